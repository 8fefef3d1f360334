import type { BookingData } from '../../model/bookings/booking';

export abstract class BookingsState {}

/** Loading. */
export class BookingsInitial extends BookingsState {}

export class DateSelectBookingState extends BookingsState {
  /** The rows to show, already filtered by the search text; possibly empty. */
  constructor(readonly bookings: readonly BookingData[]) {
    super();
  }
}

/** The count line's number: the rows shown, 0 while loading; none for a day that could not be read. */
export function shownCount(state: BookingsState): number | undefined {
  if (state instanceof DateSelectBookingState) return state.bookings.length;
  return state instanceof BookingsInitial ? 0 : undefined;
}
