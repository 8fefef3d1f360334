export abstract class RequestDetailsEvent {}

/** Fetch the booking of the route's booking code. */
export class FetchRequestDetailEvent extends RequestDetailsEvent {}
