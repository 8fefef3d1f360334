export abstract class MessageUserEvent {}

/** Show the lists as they are now. */
export class FetchMessageUserEvent extends MessageUserEvent {}
