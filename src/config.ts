import { Platform } from 'react-native';

// Build settings. Every address and key lives here and nowhere else; each can be
// replaced at build time through its EXPO_PUBLIC_* variable.

const LOCAL_PORT = '8088';

function localOrigin(): string {
  // The web build is served by the local back end itself, so one origin serves both.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  // The Android emulator reaches the host machine at 10.0.2.2.
  return `http://10.0.2.2:${LOCAL_PORT}`;
}

function setting(value: string | undefined, fallback: () => string): string {
  return value !== undefined && value !== '' ? value : fallback();
}

export const Config = {
  get restBaseUrl(): string {
    return setting(process.env.EXPO_PUBLIC_REST_BASE_URL, () => `${localOrigin()}/api/`);
  },
  get mediaBaseUrl(): string {
    return setting(process.env.EXPO_PUBLIC_MEDIA_BASE_URL, () => `${localOrigin()}/public/storage/`);
  },
  apiKey: setting(process.env.EXPO_PUBLIC_API_KEY, () => 'local-dev-api-key'),
  firebase: {
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, () => 'demo-api-key'),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, () => '1:000000000000:android:0000000000000000'),
    messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID, () => '000000000000'),
    projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, () => 'demo-tessaline'),
    storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, () => 'demo-tessaline.appspot.com'),
  },
  // Empty in a production build: the app then talks to the real Firebase project.
  get firebaseAuthEmulator(): string {
    // The Android emulator reaches the host's emulator at 10.0.2.2, like the local back end.
    const host = Platform.OS === 'android' ? '10.0.2.2' : '127.0.0.1';
    return process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR ?? `http://${host}:9099`;
  },
  /** "host:port" of the Firestore emulator; empty in a production build (the real service). */
  get firestoreEmulator(): string {
    const host = Platform.OS === 'android' ? '10.0.2.2' : '127.0.0.1';
    return (process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR ?? `${host}:8080`).replace(/^https?:\/\//, '').replace(/\/$/, '');
  },
  /** The public map search page; the app adds "?api=1&query=<lat>,<long>". */
  mapSearchUrl: setting(process.env.EXPO_PUBLIC_MAP_SEARCH_URL, () => 'https://www.google.com/maps/search/'),
  pushTopic: setting(process.env.EXPO_PUBLIC_PUSH_TOPIC, () => 'salons'),
  notificationChannel: {
    id: setting(process.env.EXPO_PUBLIC_NOTIFICATION_CHANNEL_ID, () => 'tessaline-appointment'),
    name: setting(process.env.EXPO_PUBLIC_NOTIFICATION_CHANNEL_NAME, () => 'Notification'),
    notificationId: '1',
    smallIcon: '@mipmap/ic_launcher',
  },
  testerEmail: setting(process.env.EXPO_PUBLIC_TESTER_EMAIL, () => 'tester@tessaline.test'),
};
