export abstract class StaffOrderHistoryEvent {}

/** Load the next page of the staff member's bookings. */
export class FetchOrderHistoryEvent extends StaffOrderHistoryEvent {}
