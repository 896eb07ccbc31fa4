// The transport booking ("350").
import type { ReactElement } from 'react';
import { _TransportationState } from './TransportationState';
import { BookingScreen } from './BookingScreen';

export function Transportation(): ReactElement {
  return <BookingScreen create={() => new _TransportationState()} testId="transportation" />;
}
