import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer } from 'node:net';

import { AppRes } from '../../src/utils/app_res';
import { ConstRes } from '../../src/utils/const_res';
import { SharePref, type PrefKey } from '../../src/utils/shared_pref';

/**
 * A fresh app process for REST tests: the given preferences only, no salon id, English,
 * snack bars and console errors recorded (and kept out of the test output).
 */
export async function freshClient(prefs: Partial<Record<PrefKey, string>> = {}) {
  SharePref.resetForTests();
  await AsyncStorage.clear();
  const pref = await new SharePref().init();
  // Written as the app writes them (the storage mock would read a stored "" back as null).
  for (const [key, value] of Object.entries(prefs)) await pref.saveString(key as PrefKey, value);
  ConstRes.salonId = -1;
  SharePref.selectedLanguage = 'en';
  jest.restoreAllMocks();
  return {
    snackBars: jest.spyOn(AppRes, 'showSnackBar').mockImplementation(() => undefined),
    consoleErrors: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
}

/** For a bloc tested without a navigator: the modal loader's steps, recorded instead of shown. */
export function recordLoader(): string[] {
  const loader: string[] = [];
  jest.spyOn(AppRes, 'showCustomLoader').mockImplementation(() => void loader.push('shown'));
  jest.spyOn(AppRes, 'hideCustomLoader').mockImplementation(() => void loader.push('closed'));
  jest.spyOn(AppRes, 'hideCustomLoaderWithBack').mockImplementation(() => void loader.push('closed with the screen'));
  return loader;
}

export function storedPref(key: PrefKey): string | undefined {
  return new SharePref().getString(key);
}

/** A port on 127.0.0.1 where nothing listens. */
export async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 1;
  await new Promise<void>((done) => server.close(() => done()));
  return port;
}
