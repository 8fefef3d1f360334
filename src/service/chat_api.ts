import { postQuietly } from './http';

export interface PushNotificationArgs {
  title: string;
  body: string;
  /** The receiver's push token. */
  token: string;
  senderId?: string;
}

/** The customer chat's endpoints. */
export const chatApi = {
  /** Pushes a notification to one customer. Its reply is not read and a failure is only logged. */
  async pushNotification(args: PushNotificationArgs): Promise<void> {
    const data: Record<string, string> = {};
    if (args.senderId !== undefined) data.sender_id = args.senderId;
    data.notification_type = '0';
    await postQuietly('pushNotificationToSingleUser', {
      kind: 'json',
      json: { message: { data, notification: { title: args.title, body: args.body }, token: args.token } },
    });
  },
};
