export abstract class MessageUserState {}

/** No result of the conversation query yet. */
export class MessageUserInitial extends MessageUserState {}

/** The lists live in the bloc; every emit rebuilds the list. */
export class MessageUsersDataFoundState extends MessageUserState {}
