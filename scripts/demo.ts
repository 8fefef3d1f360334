/*
 * Runs the app locally: exports the web build, starts the emulators with seeded chats, then a back
 * end serving that build until a signal stops it.
 */
import { resolve } from 'node:path';

import { startBackend } from '../local-backend/server';
import { startServices } from './services';
import { exportWeb } from './web_export';

const root = resolve(__dirname, '..');
const port = Number(process.env.PORT ?? 8088);

async function run() {
  // Only the exact value "1" skips the export; `dist` is then served as the last export left it.
  if (process.env.SKIP_EXPORT !== '1') {
    console.log('Exporting the web build…');
    const status = await exportWeb(root, 'dist');
    if (status !== 0) process.exit(status);
  }
  const services = await startServices();
  // Comes after the services: they set the auth emulator's host in `process.env`, and their
  // options, spread last, win over those here.
  const backend = await startBackend({
    port,
    apiKey: process.env.EXPO_PUBLIC_API_KEY || 'local-dev-api-key',
    webRoot: resolve(root, 'dist'),
    host: process.env.HOST ?? '127.0.0.1',
    ...services.backendOptions,
  });
  console.log(`\nTessaline Appointment Business is running: open ${backend.url}\nPress Ctrl-C to stop.`);
  const stop = async () => {
    await backend.close();
    await services.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
