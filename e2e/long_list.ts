import type { Page } from 'playwright-core';

/** A screen's long list as the bench and the long-list journey drive it. */
export interface LongList {
  /** The list's own scrolling element. */
  list: string;
  /** One mounted row. */
  row: string;
  /** The endpoint its pages come from. */
  endpoint: string;
}

export const HISTORY_LIST: LongList = {
  list: 'history-list',
  row: '[data-testid^="history-row-"]:not([data-testid$="-status"])',
  endpoint: 'fetchSalonBookingHistory',
};

export const STATEMENT_LIST: LongList = {
  list: 'wallet-statement',
  row: '[data-testid="wallet-row"]',
  endpoint: 'fetchSalonWalletStatement',
};

/** Counts the rows and the page requests of a list's endpoint from now on. */
export function rowsArriving(page: Page, endpoint: string) {
  const counter = { total: 0, starts: [] as number[], pending: Promise.resolve() };
  page.on('request', (request) => {
    if (!request.url().endsWith(`/api/${endpoint}`)) return;
    counter.starts.push(Number(new URLSearchParams(request.postData() ?? '').get('start')));
  });
  page.on('response', (response) => {
    if (!response.url().endsWith(`/api/${endpoint}`)) return;
    counter.pending = counter.pending.then(async () => {
      const body = (await response.json().catch(() => ({}))) as { data?: unknown };
      if (Array.isArray(body.data)) counter.total += body.data.length;
    });
  });
  return counter;
}

/** Scrolls the list to its end and waits until its content grows; the time it took, or -1 past `timeout`. */
export function scrollToEndAndWait(page: Page, list: string, timeout = 15_000): Promise<number> {
  // No named functions inside: the page has no `__name` helper that tsx's output would call.
  return page.evaluate(
    async ({ testId, limit }) => {
      const el = document.querySelector(`[data-testid="${testId}"]`);
      if (!el) return -1;
      const before = el.scrollHeight;
      const start = performance.now();
      el.scrollTop = el.scrollHeight;
      while (el.scrollHeight <= before) {
        if (performance.now() - start > limit) return -1;
        await new Promise((next) => requestAnimationFrame(next));
      }
      return performance.now() - start;
    },
    { testId: list, limit: timeout },
  );
}

/** Scrolls page by page until `rows` rows have arrived; the time each page took. */
export async function loadRows(page: Page, target: LongList, arriving: ReturnType<typeof rowsArriving>, rows: number): Promise<number[]> {
  const times: number[] = [];
  while (arriving.total < rows) {
    const spent = await scrollToEndAndWait(page, target.list);
    await arriving.pending;
    if (spent < 0) throw new Error(`${target.list}: no page came after ${arriving.total} rows`);
    times.push(spent);
  }
  await arriving.pending;
  return times;
}
