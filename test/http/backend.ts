import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend, type Backend } from '../../local-backend/server';
import { Config } from '../../src/config';
import { startAuthStandIn } from './auth_stand_in';
import { memoryChatDirectory } from './chat_directory_stand_in';

/**
 * The local back end on a free port (the app's API key, uploads in a temporary folder), with
 * the app's REST base address pointed at it. Each call starts from a fresh seed. It checks
 * ID tokens as it does against the emulator (see auth_stand_in.ts); its chat directory is in
 * memory (`chat`).
 */
export async function startTestBackend(): Promise<
  Backend & { stop(): Promise<void>; chat: ReturnType<typeof memoryChatDirectory> }
> {
  await startAuthStandIn();
  const uploadDir = mkdtempSync(join(tmpdir(), 'tessaline-uploads-'));
  const chat = memoryChatDirectory();
  const backend = await startBackend({ port: 0, apiKey: Config.apiKey, uploadDir, chatDirectory: chat });
  pointRestAt(backend.url);
  return {
    ...backend,
    chat,
    async stop() {
      await backend.close();
      rmSync(uploadDir, { recursive: true, force: true });
    },
  };
}

/** Points the app's REST client at an origin ("http://127.0.0.1:1234"). */
export function pointRestAt(origin: string): void {
  process.env.EXPO_PUBLIC_REST_BASE_URL = `${origin}/api/`;
  process.env.EXPO_PUBLIC_MEDIA_BASE_URL = `${origin}/public/storage/`;
}

/** The same as `pointRestAt`. */
export const useRestBase = pointRestAt;
