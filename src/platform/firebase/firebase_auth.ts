import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApp } from 'firebase/app';
import { getReactNativePersistence, initializeAuth, type Persistence, type ReactNativeAsyncStorage } from 'firebase/auth';

import { firebaseAuthPort } from './firebase_auth_port';

// The React Native build of firebase/auth has this export; its public typings leave it out.
declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}

// On the device the session is kept in AsyncStorage, so the owner stays signed in across starts.
export const firebaseAuth = firebaseAuthPort(() =>
  initializeAuth(getApp(), { persistence: getReactNativePersistence(AsyncStorage) }),
);
