import type { Page } from 'playwright-core';

/** What a page had done when `selector` first showed text, by the page's own clock. */
export interface FirstShown {
  at: number;
  /** The JS heap then (0 unless chromium runs with --enable-precise-memory-info). */
  heap: number;
  /** The path of every script whose fetch began before then. */
  scripts: string[];
}

/** Waits, frame by frame, for `selector` to show text, and reads what the page had done by then. */
export async function firstShown(page: Page, selector: string): Promise<FirstShown> {
  const handle = await page.waitForFunction(
    (shown) => {
      if (!document.querySelector(shown)?.textContent?.trim()) return undefined;
      const at = performance.now();
      const memory = (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      return { at, heap: memory?.usedJSHeapSize ?? 0, scripts };
    },
    selector,
    { polling: 'raf', timeout: 30000 },
  );
  return (await handle.jsonValue()) as FirstShown;
}
