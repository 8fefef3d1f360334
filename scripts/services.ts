import type { BackendOptions } from '../local-backend/server';
import { startAuthEmulator } from './auth_emulator';

/** Outside services the app needs beside the local back end (started for the demo and the browser tests). */
export interface Services {
  backendOptions: Partial<BackendOptions>;
  /** Variables the browser tests need to reach the services. */
  env: Record<string, string>;
  stop(): Promise<void>;
}

export async function startServices(): Promise<Services> {
  const emulator = await startAuthEmulator();
  // The back end checks ID tokens with Firebase Admin, which asks the emulator named here.
  const emulatorHost = emulator ? new URL(emulator.url).host : undefined;
  if (emulatorHost) process.env.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost;
  return {
    backendOptions: {},
    env: emulator
      ? { FIREBASE_AUTH_EMULATOR_URL: emulator.url, FIREBASE_PROJECT_ID: emulator.projectId, FIREBASE_AUTH_EMULATOR_HOST: emulatorHost! }
      : {},
    stop: async () => {
      await emulator?.stop();
    },
  };
}
