/*
 * Follows the settings hub through its links, switches, language, password and account deletion,
 * along with the paging of the notifications list. The small helpers move between the hub and its
 * pages, and each ends in a wait, so the next click finds its target. The tests check the screen
 * and, where something is saved, the back end's store as well. The password and deletion tests
 * work on accounts of their own, because they would otherwise spoil the seeded owner's log-in for
 * the rest. One test replaces a handler in the back end's route table and must put it back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { apiRoutes } from '../local-backend/api';
import { fail } from '../local-backend/api/helpers';
import { SEEDED_ACCOUNTS } from '../scripts/seed_accounts';
import { appUnderTest, loginAs, openApp, openSettingsHub, ownAccount, signUp, tabItems, tapAtCentre } from './harness';

const { owner } = SEEDED_ACCOUNTS;
/**
 * For use when the main screen is in front, as it is after a change of language; the settings
 * button is on the fifth tab.
 */
async function openHubFromTabs(page: Page): Promise<void> {
  await tabItems(page)[4].click();
  await page.getByTestId('salon-settings').click();
  await page.getByTestId('setting-screen').waitFor();
}

/**
 * Serves pages that lie directly behind the hub. last() picks the tool bar that comes latest in
 * the document when several screens are stacked.
 */
async function back(page: Page): Promise<void> {
  await page.getByTestId('tool-bar-back').last().click();
  await page.getByTestId('setting-screen').waitFor();
}

async function switchIsOn(page: Page, row: string): Promise<boolean> {
  // The test id sits on the switch's wrapper, while the checked state belongs to the input inside
  // it. This reads the state once and does not wait for it to change.
  return page.getByTestId(`${row}-switch`).locator('input').isChecked();
}

async function snack(page: Page, text: string): Promise<void> {
  // The text may be part of a longer message, and first() keeps the wait valid if more than one
  // element in the bar matches.
  await page.getByTestId('snack-bar').getByText(text).first().waitFor();
}

