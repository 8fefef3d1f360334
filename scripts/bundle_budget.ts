import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportWeb, formatSize, webSizes } from './web_export';

// The start-up budgets: what has been taken out of the start stays out. The main bundle
// (1.05 MB when set: each language's texts in a chunk of its own, the sign-in code and the main
// screen's in chunks fetched only by a start with a stored salon, Paper drawing the app's own
// icons) and everything loaded before the first screen (the runtime, the main bundle, the few
// modules Expo finds shared by two lazy chunks and the larger text set, Arabic; 1.12 MB) keep a
// little room: a screen's code pulled into the shared chunk (16 KB once, the chat's bloc imported
// by the main screen's) goes over it.
const MAIN_WEB_JS_BUDGET = 1_080_000;
const START_WEB_JS_BUDGET = 1_130_000;

// `tsx scripts/bundle_budget.ts [export dir]`: checks that export, else exports one of its own.
async function run(): Promise<void> {
  const root = resolve(__dirname, '..');
  const given = process.argv[2];
  const dir = given && existsSync(join(given, 'index.html')) ? given : mkdtempSync(join(tmpdir(), 'tessaline-budget-'));
  try {
    if (dir !== given && (await exportWeb(root, dir)) !== 0) process.exit(1);
    const sizes = webSizes(dir);
    console.log(`Main web JS: ${formatSize(sizes.main)} (budget ${MAIN_WEB_JS_BUDGET.toLocaleString('en-US')} raw)`);
    console.log(`Loaded at start: ${formatSize(sizes.start)} (budget ${START_WEB_JS_BUDGET.toLocaleString('en-US')} raw); every script: ${formatSize(sizes.all)}`);
    if (sizes.main.raw > MAIN_WEB_JS_BUDGET) {
      console.error('The main web bundle is over its budget: load the new code with its screen (see src/navigation/routes.tsx).');
      process.exitCode = 1;
    }
    if (sizes.start.raw > START_WEB_JS_BUDGET) {
      console.error(
        'What loads at start is over its budget: a module two lazy chunks import goes into the __common script loaded at start; open a new screen through src/navigation/screen_group.ts, or load the module on first use (a dynamic import()).',
      );
      process.exitCode = 1;
    }
  } finally {
    if (dir !== given) rmSync(dir, { recursive: true, force: true });
  }
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
