import { getApp, getApps, initializeApp } from 'firebase/app';

import type { FirebaseAppPort } from '../ports';

interface OptionalProvider {
  getImmediate(options: { optional: true }): unknown;
}

/** The Firebase JS SDK serves the device and the web build alike. */
export const firebaseApp: FirebaseAppPort = {
  async initialize(options) {
    if (getApps().length === 0) initializeApp(options);
  },
  // The session check's first request waits for the SDK's usage-report store, which opens two
  // IndexedDB databases (about 60 ms on a fresh page): created now, they open while the sign-in
  // code is on its way. Through the app's component container, which the SDK keeps to itself:
  // should that change, nothing opens early and the check waits as before.
  prepareSessionCheck() {
    try {
      const container = (getApp() as unknown as { container?: { getProvider(name: string): OptionalProvider } }).container;
      container?.getProvider('heartbeat').getImmediate({ optional: true });
    } catch {
      // nothing opened early
    }
  },
};
