import { getApp } from 'firebase/app';
import { browserLocalPersistence, initializeAuth } from 'firebase/auth';

import { firebaseAuthPort } from './firebase_auth_port';

// The browser keeps the session in localStorage, beside the app's preferences.
export const firebaseAuth = firebaseAuthPort(() => initializeAuth(getApp(), { persistence: browserLocalPersistence }));
