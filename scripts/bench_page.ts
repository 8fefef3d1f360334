import type { BrowserContext, Page } from 'playwright-core';

/** What a page had done when `selector` first showed text, by the page's own clock. */
export interface FirstShown {
  at: number;
  /** The JS heap then (0 unless chromium runs with --enable-precise-memory-info). */
  heap: number;
  /** The path of every script whose fetch began before then. */
  scripts: string[];
}

type Watched = Window & { benchFirstShown?: FirstShown };

/**
 * Watches every page of `context`, from its first frame, for `selector` to show text, and keeps
 * what the page had done by then. Watched from the page itself: a wait begun after navigating
 * would start late whenever the page's load event comes after the text (fonts still arriving).
 */
export async function watchFirstShown(context: BrowserContext, selector: string): Promise<void> {
  // Plain script text: a function handed over would carry the TypeScript runner's helpers.
  await context.addInitScript({
    content: `(() => {
      const shown = ${JSON.stringify(selector)};
      const check = () => {
        if (!document.querySelector(shown)?.textContent?.trim()) return requestAnimationFrame(check);
        const at = performance.now();
        const scripts = performance.getEntriesByType('resource')
          .filter((entry) => entry.startTime <= at && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname);
        window.benchFirstShown = { at, heap: performance.memory ? performance.memory.usedJSHeapSize : 0, scripts };
      };
      requestAnimationFrame(check);
    })();`,
  });
}

/** What the page watched by `watchFirstShown` had done when its text first showed (waits for it). */
export async function firstShown(page: Page): Promise<FirstShown> {
  const handle = await page.waitForFunction(() => (window as Watched).benchFirstShown, undefined, { timeout: 30000 });
  return (await handle.jsonValue()) as FirstShown;
}
