export abstract class BookingsEvent {}

/** Show the bookings of that date; `month` 1 to 12. */
export class DateSelectBookingEvent extends BookingsEvent {
  constructor(
    readonly day: number,
    readonly month: number,
    readonly year: number,
  ) {
    super();
  }
}

/** Show the bookings of the 1st of that month. */
export class MonthSelectBookingEvent extends BookingsEvent {
  constructor(
    readonly month: number,
    readonly year: number,
  ) {
    super();
  }
}

/** Filter the last fetched list by the search text; no request. */
export class SearchBookingEvent extends BookingsEvent {
  constructor(readonly query: string) {
    super();
  }
}
