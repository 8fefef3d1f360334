import { Config } from '../config';
import { lazyChatStore } from './chat_store/lazy_chat_store';
import { deepLinks } from './deep_links/deep_links';
import { firebaseApp } from './firebase/firebase_app';
import { keptIdToken } from './firebase/kept_token';
import { lazyAuth } from './firebase/lazy_auth';
import { launcher } from './launcher/launcher';
import { lazyMaps } from './maps/lazy_maps';
import { media } from './media/media';
import type { Ports } from './ports';
import { localNotifications, push } from './push/push';
import { qrScanner } from './scanner/qr_scanner';

export function defaultPorts(): Ports {
  return {
    firebaseApp,
    deepLinks,
    // The auth SDK loads with the first sign-in or session check, not with every start; the
    // start's first requests go with the token it kept meanwhile.
    auth: lazyAuth(
      () => import('./firebase/firebase_auth').then((m) => m.firebaseAuth),
      () => keptIdToken(Config.firebase.apiKey),
    ),
    push,
    localNotifications,
    launcher,
    qrScanner,
    media,
    // The map and the location service load with the first map or position, not at start.
    maps: lazyMaps(() => import('./maps/maps').then((m) => m.maps)),
    // Firestore loads with the first chat call, not at start.
    chatStore: lazyChatStore(() => import('./firebase/firestore_chat_store').then((m) => m.firestoreChatStore())),
  };
}
