import { resolve } from 'node:path';

import { startBackend } from './server';

// Same defaults as the app's build settings.
const port = Number(process.env.PORT ?? 8088);
const apiKey = process.env.EXPO_PUBLIC_API_KEY || 'local-dev-api-key';
const webRoot = resolve(process.env.WEB_ROOT ?? resolve(__dirname, '..', 'dist'));

startBackend({ port, apiKey, webRoot, host: process.env.HOST ?? '127.0.0.1' }).then((backend) => {
  console.log(`Local back end on ${backend.url} (web build from ${webRoot})`);
});
