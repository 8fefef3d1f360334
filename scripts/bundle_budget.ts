import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportWeb, formatSize, webSizes } from './web_export';

// The start-up bundle's budget: what has been taken out of it stays out. It stands a little
// above today's main bundle (about 2.02 MiB); the aim is under 2.0 MiB.
const MAIN_WEB_JS_BUDGET = Math.round(2.2 * 1024 * 1024);

// `tsx scripts/bundle_budget.ts [export dir]`: checks that export, else exports one of its own.
function run(): void {
  const root = resolve(__dirname, '..');
  const given = process.argv[2];
  const dir = given && existsSync(join(given, 'index.html')) ? given : mkdtempSync(join(tmpdir(), 'tessaline-budget-'));
  try {
    if (dir !== given && exportWeb(root, dir, { clear: true }) !== 0) process.exit(1);
    const sizes = webSizes(dir);
    console.log(`Main web JS: ${formatSize(sizes.main)} (budget ${MAIN_WEB_JS_BUDGET.toLocaleString('en-US')} raw)`);
    console.log(`Loaded at start: ${formatSize(sizes.start)}; every script: ${formatSize(sizes.all)}`);
    if (sizes.main.raw > MAIN_WEB_JS_BUDGET) {
      console.error('The main web bundle is over its budget: load the new code with its screen (see src/navigation/routes.tsx).');
      process.exitCode = 1;
    }
  } finally {
    if (dir !== given) rmSync(dir, { recursive: true, force: true });
  }
}

run();
