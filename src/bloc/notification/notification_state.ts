export abstract class NotificationState {}

/** Nothing loaded yet. */
export class NotificationInitial extends NotificationState {}

/** A page has ended (appended, empty or failed); the list lives in the bloc. */
export class NotificationDataFoundState extends NotificationState {}
