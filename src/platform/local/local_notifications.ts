import type { LocalNotification, LocalNotificationsPort, NotificationChannel } from '../ports';

/** Keeps what would be on the device's notification shade, by id. */
export class LocalNotifications implements LocalNotificationsPort {
  readonly channels = new Map<string, NotificationChannel>();
  /** The notifications showing now; one with the id of another replaces it. */
  readonly showing = new Map<string, LocalNotification>();
  /** Every notification shown, in order. */
  readonly history: LocalNotification[] = [];
  smallIcon: string | undefined;

  async initialize(settings: { smallIcon: string }): Promise<void> {
    this.smallIcon = settings.smallIcon;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.showing.set(notification.id, notification);
    this.history.push(notification);
  }
}
