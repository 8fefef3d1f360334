export abstract class StaffOrderHistoryState {}

/** Nothing loaded yet. */
export class StaffOrderHistoryInitial extends StaffOrderHistoryState {}

/** A page request has ended; the rows are the bloc's loaded bookings. */
export class OrderHistoryDataFoundState extends StaffOrderHistoryState {}
