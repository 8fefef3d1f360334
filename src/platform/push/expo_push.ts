import {
  type Notification,
  type PushNotificationTrigger,
  addNotificationReceivedListener,
  getDevicePushTokenAsync,
  getNotificationChannelAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  subscribeToTopicAsync,
} from 'expo-notifications';

import type { LocalNotificationsPort, PushMessage, PushPort } from '../ports';

// Android's importance levels (5 is IMPORTANCE_MAX) sit two below expo's enum.
const EXPO_IMPORTANCE_OFFSET = 2;

function isRemote(notification: Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

function messageOf(notification: Notification): PushMessage {
  const trigger = notification.request.trigger as PushNotificationTrigger;
  const remote = trigger.remoteMessage;
  return {
    notification: remote?.notification
      ? { title: remote.notification.title ?? undefined, body: remote.notification.body ?? undefined }
      : undefined,
    data: remote?.data,
  };
}

/** Push on the device: Firebase Cloud Messaging through expo-notifications. */
export const expoPush: PushPort = {
  async getToken() {
    const token = await getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : undefined;
  },
  async requestPermission() {
    await requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  },
  async subscribeToTopic(topic) {
    await subscribeToTopicAsync(topic);
  },
  onForegroundMessage(handler) {
    const subscription = addNotificationReceivedListener((notification) => {
      // The app's own local notifications come through here too; only pushes are messages.
      if (isRemote(notification)) handler(messageOf(notification));
    });
    return () => subscription.remove();
  },
};

export const expoLocalNotifications: LocalNotificationsPort = {
  async initialize() {
    // Foreground pushes are shown by the app itself as a local notification, not by the system.
    // The small icon is the one the expo-notifications plugin builds into the app.
    setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isRemote(notification);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
      },
    });
  },
  async createChannel(channel) {
    if (await getNotificationChannelAsync(channel.id)) return;
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: channel.importance + EXPO_IMPORTANCE_OFFSET,
      showBadge: channel.badge,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
      sound: channel.sound ? 'default' : null,
      audioAttributes: { usage: channel.audioUsage },
    });
  },
  async show(notification) {
    await scheduleNotificationAsync({
      identifier: notification.id,
      content: { title: notification.title, body: notification.body },
      trigger: { channelId: notification.channelId },
    });
  },
};
