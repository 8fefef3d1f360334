export abstract class BookingHistoryEvent {}

/** Load the next page of the salon's booking history. */
export class FetchUpcomingHistoryEvent extends BookingHistoryEvent {}
