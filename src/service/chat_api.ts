import { GetPath } from '../model/rest/get_path';
import { SalonUser } from '../model/user/salon_user';
import { Fields } from './fields';
import { post, postQuietly, type UploadFile } from './http';

export interface PushNotificationArgs {
  title: string;
  body: string;
  /** The receiver's push token. */
  token: string;
  senderId?: string;
}

/** The customer chat's endpoints. */
export const chatApi = {
  /** The customer's record; −1 when the conversation's card names no customer id. */
  fetchMyUserDetails(userId: number): Promise<SalonUser | undefined> {
    return post('user/fetchUserDetails', new Fields().number('user_id', userId).multipart, SalonUser);
  },

  /** Stores one file and answers its relative media path. */
  uploadFileGivePath(file: UploadFile): Promise<GetPath | undefined> {
    return post('uploadFileGivePath', new Fields().file('file', file).multipart, GetPath);
  },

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
