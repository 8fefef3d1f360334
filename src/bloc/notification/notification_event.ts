export abstract class NotificationEvent {}

/** Load the next page. */
export class FetchNotificationEvent extends NotificationEvent {}
