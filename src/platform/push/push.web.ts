import { LocalNotifications } from '../local/local_notifications';
import { LocalPush } from '../local/local_push';

// The browser has no push token, no topics and no local notifications.
export const push = new LocalPush();
export const localNotifications = new LocalNotifications();
