export abstract class BookingHistoryState {}

/** Nothing loaded yet. */
export class BookingHistoryInitial extends BookingHistoryState {}

/** A page request has ended; the rows are the bloc's loaded bookings. */
export class BookingHistoryDataFoundState extends BookingHistoryState {}
