// The transport booking ("350").
import type { ReactElement } from 'react';
import { TransportationState } from './TransportationState';
import { BookingScreen } from './BookingScreen';

/**
 * BookingScreen gets a factory, so it decides when the state is built, not this render.
 */
export function Transportation(): ReactElement {
  return <BookingScreen create={() => new TransportationState()} testId="transportation" />;
}
