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
  return {
    backendOptions: {},
    env: emulator ? { FIREBASE_AUTH_EMULATOR_URL: emulator.url, FIREBASE_PROJECT_ID: emulator.projectId } : {},
    stop: async () => {
      await emulator?.stop();
    },
  };
}
