import { getApps, initializeApp } from 'firebase/app';

import type { FirebaseAppPort } from '../ports';

/** The Firebase JS SDK serves the device and the web build alike. */
export const firebaseApp: FirebaseAppPort = {
  async initialize(options) {
    if (getApps().length === 0) initializeApp(options);
  },
};
