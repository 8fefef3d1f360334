import type { Browser, Page } from 'playwright-core';

import { API_KEY, launchBrowser, openApp, openSettingsHub } from '../e2e/harness';
import { HISTORY_LIST, loadRows, rowsArriving, STATEMENT_LIST, type LongList } from '../e2e/long_list';
import { longLists } from '../local-backend/seed/long_lists';
import { startBackend, type Backend } from '../local-backend/server';
import { startAuthEmulator } from './auth_emulator';

// The long-list part of `npm run bench`: the owner opens a 2,000-row booking history and a
// 2,000-entry wallet statement and scrolls page by page; at each step the bench counts the
// rows in the DOM and weighs the JS heap. A virtualised list keeps both flat as pages arrive.

const LIST_ROWS = 2000;
const STEPS = [100, 500, 1000, 2000] as const;
// Rows are mounted in batches after a scroll; the count is read once it has stood this long.
const SETTLE_MS = 500;

interface ListUnderTest extends LongList {
  name: string;
  /** The setting row that opens it, and the screen it opens. */
  link: string;
  screen: string;
}

const LISTS: readonly ListUnderTest[] = [
  { name: 'booking history', link: 'booking-history', screen: 'booking-history-screen', ...HISTORY_LIST },
  { name: 'wallet statement', link: 'wallet', screen: 'wallet-screen', ...STATEMENT_LIST },
];

export interface ListStep {
  list: string;
  /** Rows loaded (the pages that arrived). */
  loaded: number;
  /** Rows in the DOM. */
  mounted: number;
  domNodes: number;
  heapBytes: number;
  /** Scroll at the end → the list grown by the page, over the appends since the step before. */
  appendMs: { median: number; max: number };
}

/** The mounted rows once their number has stood still, the DOM's size and the heap after a GC. */
async function weigh(page: Page, row: string): Promise<Pick<ListStep, 'mounted' | 'domNodes' | 'heapBytes'>> {
  let mounted = await page.locator(row).count();
  let stableFor = 0;
  const deadline = Date.now() + 10 * SETTLE_MS;
  while (stableFor < SETTLE_MS && Date.now() < deadline) {
    await page.waitForTimeout(100);
    const now = await page.locator(row).count();
    stableFor = now === mounted ? stableFor + 100 : 0;
    mounted = now;
  }
  return page.evaluate((selector) => {
    const collect = (globalThis as { gc?: () => void }).gc;
    collect?.();
    collect?.();
    const memory = (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory;
    return {
      mounted: document.querySelectorAll(selector).length,
      domNodes: document.getElementsByTagName('*').length,
      heapBytes: memory?.usedJSHeapSize ?? 0,
    };
  }, row);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function spread(times: readonly number[]): { median: number; max: number } {
  if (times.length === 0) return { median: 0, max: 0 };
  return { median: median(times), max: Math.max(...times) };
}

async function scrollThrough(page: Page, target: ListUnderTest): Promise<ListStep[]> {
  const arriving = rowsArriving(page, target.endpoint);
  await page.getByTestId(target.link).click();
  await page.getByTestId(target.screen).waitFor();
  await page.getByTestId(target.list).waitFor();
  const steps: ListStep[] = [];
  for (const rows of STEPS) {
    const times = await loadRows(page, target, arriving, rows);
    steps.push({ list: target.name, loaded: arriving.total, ...(await weigh(page, target.row)), appendMs: spread(times) });
  }
  await page.getByTestId('tool-bar-back').last().click();
  await page.getByTestId('setting-screen').waitFor();
  return steps;
}

/**
 * Signs the owner in through the Auth emulator (as the browser journeys do) on a back end
 * whose history and statement hold 2,000 rows each, and scrolls through both.
 */
export async function benchLists(webRoot: string): Promise<ListStep[]> {
  const emulator = await startAuthEmulator();
  // Whatever fails on the way, nothing started here is left running.
  let backend: Backend | undefined;
  let browser: Browser | undefined;
  try {
    if (emulator) process.env.FIREBASE_AUTH_EMULATOR_HOST = new URL(emulator.url).host;
    backend = await startBackend({ port: 0, apiKey: API_KEY, webRoot, prepareStore: longLists(LIST_ROWS) });
    browser = await launchBrowser(['--js-flags=--expose-gc', '--enable-precise-memory-info']);
    const page = await openApp(browser, backend.url, { language_code: 'en' });
    await openSettingsHub(page);
    const steps: ListStep[] = [];
    for (const target of LISTS) steps.push(...(await scrollThrough(page, target)));
    return steps;
  } finally {
    await browser?.close();
    await backend?.close();
    await emulator?.stop();
  }
}

/** One line per step: list, rows loaded, rows mounted, DOM nodes, heap, page append time. */
export function listTable(steps: readonly ListStep[]): string {
  const head = ['list', 'loaded', 'mounted', 'DOM nodes', 'heap MB', 'append ms (median / max)'];
  const lines = steps.map((s) => [
    s.list,
    String(s.loaded),
    String(s.mounted),
    String(s.domNodes),
    (s.heapBytes / 1e6).toFixed(1),
    `${s.appendMs.median.toFixed(0)} / ${s.appendMs.max.toFixed(0)}`,
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const row = (cells: readonly string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [row(head), ...lines.map(row)].join('\n');
}
