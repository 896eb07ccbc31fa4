// The housing booking ("351").
import type { ReactElement } from 'react';
import { AccommodationState } from './AccommodationState';
import { BookingScreen } from './BookingScreen';

/**
 * BookingScreen gets a factory, not an instance, because it attaches the dialogs itself once the
 * state exists.
 */
export function Accommodation(): ReactElement {
  return <BookingScreen create={() => new AccommodationState()} testId="accommodation" />;
}
