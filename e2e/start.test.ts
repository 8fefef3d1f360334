/*
 * Checks how the web app starts: the text direction that follows the stored language, and what
 * happens to a stored session. The session test signs in once, takes a snapshot of the browser's
 * storage and starts two new contexts from it, one while the account is valid and one after it has
 * been disabled. The recorded request paths show the order in which the start asks for things, and
 * the stored `user` entry shows whether the session was kept.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, BrowserContext } from 'playwright-core';

import { appUnderTest, AUTH_EMULATOR, loginAs, openApp, ownAccount, pollUntil } from './harness';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * An empty variable also falls back to the demo name. Accounts belong to a project, so this must
 * be the one the web build signs in to.
 */
const PROJECT = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-tessaline';

/** Disables the account on the sign-in service, as its administrator would. */
async function disableAccount(email: string): Promise<void> {
  // The Firebase Auth emulator accepts the bearer token "owner" as an administrator's.
  const admin = { 'content-type': 'application/json', authorization: 'Bearer owner' };
  const api = `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}`;
  // The update below takes an account id, not an email, so the id is looked up first.
  const found = (await (await fetch(`${api}/accounts:lookup`, { method: 'POST', headers: admin, body: JSON.stringify({ email: [email] }) })).json()) as {
    users?: { localId: string }[];
  };
  const localId = found.users?.[0]?.localId;
  assert.ok(localId, `no account ${email}`);
  const reply = await fetch(`${api}/accounts:update`, { method: 'POST', headers: admin, body: JSON.stringify({ localId, disableUser: true }) });
  assert.ok(reply.ok, `account not disabled: ${reply.status}`);
}

/** A new tab started from a stored state, in `language`; the paths of its requests in order. */
async function startFrom(browser: Browser, url: string, state: StorageState, language: string) {
  // Each origin's old language entry is dropped before the new one is added, leaving exactly one;
  // its other entries, such as `user`, stay as they were.
  const origins = state.origins.map((origin) => ({
    ...origin,
    localStorage: [...origin.localStorage.filter((item) => item.name !== 'language_code'), { name: 'language_code', value: language }],
  }));
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, storageState: { ...state, origins } });
  const page = await context.newPage();
  const requests: string[] = [];
  // Listening starts before the page is opened, so the first requests are in the list. Keeping the
  // path alone drops any query, which lets the test search for an exact path.
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  await page.goto(url);
  return { page, requests };
}

describe('app start', () => {
  const app = appUnderTest();

  it('loads the web build and starts left to right', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    // A fresh start routes on from the launch picture to the log-in screen.
    await page.getByTestId('email-login-screen').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.equal(await page.title(), 'Tessaline Appointment');
  });

  it('starts right to left when Arabic is stored', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'ar' });
    await page.getByTestId('email-login-screen').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  });

  it('a signed-in start asks for the salon before the session is checked; an account disabled since is signed out', async () => {
    // An account of its own, because the test ends by disabling it.
    const account = await ownAccount(app.backend, 'kept-session');
    const first = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await loginAs(first, account.email, account.password);
    await first.getByTestId('main-screen').waitFor();
    // The snapshot outlives the context closed below and serves both later starts.
    const signedIn = await first.context().storageState();
    await first.context().close();

    const started = await startFrom(app.browser, app.backend.url, signedIn, 'en');
    await started.page.getByTestId('bookings-screen').waitFor();
    // The check goes once the main screen is up (perhaps before this wait begins: the requests are recorded).
    await pollUntil(() => started.requests.some((path) => path.endsWith('accounts:lookup')), 'no session check');
    const salonAt = started.requests.indexOf('/api/fetchMySalonDetails');
    const checkAt = started.requests.findIndex((path) => path.endsWith('accounts:lookup'));
    // The -1 test is needed: a salon request that was not sent would give -1, which is less than
    // any found position and would pass the comparison.
    assert.ok(salonAt !== -1 && salonAt < checkAt, `requests: ${started.requests.join(', ')}`);
    assert.notEqual(await started.page.evaluate(() => localStorage.getItem('user')), null);
    await started.page.context().close();

    await disableAccount(account.email);
    // The same snapshot as before, so the disabled account is what differs in the session.
    // Starting in Arabic also shows that signing out leaves the language in place.
    const ended = await startFrom(app.browser, app.backend.url, signedIn, 'ar');
    // The back end refuses the disabled account's salon, and the check then signs it out.
    await ended.page.getByTestId('email-login-screen').waitFor();
    assert.equal(await ended.page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await ended.page.evaluate(() => localStorage.getItem('user')), null);
    await ended.page.context().close();
  });
});
