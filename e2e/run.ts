/*
 * Prepares what the browser tests need, runs them in a child Node process and exits with that
 * child's status.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { startServices } from '../scripts/services';
import { exportWeb } from '../scripts/web_export';

// Builds the web export once, brings up the outside services, then runs every browser test.
async function run() {
  const root = resolve(__dirname, '..');
  if (process.env.SKIP_EXPORT !== '1') {
    const status = await exportWeb(root, 'dist');
    if (status !== 0) process.exit(status);
  }
  const services = await startServices();
  const only = process.argv.slice(2);
  // Names given on the command line replace the full list; `e2e/services.test.ts` and
  // `services.test.ts` lead to the same file.
  const files = (only.length ? only : readdirSync(__dirname).filter((f) => f.endsWith('.test.ts'))).map((f) =>
    resolve(__dirname, f.replace(/^e2e\//, '')),
  );
  // One test file runs at a time, and the services' variables override inherited ones of the same
  // name.
  const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...services.env },
  });
  await services.stop();
  // The status is null when a signal ended the child, which counts as failure.
  process.exit(result.status ?? 1);
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
