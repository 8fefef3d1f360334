import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { startBackend } from '../local-backend/server';
import { benchLists, listTable } from './bench_lists';
import { exportWeb, formatSize, webSizes } from './web_export';

// `npm run bench`: the bundle sizes and the cold start to the log-in screen in headless
// chromium, then the long lists (bench_lists.ts). BENCH_WEB_DIR reuses a web export (exported with
// the same EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR); BENCH_SKIP_ANDROID=1 leaves the Android export out,
// BENCH_SKIP_LISTS=1 the long lists.

const root = resolve(__dirname, '..');
const COLD_LOADS = 11;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function androidBundleSize(): number | undefined {
  const out = mkdtempSync(join(tmpdir(), 'tessaline-bench-android-'));
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out, '--clear'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (exported.status !== 0) return undefined;
  const dir = join(out, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser || command -v google-chrome'], { encoding: 'utf8' });
  const path = found.stdout.trim();
  if (!path) throw new Error('No chromium on the PATH; set CHROMIUM_PATH');
  return path;
}

async function coldStarts(webRoot: string): Promise<{ ms: number[]; heap: number[] }> {
  const backend = await startBackend({ port: 0, apiKey: process.env.EXPO_PUBLIC_API_KEY || 'local-dev-api-key', webRoot });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--enable-precise-memory-info'],
  });
  const ms: number[] = [];
  const heap: number[] = [];
  try {
    for (let round = 0; round < COLD_LOADS; round += 1) {
      // A fresh profile each time: nothing cached, nothing stored (signed out).
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await page.goto(backend.url);
      const handle = await page.waitForFunction(
        () => {
          const screen = document.querySelector('[data-testid="email-login-screen"]');
          if (!screen?.textContent?.trim()) return undefined;
          const memory = (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory;
          return { at: performance.now(), heap: memory?.usedJSHeapSize ?? 0 };
        },
        undefined,
        { polling: 'raf', timeout: 30000 },
      );
      const first = (await handle.jsonValue()) as { at: number; heap: number };
      ms.push(first.at);
      heap.push(first.heap);
      await context.close();
    }
  } finally {
    await browser.close();
    await backend.close();
  }
  return { ms, heap };
}

async function run(): Promise<void> {
  let webRoot = process.env.BENCH_WEB_DIR && resolve(process.env.BENCH_WEB_DIR);
  if (!webRoot) {
    webRoot = mkdtempSync(join(tmpdir(), 'tessaline-bench-web-'));
    if (exportWeb(root, webRoot, { clear: true }) !== 0) process.exit(1);
  }
  const android = process.env.BENCH_SKIP_ANDROID === '1' ? undefined : androidBundleSize();
  const sizes = webSizes(webRoot);
  const { ms, heap } = await coldStarts(webRoot);
  const lists = process.env.BENCH_SKIP_LISTS === '1' ? undefined : await benchLists(webRoot);

  console.log('');
  console.log(`web JS, main bundle:   ${formatSize(sizes.main)}`);
  console.log(`web JS, loaded at start: ${formatSize(sizes.start)}`);
  console.log(`web JS, every script:  ${formatSize(sizes.all)}`);
  if (android !== undefined) console.log(`Android Hermes bundle: ${android.toLocaleString('en-US')} bytes`);
  console.log(`cold start to the log-in screen's first text: median ${median(ms).toFixed(0)} ms of ${COLD_LOADS} (${ms.map((v) => v.toFixed(0)).join(', ')})`);
  console.log(`JS heap at that text: median ${(median(heap) / 1e6).toFixed(1)} MB`);
  if (lists) console.log(`\nlong lists, 2,000 rows each, page by page:\n${listTable(lists)}`);
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
