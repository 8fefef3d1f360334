import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { startBackend } from '../local-backend/server';
import { startServices } from './services';

const root = resolve(__dirname, '..');
const port = Number(process.env.PORT ?? 8088);

async function run() {
  if (process.env.SKIP_EXPORT !== '1') {
    console.log('Exporting the web build…');
    const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: 'inherit',
    });
    if (exported.status !== 0) process.exit(exported.status ?? 1);
  }
  const services = await startServices();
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