describe('the settings hub', () => {
  const app = appUnderTest();

  it('every link opens its screen and back returns to the hub', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await openSettingsHub(page);
    // The hub's switches are 40 wide (the cards' are drawn smaller).
    assert.equal((await page.getByTestId('push-notification-switch').boundingBox())?.width, 40);
    // The earnings report: another month through the month chip, and a point's tooltip.
    await page.getByTestId('earning-reports').click();
    await page.getByTestId('earning-screen').waitFor();
    await tapAtCentre(page, page.getByTestId('earning-chart-point').first());
    await page.getByTestId('earning-chart-tooltip').waitFor();
    await page.getByTestId('earning-month').click();
    // The cells count from 0, so this is January, whose name the chip must show once Done is
    // pressed.
    await page.getByTestId('month-cell-0').click();
    await page.getByTestId('month-done').click();
    await page.getByTestId('earning-month').getByText('January', { exact: false }).waitFor();
    await back(page);

    // Each pair is a row of the hub and the screen it must open. The pages with more to try, such
    // as the wallet, have steps of their own outside this loop.
    for (const [row, screen] of [
      ['booking-history', 'booking-history-screen'],
      ['help-faq', 'help-faq-screen'],
      ['edit-business-details', 'edit-salon-details-screen'],
      ['manage-staff', 'manage-staff-screen'],
      ['edit-bank-details', 'edit-bank-detail-screen'],
      ['edit-availability', 'edit-availability-screen'],
      ['manage-services', 'manage-services-screen'],
      ['manage-awards', 'manage-award-screen'],
    ]) {
      await page.getByTestId(row).click();
      await page.getByTestId(screen).waitFor();
      await back(page);
    }

    // The wallet pays out once; a second withdrawal finds too little left.
    await page.getByTestId('wallet').click();
    await page.getByTestId('wallet-withdraw').click();
    await page.getByTestId('confirmation-button').click();
    await snack(page, 'Withdrawal request submitted successfully');
    // This time no confirmation is pressed: the message must come straight from the button. The
    // payout before it has used up the owner's balance in the store, so these steps work once for
    // each fresh store.
    await page.getByTestId('wallet-withdraw').click();
    await snack(page, 'Insufficient Amount to withdraw...!');
    await back(page);

    await page.getByTestId('payouts').click();
    await page.getByTestId('payout-history-screen').waitFor();
    for (const status of ['Pending', 'Completed', 'Rejected']) await page.getByTestId('payout-chip').getByText(status).first().waitFor();
    await back(page);

    // Help and FAQ: a chip shows its own questions.
    await page.getByTestId('help-faq').click();
    await page.getByText('How do I accept a booking request?').waitFor();
    await page.getByTestId('faq-chip').getByText('Payments & Wallet').click();
    await page.getByText('How do I withdraw my earnings?').waitFor();
    // The wait for the new question comes first, because count() answers at once and could still
    // see the old list.
    assert.equal(await page.getByText('How do I accept a booking request?').count(), 0);
  });

  it('switches post on and off; a refusal puts the switch back with the message', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await openSettingsHub(page);
    // Finds the owner's row at each call, so every poll below reads the store as it is at that
    // moment.
    const salon = () => app.backend.store.salons.find((s) => s.email === owner.email)!;
    assert.equal(await switchIsOn(page, 'vacation-mode'), false);
    await page.getByTestId('vacation-mode-switch').click();
    // The click only starts the request. The store is polled first, and then the switch is read to
    // see that it kept its new state.
    await waitUntil(() => salon().on_vacation === 1);
    assert.equal(await switchIsOn(page, 'vacation-mode'), true);
    await page.getByTestId('vacation-mode-switch').click();
    await waitUntil(() => salon().on_vacation === 0);

    // The table belongs to the whole module, so the handler that was there is kept to be put back
    // for the tests that follow.
    const original = apiRoutes.get('updateSalonDetails')!;
    apiRoutes.set('updateSalonDetails', () => fail('Settings are being updated, try again later'));
    try {
      await page.getByTestId('push-notification-switch').click();
      await snack(page, 'Settings are being updated, try again later');
      // The switch starts on, the tap moves it off, and the refusal must bring it back on. If the
      // input is not found, the comparison is false and the wait goes on.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="push-notification-switch"] input') as HTMLInputElement | null)?.checked === true,
      );
      // The store must still hold the old value, so the screen and the back end agree again.
      assert.equal(salon().is_notification, 1);
    } finally {
      // Runs even when a check above throws; otherwise later tests would meet the refusal too.
      apiRoutes.set('updateSalonDetails', original);
    }
  });

  it('the Notifications tab pages to the end, in English and in Arabic right to left', async () => {
    for (const language of ['en', 'ar']) {
      const page = await openApp(app.browser, app.backend.url, { language_code: language });
      await loginAs(page, owner.email, owner.password);
      await tabItems(page)[3].click();
      const rows = page.getByTestId('notification-row');
      await rows.first().waitFor();
      const list = page.getByTestId('notification-list');
      // Stops at 27 rows or after 10 rounds, whichever comes first, so a list that loads too
      // little cannot keep the loop going. The count below then tells which it was.
      for (let i = 0; i < 10 && (await rows.count()) < 27; i += 1) {
        // Counted before the scroll, so that the wait can tell rows that have just arrived from
        // those already there.
        const shown = await rows.count();
        await list.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        // The end reached asks for the next page: wait for its rows.
        await page.waitForFunction((before) => document.querySelectorAll('[data-testid="notification-row"]').length > before, shown, { timeout: 10_000 });
      }
      assert.equal(await rows.count(), 27, `all rows in ${language}`);
      const titles = await rows.evaluateAll((els) => els.map((el) => el.textContent));
      // A page loaded twice could also make 27 rows, but the repeated texts would leave the set
      // smaller.
      assert.equal(new Set(titles).size, 27);
      const heading = await page.getByTestId('notification-screen').getByText(language === 'ar' ? 'الإشعارات' : 'Notifications', { exact: true }).first().boundingBox();
      const screen = await page.getByTestId('notification-screen').boundingBox();
      assert.ok(heading && screen);
      // In Arabic the heading's right edge must lie within 40 of the screen's right edge; in
      // English its left edge is held to the same distance from the left.
      if (language === 'ar') assert.ok(heading.x + heading.width > screen.x + screen.width - 40, 'the heading at the right');
      else assert.ok(heading.x < screen.x + 40, 'the heading at the left');
      await page.close();
    }
  });

  it('switches to Arabic, the whole app mirrored, and back to English', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await openSettingsHub(page);
    await page.getByTestId('change-language').click();
    await page.getByTestId('language-ar').click();
    // A change of language leads back to the main screen, so the hub has to be opened again
    // through the tabs.
    await page.getByTestId('main-screen').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // The choice must be stored as well as shown, or it would be lost at the next start.
    assert.equal(await page.evaluate(() => localStorage.getItem('language_code')), 'ar');
    await openHubFromTabs(page);
    await page.getByText('إعدادات العمل').waitFor();
    const row = await page.getByTestId('vacation-mode').boundingBox();
    const toggle = await page.getByTestId('vacation-mode-switch').boundingBox();
    // The switch's left edge has to fall in the left half of its row, the mirror of its place in
    // English.
    assert.ok(row && toggle && toggle.x < row.x + row.width / 2, 'the switch at the left in Arabic');
    await page.getByTestId('change-language').click();
    await page.getByTestId('language-en').click();
    await page.getByTestId('main-screen').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    await openHubFromTabs(page);
    await page.getByText('Business Settings').waitFor();
  });

  it('changes the password, which then logs in', async () => {
    const account = await ownAccount(app.backend, 'password');
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await openSettingsHub(page, account);
    await page.getByTestId('change-password').click();
    await page.getByTestId('old-password').fill('not-it');
    await page.getByTestId('new-password').fill('Renewed#2025');
    await page.getByTestId('confirm-password').fill('Renewed#2025');
    await page.getByTestId('change-password-continue').click();
    await snack(page, 'Old Password Is Wrong');
    // The refused attempt leaves the sheet open with the new password still filled in, so only the
    // old one is entered again.
    await page.getByTestId('old-password').fill(account.password);
    await page.getByTestId('change-password-continue').click();
    await page.getByTestId('change-password-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('log-out').click();
    await page.getByTestId('confirmation-button').click();
    await loginAs(page, account.email, account.password);
    // The old password must now fail. Waiting for the message also ends this attempt before the
    // form is filled in once more.
    await snack(page, 'Wrong email address or password.');
    await loginAs(page, account.email, 'Renewed#2025');
    await page.getByTestId('main-screen').waitFor();
  });

  it('deletes an account: back to the log-in, and its e-mail can register again', async () => {
    const account = await ownAccount(app.backend, 'closing');
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await openSettingsHub(page, account);
    await page.getByTestId('delete-my-account').click();
    await page.getByText('Do you really want to proceed?', { exact: false }).waitFor();
    await page.getByTestId('confirmation-button').click();
    await page.getByTestId('email-login-screen').waitFor();
    assert.equal(app.backend.store.salons.some((s) => s.email === account.email), false);
    // getItem gives null for a key that is not there: the browser's record of the user has to go
    // along with the account.
    assert.equal(await page.evaluate(() => localStorage.getItem('user')), null);
    // Registers outside the page, so this judges the back end alone: the address must be free
    // again.
    assert.ok(await signUp(account.email, 'Another#2025'), 'the e-mail registers again');
  });
});

/**
 * Checks at once and then every 50 ms. The time limit is looked at only after a check has failed,
 * so a condition that already holds passes even with a limit of 0. The check is synchronous, which
 * suits reading the store but not the page.
 */
async function waitUntil(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((done) => setTimeout(done, 50));
  }
}
