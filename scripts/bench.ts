import { copyFileSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { API_KEY, launchBrowser } from '../e2e/harness';
import { startBackend } from '../local-backend/server';
import { benchLists, listTable, median } from './bench_lists';
import { benchSignedIn, signedInLines } from './bench_taps';
import { androidBundleBytes, exportAndroid } from './expo_export';
import { firstShown, watchFirstShown } from './bench_page';
import { exportWeb, formatSize, sizeOfScripts, webSizes } from './web_export';

// `npm run bench`: the bundle sizes and the cold start to the log-in screen in headless
// chromium, each beside a bare app on the same stack built the same way and measured in the same
// run (cold loads interleaved, so a busy machine slows both alike), the signed-in start and the
// taps that open a screen (bench_taps.ts), then the long lists (bench_lists.ts).
// BENCH_WEB_DIR reuses a web export of the app (exported with the same
// EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR); BENCH_SKIP_ANDROID=1 leaves the Android exports out,
// BENCH_SKIP_SIGNED_IN=1 the signed-in start and taps (bench_taps.ts), BENCH_SKIP_LISTS=1 the long lists.

const root = resolve(__dirname, '..');
const COLD_LOADS = 21;

/** A throwaway project around `scripts/bare_app`, on this project's node_modules. */
function bareProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tessaline-bench-bare-'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bare-reference', version: '1.0.0', private: true, main: 'index.tsx' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Bare', slug: 'bare-reference', platforms: ['android', 'web'], web: { bundler: 'metro', output: 'single' } } }),
  );
  copyFileSync(join(root, 'scripts', 'bare_app', 'index.tsx'), join(dir, 'index.tsx'));
  // Built exactly as the app: the same export flags and Metro settings.
  copyFileSync(join(root, '.env'), join(dir, '.env'));
  copyFileSync(join(root, 'metro.config.js'), join(dir, 'metro.config.js'));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

async function exportBareWeb(project: string): Promise<string | undefined> {
  const out = mkdtempSync(join(tmpdir(), 'tessaline-bench-bare-web-'));
  return (await exportWeb(project, out)) === 0 ? out : undefined;
}

/** An Android bundle, exported as CI exports the app's (Hermes debug info in a source map beside it). */
function androidBundleSize(project: string): number | undefined {
  const out = mkdtempSync(join(tmpdir(), 'tessaline-bench-android-'));
  return exportAndroid(project, out) === 0 ? androidBundleBytes(out) : undefined;
}

interface ColdStarts {
  ms: number[];
  heap: number[];
  /** The scripts fetched before the first text (the last round's). */
  scripts: string[];
}

/** Cold loads of each web root in turn, a fresh profile each time: nothing cached, nothing stored (signed out). */
async function coldStarts(webRoots: readonly string[]): Promise<ColdStarts[]> {
  const backends = await Promise.all(webRoots.map((webRoot) => startBackend({ port: 0, apiKey: API_KEY, webRoot })));
  const browser = await launchBrowser(['--enable-precise-memory-info']);
  const results: ColdStarts[] = webRoots.map(() => ({ ms: [], heap: [], scripts: [] }));
  try {
    for (let round = 0; round < COLD_LOADS; round += 1) {
      for (const [index, backend] of backends.entries()) {
        const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
        await watchFirstShown(context, '[data-testid="email-login-screen"]');
        const page = await context.newPage();
        await page.goto(backend.url, { waitUntil: 'commit' });
        const first = await firstShown(page);
        results[index].ms.push(first.at);
        results[index].heap.push(first.heap);
        results[index].scripts = first.scripts;
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(backends.map((backend) => backend.close()));
  }
  return results;
}

function ratio(app: number, bare: number | undefined, unit = 'bytes'): string {
  return bare ? ` (${(app / bare).toFixed(2)}× the bare app's ${bare.toLocaleString('en-US', { maximumFractionDigits: 1 })} ${unit})` : '';
}

async function run(): Promise<void> {
  let webRoot = process.env.BENCH_WEB_DIR && resolve(process.env.BENCH_WEB_DIR);
  if (!webRoot) {
    webRoot = mkdtempSync(join(tmpdir(), 'tessaline-bench-web-'));
    if ((await exportWeb(root, webRoot)) !== 0) process.exit(1);
  }
  const bare = bareProject();
  const bareWeb = await exportBareWeb(bare);
  if (!bareWeb) process.exit(1);
  const skipAndroid = process.env.BENCH_SKIP_ANDROID === '1';
  const android = skipAndroid ? undefined : androidBundleSize(root);
  const bareAndroid = skipAndroid ? undefined : androidBundleSize(bare);
  const sizes = webSizes(webRoot);
  const bareSizes = webSizes(bareWeb);
  const [app, reference] = await coldStarts([webRoot, bareWeb]);
  const signedIn = process.env.BENCH_SKIP_SIGNED_IN === '1' ? undefined : await benchSignedIn(webRoot, bareWeb, COLD_LOADS);
  const lists = process.env.BENCH_SKIP_LISTS === '1' ? undefined : await benchLists(webRoot);
  const ms = (values: number[]) => Math.round(median(values));
  const mb = (values: number[]) => Math.round(median(values) / 1e5) / 10;

  console.log('');
  const fetched = sizeOfScripts(webRoot, app.scripts);
  const bareFetched = sizeOfScripts(bareWeb, reference.scripts);
  console.log(`web JS fetched before the log-in screen's first text: ${formatSize(fetched)}${ratio(fetched.raw, bareFetched.raw)}`);
  console.log(`  ${app.scripts.map((path) => basename(path)).join(', ')}`);
  console.log(`web JS, main bundle:   ${formatSize(sizes.main)}${ratio(sizes.main.raw, bareSizes.main.raw)}`);
  console.log(`web JS, every script:  ${formatSize(sizes.all)}`);
  if (android !== undefined) {
    console.log(`Android Hermes bundle: ${android.toLocaleString('en-US')} bytes${ratio(android, bareAndroid)}`);
  }
  console.log(`cold start to the log-in screen's first text: median ${ms(app.ms)} ms of ${COLD_LOADS}${ratio(ms(app.ms), ms(reference.ms), 'ms')}`);
  console.log(`  app:  ${app.ms.map((v) => v.toFixed(0)).join(', ')}`);
  console.log(`  bare: ${reference.ms.map((v) => v.toFixed(0)).join(', ')}`);
  console.log(`JS heap at that text: median ${mb(app.heap)} MB${ratio(mb(app.heap), mb(reference.heap), 'MB')}`);
  if (signedIn) {
    const started = sizeOfScripts(webRoot, signedIn.startScripts);
    console.log(`web JS fetched before a signed-in start's first booking row: ${formatSize(started)}`);
    signedInLines(signedIn).forEach((line) => console.log(line));
  }
  if (lists) console.log(`\nlong lists, 2,000 rows each, page by page:\n${listTable(lists)}`);
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
