import { deepLinks } from './deep_links/deep_links';
import { firebaseApp } from './firebase/firebase_app';
import { firebaseAuth } from './firebase/firebase_auth';
import { firestoreChatStore } from './firebase/firestore_chat_store';
import { launcher } from './launcher/launcher';
import { maps } from './maps/maps';
import { media } from './media/media';
import type { Ports } from './ports';
import { localNotifications, push } from './push/push';
import { qrScanner } from './scanner/qr_scanner';

export function defaultPorts(): Ports {
  return {
    firebaseApp,
    deepLinks,
    auth: firebaseAuth,
    push,
    localNotifications,
    launcher,
    qrScanner,
    media,
    maps,
    chatStore: firestoreChatStore(),
  };
}
