import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { API_KEY, launchBrowser, loginAs, openApp, tabItems } from '../e2e/harness';
import { startBackend, type Backend } from '../local-backend/server';
import { median } from './bench_lists';
import { firstShown, watchFirstShown, type FirstShown } from './bench_page';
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
const byIdStart = (prefix: string) => `[data-testid^="${prefix}"]`;

/** Back to the main screen from a screen pushed over it from the My Business tab's settings. */
async function backToSettings(page: Page): Promise<void> {
  await page.getByTestId('tool-bar-back').last().click();
  await page.getByTestId('setting-screen').waitFor();
}

/**
 * Every tap of a round, each a screen opened for the first time in a fresh page, timed to the
 * first piece of content the owner came for (a row from the data, a message bubble, the wizard's
 * first fields), never to a screen's outer container, which shows before its data.
 */
const TAPS: { name: string; run: (page: Page) => Promise<number> }[] = [
  { name: 'a tab switch', run: (page) => tapToShown(page, tabItems(page)[1], byIdStart('request-row-')) },
  {
    name: 'settings hub',
    run: async (page) => {
      await tabItems(page)[4].click();
      return tapToShown(page, page.getByTestId('salon-settings'), byId('push-notification'));
    },
  },
  { name: 'manage services', run: (page) => tapToShown(page, page.getByTestId('manage-services'), byIdStart('service-card-')) },
  {
    name: 'staff',
    run: async (page) => {
      await backToSettings(page);
      return tapToShown(page, page.getByTestId('manage-staff'), byIdStart('staff-card-'));
    },
  },
  {
    name: 'the Messages tab',
    run: async (page) => {
      await backToSettings(page);
      await page.getByTestId('tool-bar-back').last().click();
      await page.getByTestId('main-screen').waitFor();
      return tapToShown(page, tabItems(page)[2], byId('message-row'));
    },
  },
  { name: 'a conversation', run: (page) => tapToShown(page, page.getByTestId('message-row').first(), byId('chat-bubble')) },
];

export interface SignedInFigures {
  /** A new tab from the stored state (nothing cached), the app's and the bare app's. */
  newTab: { app: number[]; bare: number[] };
  /** The same tab reloaded (its cache warm). */
  reloaded: { app: number[]; bare: number[] };
  /** The scripts a new tab fetched before its first booking row. */
  startScripts: string[];
  taps: Map<string, number[]>;
}

const FIRST_ROW = '[data-testid^="booking-row-"]';
const BARE_TEXT = byId('email-login-screen');

async function newTab(browser: Browser, url: string, selector: string, storageState?: StorageState): Promise<FirstShown> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    await watchFirstShown(context, selector);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    return await firstShown(page);
  } finally {
    await context.close();
  }
}

/** A tab kept open across the rounds, reloaded for each. */
async function reloadingTab(browser: Browser, url: string, selector: string, storageState?: StorageState) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  await watchFirstShown(context, selector);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await firstShown(page);
  return {
    reload: async () => {
      await page.reload({ waitUntil: 'commit' });
      return (await firstShown(page)).at;
    },
    close: () => context.close(),
  };
}

/**
 * Signs the demo owner in once, then: `rounds` starts of the signed-in app from its stored state,
 * each in a new tab (nothing cached) and in one tab reloaded, interleaved with the bare app's; `TAP_ROUNDS` fresh signed-in pages tapping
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

    const figures: SignedInFigures = { newTab: { app: [], bare: [] }, reloaded: { app: [], bare: [] }, startScripts: [], taps: new Map() };
    const appTab = await reloadingTab(browser, backend.url, FIRST_ROW, signedIn);
    const bareTab = await reloadingTab(browser, bare.url, BARE_TEXT);
    for (let round = 0; round < rounds; round += 1) {
      const started = await newTab(browser, backend.url, FIRST_ROW, signedIn);
      figures.newTab.app.push(started.at);
      figures.startScripts = started.scripts;
      figures.newTab.bare.push((await newTab(browser, bare.url, BARE_TEXT)).at);
      figures.reloaded.app.push(await appTab.reload());
      figures.reloaded.bare.push(await bareTab.reload());
    }
    await appTab.close();
    await bareTab.close();
    const record = (name: string, ms: number) => figures.taps.set(name, [...(figures.taps.get(name) ?? []), ms]);
    for (let round = 0; round < TAP_ROUNDS; round += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT, storageState: signedIn });
      const page = await context.newPage();
      await page.goto(backend.url);
      await page.locator(FIRST_ROW).first().waitFor();
      for (const tap of TAPS) record(tap.name, await tap.run(page));
      await context.close();

      const signedOut = await openApp(browser, backend.url, { language_code: 'en' });
      await signedOut.getByTestId('email-login-screen').waitFor();
      record('the wizard', await tapToShown(signedOut, signedOut.getByTestId('register-link'), byId('owner-name')));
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
  const against = (name: string, runs: { app: number[]; bare: number[] }) =>
    `signed-in start to the first booking row, ${name}: median ${ms(runs.app)} ms of ${runs.app.length} (${(ms(runs.app) / ms(runs.bare)).toFixed(2)}× the bare app's ${ms(runs.bare)} ms to its first text)`;
  const tab = ms(figures.taps.get('a tab switch') ?? []);
  const lines = [
    against('a new tab', figures.newTab),
    against('the same tab reloaded', figures.reloaded),
    `tap → the first content of a screen opened for the first time, median of ${TAP_ROUNDS} fresh pages, against a tab switch to its first row (${tab} ms):`,
  ];
  for (const [name, values] of figures.taps) {
    if (name !== 'a tab switch') lines.push(`  ${name}: ${ms(values)} ms (${(ms(values) / tab).toFixed(2)}×)`);
  }
  return lines;
}
