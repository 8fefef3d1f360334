/*
 * Drives start-up and log-in through the real screens: a refused password, a normal owner, a
 * banned owner and the Arabic layout. Every journey opens a page of its own and logs in through
 * the shared harness. What follows is judged by the screen shown, by the tab bar and, after a
 * log-out, by what remains in the browser's storage.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../scripts/seed_accounts';
import { appUnderTest, loginAs, openApp, tabItems } from './harness';

const { owner, banned } = SEEDED_ACCOUNTS;

/**
 * Expects five labels in the order of the tabs, since each label is matched to a tab by its index.
 */
async function seesTabs(page: Page, labels: string[]): Promise<void> {
  await page.getByTestId('main-screen').waitFor();
  const items = tabItems(page);
  for (const [index, label] of labels.entries()) {
    await items[index].click();
    // Only the selected item shows its label; its page is the tab's own.
    await page.getByTestId('bottom-bar').getByText(label, { exact: true }).waitFor();
    // Checks the next tab's label, wrapping at the end: on the last tab (4 + 1) % 5 is 0, so the
    // first label must be hidden.
    assert.equal(await page.getByTestId('bottom-bar').getByText(labels[(index + 1) % 5], { exact: true }).count(), 0);
  }
}

describe('start-up and log-in', () => {
  const app = appUnderTest();

  it('a fresh start opens the log-in screen; a wrong password is refused', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await loginAs(page, owner.email, 'not-the-password');
    await page.getByTestId('snack-bar').getByText('Wrong email address or password.').waitFor();
    assert.equal(await page.getByTestId('email-login-screen').isVisible(), true);
  });

  it('the owner logs in to the five tabs, and a restart goes straight back there', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await loginAs(page, owner.email, owner.password);
    await seesTabs(page, ['Bookings', 'Requests', 'Messages', 'Notifications', 'My Business']);

    // A reload drops everything in memory but keeps the browser's storage, so returning to the
    // tabs shows that the session was stored.
    await page.reload();
    await page.getByTestId('main-screen').waitFor();
    assert.equal(await page.getByTestId('email-login-screen').count(), 0);
  });

  it('a banned owner sees the banned screen; its log-out leaves only the log-in screen', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await loginAs(page, banned.email, banned.password);
    await page.getByTestId('ban-salon-info-screen').getByText('Your business has been banned !').waitFor();
    await page.getByTestId('log-out').click();
    await page.getByText('Do you really want to logout ?').waitFor();
    await page.getByTestId('confirmation-button').click();
    await page.getByTestId('email-login-screen').waitFor();
    assert.equal(await page.getByTestId('ban-salon-info-screen').count(), 0);
    // getItem gives null only for a missing key, so an emptied but still present entry would fail.
    assert.equal(await page.evaluate(() => localStorage.getItem('user')), null);
  });

  it('in Arabic the bar runs right to left with the Arabic labels', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'ar' });
    await loginAs(page, owner.email, owner.password);
    await seesTabs(page, ['المواعيد', 'الطلبات', 'الرسائل', 'الإشعارات', 'عملي']);
    // boundingBox is null for an item that is not visible, so all five must be on screen here.
    const xs = await Promise.all(tabItems(page).map(async (item) => (await item.boundingBox())!.x));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Left edges such as 320, 240, 160, 80, 0 pass unchanged.
    assert.deepEqual([...xs].sort((a, b) => b - a), xs, `first tab rightmost: ${xs.join(', ')}`);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  });
});
