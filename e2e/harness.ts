import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { after, before } from 'node:test';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { startBackend, type Backend } from '../local-backend/server';
import { SEEDED_ACCOUNTS } from '../scripts/seed_accounts';

export const API_KEY = process.env.EXPO_PUBLIC_API_KEY || 'local-dev-api-key';

function findChromium(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named) return named;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No chromium on the PATH; set CHROMIUM_PATH');
}

/** `extraArgs` adds switches of a suite's own (a fake camera, say). */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  // Playwright gives every launch a fresh, empty profile of its own.
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export async function startApp(extra?: Record<string, unknown>): Promise<Backend> {
  const webRoot = resolve(__dirname, '..', 'dist');
  if (!existsSync(join(webRoot, 'index.html'))) throw new Error('No web export in dist/: run npm run test:e2e');
  return startBackend({ port: 0, apiKey: API_KEY, webRoot, ...(extra ?? {}) });
}

/** Opens the app with the given preferences already stored (the web store is localStorage). */
export async function openApp(browser: Browser, url: string, prefs: Record<string, string> = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript((stored: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, prefs);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(url);
  return page;
}

/** Signs in on the log-in screen (which must be showing or about to show) and taps "Continue". */
export async function loginAs(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('email-login-screen').waitFor();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-continue').click();
}

/**
 * The next request to `/api/<path>` reaches the back end and is answered, but the connection
 * drops before the app reads the reply. Resolves with a promise of the back end's answer.
 */
export async function loseNextReply(page: Page, path: string): Promise<{ answered: Promise<void> }> {
  let answered!: () => void;
  const done = new Promise<void>((resolve) => (answered = resolve));
  await page.route(
    `**/api/${path}`,
    async (route) => {
      await route.fetch();
      answered();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
  return { answered: done };
}

/**
 * Taps the middle of the element's box as a finger would, whatever lies on top there (a chart
 * point leaves its taps to the chart under it).
 */
export async function tapAtCentre(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to tap is not shown');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Two fingers on a horizontal line through the element's middle, moving apart from `spans[0]`
 * to the last span (a pinch in when the spans shrink); `shift` moves both fingers sideways by the end.
 */
export async function pinch(page: Page, target: Locator, spans: readonly number[], shift = 0): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to pinch is not shown');
  const y = box.y + box.height / 2;
  const mid = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const fingers = (span: number, step: number) => [
    { x: mid - span / 2 + (shift * step) / (spans.length - 1), y, id: 0 },
    { x: mid + span / 2 + (shift * step) / (spans.length - 1), y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(spans[0], 0) });
  for (const [step, span] of spans.entries()) {
    if (step > 0) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(span, step) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Asks `condition` again every 100 ms until it holds; fails with `what` once `timeoutMs` has gone
 * by without it. For states outside the page (the store, Firestore) or read across several elements.
 */
export async function pollUntil(
  condition: () => boolean | Promise<boolean>,
  what: string | (() => string | Promise<string>),
  timeoutMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) assert.fail(typeof what === 'string' ? what : await what());
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// A fifth of a second at 60 frames a second: longer than the gap before a scroll's last event.
const STILL_FRAMES = 12;

/**
 * Waits until the element's scroll offset along `axis` has left `from` (any offset for null) and
 * then held still for a few frames (a wheel's smooth scroll and any snap after it are over); returns the offset.
 */
export async function settledScroll(page: Page, target: Locator, axis: 'scrollTop' | 'scrollLeft', from: number | null): Promise<number> {
  const element = await target.elementHandle();
  assert.ok(element, 'the scrolled element is on show');
  const still = await page.waitForFunction(
    ({ element: el, axis: key, from: start, frames }) => {
      const now = el[key];
      const state = ((el as unknown as { settle?: { last: number; frames: number } }).settle ??= { last: now, frames: 0 });
      state.frames = now === state.last && now !== start ? state.frames + 1 : 0;
      state.last = now;
      if (state.frames < frames) return undefined;
      delete (el as unknown as { settle?: unknown }).settle;
      // Wrapped: an offset of 0 would read as not yet.
      return { now };
    },
    { element, axis, from, frames: STILL_FRAMES },
    { polling: 'raf', timeout: 10_000 },
  );
  return ((await still.jsonValue()) as { now: number }).now;
}

/**
 * Brings the element into view and waits until it has held still for a few frames: a page that
 * comes in takes the header's offset and a header snaps after a scroll, and a tap while the page
 * scrolls belongs to the scroll, not to the element under it.
 */
export async function stillInView(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const element = await target.elementHandle();
  assert.ok(element, 'the element is on show');
  await page.waitForFunction(
    ({ element: el, frames }) => {
      const box = el.getBoundingClientRect();
      const now = `${box.x},${box.y},${box.width},${box.height}`;
      const state = ((el as unknown as { still?: { last: string; frames: number } }).still ??= { last: now, frames: 0 });
      state.frames = now === state.last ? state.frames + 1 : 0;
      state.last = now;
      if (state.frames < frames) return false;
      delete (el as unknown as { still?: unknown }).still;
      return true;
    },
    { element, frames: STILL_FRAMES },
    { polling: 'raf', timeout: 10_000 },
  );
}

/** The bottom bar's five items, in tab order. */
export function tabItems(page: Page) {
  return [0, 1, 2, 3, 4].map((index) => page.getByTestId(`bottom-menu-item-${index}`));
}

/** As the owner reaches it: signed in, the My Business tab, then its settings button. */
export async function openSettingsHub(page: Page, account: { email: string; password: string } = SEEDED_ACCOUNTS.owner): Promise<void> {
  await loginAs(page, account.email, account.password);
  await page.getByTestId('main-screen').waitFor();
  await tabItems(page)[4].click();
  await page.getByTestId('salon-settings').click();
  await page.getByTestId('setting-screen').waitFor();
}

/** For a suite: the app on its own back end and one browser, started before and closed after it. */
export function appUnderTest(browserArgs: readonly string[] = []): { readonly browser: Browser; readonly backend: Backend } {
  const app = {} as { browser: Browser; backend: Backend };
  before(async () => {
    app.backend = await startApp();
    app.browser = await launchBrowser(browserArgs);
  });
  after(async () => {
    await app.browser?.close();
    await app.backend?.close();
  });
  return app;
}

/** The sign-in emulator's address. */
export const AUTH_EMULATOR = process.env.FIREBASE_AUTH_EMULATOR_URL ?? process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR ?? 'http://127.0.0.1:9099';

/** Creates a sign-in account on the emulator; false when the e-mail is taken. */
export async function signUp(email: string, password: string): Promise<boolean> {
  const reply = await fetch(`${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=e2e`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return reply.ok;
}

/**
 * A business of its own for the journeys that change the account (its password, its deletion),
 * so the seeded owner's stays as the other suites expect it.
 */
export async function ownAccount(backend: Backend, name: string): Promise<{ email: string; password: string }> {
  const email = `${name}-${Date.now()}@tessaline.test`;
  const password = 'Closing#2024';
  assert.ok(await signUp(email, password));
  const seeded = backend.store.salons.find((s) => s.email === SEEDED_ACCOUNTS.owner.email)!;
  const id = backend.store.nextId();
  backend.store.salons.push({ ...seeded, id, email, salon_number: `SLN${id}` });
  const bank = backend.store.bankAccounts.find((b) => b.salon_id === seeded.id)!;
  backend.store.bankAccounts.push({ ...bank, id: backend.store.nextId(), salon_id: id });
  return { email, password };
}
