import type { BackendOptions } from '../local-backend/server';
import { startAuthEmulator } from './auth_emulator';
import { clearFirestore, startFirestoreEmulator } from './firestore_emulator';
import { seedChat } from './seed_chat';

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
  // The chat's store, with the demo owner's conversations as the customer app would have written
  // them; an emulator kept running from an earlier start is emptied first, so they are written afresh.
  let firestore;
  try {
    firestore = await startFirestoreEmulator();
    if (firestore) {
      const projectId = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-tessaline';
      await clearFirestore(firestore.hostPort, projectId);
      await seedChat(firestore.hostPort, projectId);
    }
  } catch (error) {
    await firestore?.stop();
    await emulator?.stop();
    throw error;
  }
  const env: Record<string, string> = {};
  if (emulator) {
    Object.assign(env, {
      FIREBASE_AUTH_EMULATOR_URL: emulator.url,
      FIREBASE_PROJECT_ID: emulator.projectId,
      FIREBASE_AUTH_EMULATOR_HOST: emulatorHost!,
    });
  }
  if (firestore) env.FIRESTORE_EMULATOR_ADDRESS = firestore.hostPort;
  return {
    backendOptions: {},
    env,
    stop: async () => {
      await firestore?.stop();
      await emulator?.stop();
    },
  };
}
