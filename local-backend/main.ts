import { resolve } from 'node:path';

import { startBackend } from './server';

// Same defaults as the app's build settings.
const port = Number(process.env.PORT ?? 8088);
const apiKey = process.env.EXPO_PUBLIC_API_KEY || 'local-dev-api-key';
const webRoot = resolve(process.env.WEB_ROOT ?? resolve(__dirname, '..', 'dist'));
// Against the app's Authentication emulator unless told otherwise (Firebase Admin reads this).
const emulator = process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR ?? 'http://127.0.0.1:9099';
if (!process.env.FIREBASE_AUTH_EMULATOR_HOST && emulator) process.env.FIREBASE_AUTH_EMULATOR_HOST = new URL(emulator).host;

startBackend({ port, apiKey, webRoot, host: process.env.HOST ?? '127.0.0.1' }).then((backend) => {
  console.log(`Local back end on ${backend.url} (web build from ${webRoot})`);
  // Closed on the way out, so that its temporary upload folder goes too.
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
