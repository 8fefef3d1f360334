import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { API_KEY, launchBrowser, loginAs, openApp, tabItems } from '../e2e/harness';
import { startBackend, type Backend } from '../local-backend/server';
import { median } from './bench_lists';
import { SEEDED_ACCOUNTS } from './seed_accounts';
import { startServices } from './services';

// The signed-in part of `npm run bench`: the cold start of a signed-in owner to the first booking
// row, beside the bare app's cold start to its first text (rounds interleaved), and the time a
// tap takes to show a screen opened for the first time, beside a tab switch.

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

const VIEWPORT = { width: 412, height: 915 };
const TAP_ROUNDS = 7;

/** In the page: the time from the next pointer press to `selector` showing, measured by the page's own clock. */
async function tapToShown(page: Page, target: Locator, selector: string): Promise<number> {
  await page.evaluate(() => {
    const w = window as Window & { benchTapAt?: number };
    w.benchTapAt = undefined;
    addEventListener('pointerdown', () => (w.benchTapAt = performance.now()), { once: true, capture: true });
  });
  await target.click();
  const handle = await page.waitForFunction(
    (shown) => {
      const at = (window as Window & { benchTapAt?: number }).benchTapAt;
      return at !== undefined && document.querySelector(shown) ? performance.now() - at : undefined;
    },
    selector,
    { polling: 'raf', timeout: 30000 },
  );
  return (await handle.jsonValue()) as number;
}

const byId = (id: string) => `[data-testid="${id}"]`;

/** Every tap of a round, each a screen opened for the first time in a fresh page. */
const TAPS: { name: string; run: (page: Page) => Promise<number> }[] = [
  { name: 'a tab switch', run: (page) => tapToShown(page, tabItems(page)[1], byId('request-list')) },
  {
    name: 'settings hub',
    run: async (page) => {
      await tabItems(page)[4].click();
      return tapToShown(page, page.getByTestId('salon-settings'), byId('setting-screen'));
    },
  },
  { name: 'manage services', run: (page) => tapToShown(page, page.getByTestId('manage-services'), byId('manage-services-screen')) },
  {
    name: 'staff',
    run: async (page) => {
      await page.getByTestId('tool-bar-back').last().click();
      await page.getByTestId('setting-screen').waitFor();
      return tapToShown(page, page.getByTestId('manage-staff'), byId('manage-staff-screen'));
    },
  },
  {
    name: 'a conversation',
    run: async (page) => {
      await page.getByTestId('tool-bar-back').last().click();
      await page.getByTestId('setting-screen').waitFor();
      await page.getByTestId('tool-bar-back').last().click();
      await tabItems(page)[2].click();
      await page.getByTestId('message-row').first().waitFor();
      return tapToShown(page, page.getByTestId('message-row').first(), byId('chat-screen'));
    },
  },
];

export interface SignedInFigures {
  startMs: number[];
  bareStartMs: number[];
  taps: Map<string, number[]>;
}

async function coldLoad(browser: Browser, url: string, selector: string, storageState?: StorageState): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(
      (shown) => (document.querySelector(shown)?.textContent?.trim() ? performance.now() : undefined),
      selector,
      { polling: 'raf', timeout: 30000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/**
 * Signs the demo owner in once, then: `rounds` cold starts of the signed-in app (stored session,
 * nothing cached) interleaved with the bare app's; `TAP_ROUNDS` fresh signed-in pages tapping
 * through `TAPS`, and as many signed-out pages opening the registration wizard.
 */
export async function benchSignedIn(webRoot: string, bareWebRoot: string, rounds: number): Promise<SignedInFigures> {
  const services = await startServices();
  let backend: Backend | undefined;
  let bare: Backend | undefined;
  let browser: Browser | undefined;
  try {
    backend = await startBackend({ port: 0, apiKey: API_KEY, webRoot });
    bare = await startBackend({ port: 0, apiKey: API_KEY, webRoot: bareWebRoot });
    browser = await launchBrowser();
    const first = await openApp(browser, backend.url, { language_code: 'en' });
    await loginAs(first, SEEDED_ACCOUNTS.owner.email, SEEDED_ACCOUNTS.owner.password);
    await first.locator('[data-testid^="booking-row-"]').first().waitFor();
    const signedIn = await first.context().storageState({ indexedDB: true });
    await first.context().close();

    const figures: SignedInFigures = { startMs: [], bareStartMs: [], taps: new Map() };
    const firstRow = '[data-testid^="booking-row-"]';
    for (let round = 0; round < rounds; round += 1) {
      figures.startMs.push(await coldLoad(browser, backend.url, firstRow, signedIn));
      figures.bareStartMs.push(await coldLoad(browser, bare.url, byId('email-login-screen')));
    }
    const record = (name: string, ms: number) => figures.taps.set(name, [...(figures.taps.get(name) ?? []), ms]);
    for (let round = 0; round < TAP_ROUNDS; round += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT, storageState: signedIn });
      const page = await context.newPage();
      await page.goto(backend.url);
      await page.locator(firstRow).first().waitFor();
      for (const tap of TAPS) record(tap.name, await tap.run(page));
      await context.close();

      const signedOut = await openApp(browser, backend.url, { language_code: 'en' });
      await signedOut.getByTestId('email-login-screen').waitFor();
      record('the wizard', await tapToShown(signedOut, signedOut.getByTestId('register-link'), byId('sign-up-current-0')));
      await signedOut.context().close();
    }
    return figures;
  } finally {
    await browser?.close();
    await backend?.close();
    await bare?.close();
    await services.stop();
  }
}

/** The lines the bench prints for these figures. */
export function signedInLines(figures: SignedInFigures): string[] {
  const ms = (values: readonly number[]) => Math.round(median(values));
  const start = ms(figures.startMs);
  const bareStart = ms(figures.bareStartMs);
  const tab = ms(figures.taps.get('a tab switch') ?? []);
  const lines = [
    `signed-in cold start to the first booking row: median ${start} ms of ${figures.startMs.length} (${(start / bareStart).toFixed(2)}× the bare app's ${bareStart} ms to its first text)`,
    `tap → a screen opened for the first time, median of ${TAP_ROUNDS} fresh pages, against a tab switch (${tab} ms):`,
  ];
  for (const [name, values] of figures.taps) {
    if (name !== 'a tab switch') lines.push(`  ${name}: ${ms(values)} ms (${(ms(values) / tab).toFixed(2)}×)`);
  }
  return lines;
}
