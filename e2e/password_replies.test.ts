import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import { appUnderTest, openApp, openSettingsHub, ownAccount } from './harness';

// A request held back: aborted once the case is over, so it can never reach the service later.
const held: Route[] = [];

// Each way the authentication service's answer to the password update can come back, and what
// the owner then reads. The sheet stays open in every case: nothing was changed.
const REPLIES: readonly [string, (route: Route) => Promise<void>, string][] = [
  ['an HTML error page (500)', (r) => r.fulfill({ status: 500, contentType: 'text/html', body: '<html>Internal Server Error</html>' }), 'Something went wrong!!!'],
  ['a body that is not JSON', (r) => r.fulfill({ status: 200, contentType: 'text/plain', body: 'ok' }), 'Something went wrong!!!'],
  ['an empty body', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '' }), 'Something went wrong!!!'],
  ['a refusal of another shape', (r) => r.fulfill({ status: 400, contentType: 'application/json', body: '{"unexpected":true}' }), 'Something went wrong!!!'],
  [
    'a refusal the service names',
    (r) =>
      r.fulfill({ status: 400, contentType: 'application/json', body: '{"error":{"code":400,"message":"WEAK_PASSWORD : Password should be at least 6 characters"}}' }),
    // Told in the app's own words, as the registration wizard tells it.
    'The password must have at least 6 characters.',
  ],
  // The SDK reads it as done; only the service's word that the password changed is a success.
  ['a success of another shape (200)', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{"foo":1}' }), 'Something went wrong!!!'],
  ['no connection', (r) => r.abort('internetdisconnected'), 'No internet connection.'],
  // Last: the service's own clock runs for 30 s.
  ['no answer at all', async (r) => void held.push(r), 'Request timeout.'],
];

describe('changing the password, when the service answers the update badly', () => {
  const app = appUnderTest();

  it('tells each kind of reply by its own message and keeps the sheet open', { timeout: 120_000 }, async () => {
    // An account of its own: were an update to get through, the seeded owner's password stays.
    const account = await ownAccount(app.backend, 'replies');
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await openSettingsHub(page, account);
    await page.getByTestId('change-password').click();
    await page.getByTestId('old-password').fill(account.password);
    await page.getByTestId('new-password').fill('Renewed#2025');
    await page.getByTestId('confirm-password').fill('Renewed#2025');
    let reply = REPLIES[0][1];
    await page.route('**/accounts:update*', (route) => reply(route));
    for (const [kind, answer, message] of REPLIES) {
      reply = answer;
      await page.getByTestId('change-password-continue').click();
      const snack = page.getByTestId('snack-bar').getByText(message, { exact: true });
      await snack.waitFor({ timeout: 45_000 });
      assert.ok(await page.getByTestId('change-password-sheet').isVisible(), `the sheet stays open after ${kind}`);
      // The next reply's message must be its own, not this one still showing.
      await snack.waitFor({ state: 'detached', timeout: 15_000 });
    }
    await Promise.all(held.map((route) => route.abort()));
    await page.unroute('**/accounts:update*');
    assert.deepEqual(pageErrors, []);
  });
});
