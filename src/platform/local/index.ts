import { unavailableChatStore } from '../chat_store/unavailable_chat_store';
import type { Ports } from '../ports';
import { LocalAuth } from './local_auth';
import { LocalDeepLinks } from './local_deep_links';
import { LocalLauncher } from './local_launcher';
import { LocalMaps } from './local_maps';
import { LocalMedia, pickedImage } from './local_media';
import { LocalNotifications } from './local_notifications';
import { LocalPush } from './local_push';
import { LocalQrScanner } from './local_qr_scanner';

export { LocalAuth, LocalDeepLinks, LocalLauncher, LocalMaps, LocalMedia, pickedImage, LocalNotifications, LocalPush, LocalQrScanner };

export const localFirebaseApp = { async initialize() {} };

/** Adapters that need no device and no network, for tests; each call gives fresh state. */
export function localPorts(): Ports {
  return {
    firebaseApp: localFirebaseApp,
    deepLinks: new LocalDeepLinks(),
    auth: new LocalAuth(),
    push: new LocalPush(),
    localNotifications: new LocalNotifications(),
    launcher: new LocalLauncher(),
    qrScanner: new LocalQrScanner(),
    media: new LocalMedia(),
    maps: new LocalMaps(),
    // Chat tests install the Firestore emulator's store themselves.
    chatStore: unavailableChatStore,
  };
}
