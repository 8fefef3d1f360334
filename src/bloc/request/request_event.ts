export abstract class RequestEvent {}

/** Fetch the booking requests of the salon. */
export class GetRequestsEvent extends RequestEvent {}
