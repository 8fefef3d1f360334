import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../scripts/seed_accounts';
import { appUnderTest, loginAs, openApp, openSettingsHub, tabItems } from './harness';

// What a screen reader meets on each main screen: axe-core's checks for names and roles, and our own
// sweep for controls that show only an icon and say nothing.

const { owner } = SEEDED_ACCOUNTS;
const AXE = require.resolve('axe-core/axe.min.js');
const RULES = ['label', 'button-name', 'aria-toggle-field-name', 'aria-required-attr', 'aria-required-parent', 'image-alt'];

interface Finding {
  rule: string;
  targets: string[];
}

/** Runs the checks on the page as it stands; gives each failing rule with the elements it failed on. */
async function findings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async (rules: string[]) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] });
    const found = result.violations.map((violation) => ({
      rule: violation.id,
      targets: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    }));
    // A control a finger can reach whose name is empty once the icon font's glyphs are left out.
    axe.setup(document);
    const iconGlyphs = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\s]/gu;
    const controls = document.querySelectorAll<HTMLElement>(
      'button, [role="button"], [role="switch"], [role="checkbox"], [role="tab"], [role="link"], a[href], [tabindex="0"]',
    );
    const nameless = Array.from(controls).filter((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || element.closest('[aria-hidden="true"]')) return false;
      const name = axe.commons.text.accessibleText(element);
      return name.replace(iconGlyphs, '') === '';
    });
    axe.teardown();
    if (nameless.length) {
      found.push({
        rule: 'nameless-control',
        targets: nameless.map((element) => `${element.getAttribute('data-testid') ?? ''} ${element.outerHTML.slice(0, 160)}`),
      });
    }
    return found;
  }, RULES);
}

async function expectClean(page: Page, screen: string): Promise<void> {
  const found = await findings(page);
  assert.deepEqual(found, [], `${screen}:\n${found.map((f) => `${f.rule}\n  ${f.targets.join('\n  ')}`).join('\n')}`);
}

/** Each tab with what shows its page has loaded. */
const TABS: readonly string[] = ['booking-row-BK1010', 'request-row-BK1001', 'message-row', 'notification-row', 'salon-header'];

/** Each chip of My Business with what shows its page has loaded. */
const CHIPS: readonly string[] = ['salon-details-page', 'profile-category', 'gallery-tile-0', 'profile-staff', 'review-row-0', 'profile-award'];

/** Pages behind the settings hub, with what shows each has loaded. */
const SETTINGS_PAGES: readonly [string, string | RegExp][] = [
  ['edit-business-details', 'business-images-add'],
  ['manage-staff', /^staff-switch-/],
  ['edit-bank-details', 'cheque-photo'],
  ['edit-availability', 'edit-availability-screen'],
  ['manage-services', 'service-card-0-switch'],
  ['manage-awards', 'manage-award-screen'],
  ['wallet', 'wallet-withdraw'],
  ['booking-history', 'booking-history-screen'],
];

describe('what a screen reader meets', () => {
  const app = appUnderTest();

  for (const language of ['en', 'ar']) {
    it(`names every control and picture on the main screens (${language})`, async () => {
      const page = await openApp(app.browser, app.backend.url, { language_code: language });
      await page.getByTestId('email-login-screen').waitFor();
      await expectClean(page, 'log-in');

      await page.getByTestId('register-link').click();
      await page.getByTestId('sign-up-current-0').waitFor();
      await expectClean(page, 'the wizard, first page');

      await page.reload();
      await loginAs(page, owner.email, owner.password);
      await page.getByTestId('main-screen').waitFor();
      for (const [index, loaded] of TABS.entries()) {
        await tabItems(page)[index].click();
        await page.getByTestId(loaded).first().waitFor();
        await expectClean(page, `tab ${index}`);
      }
      for (const [index, loaded] of CHIPS.entries()) {
        await page.getByTestId(`profile-chip-${index}`).click();
        await page.getByTestId(loaded).first().waitFor();
        await expectClean(page, `My Business, chip ${index}`);
      }

      await tabItems(page)[2].click();
      await page.getByTestId('message-row').first().click();
      await page.getByTestId('chat-bubble-received').first().waitFor();
      await expectClean(page, 'a conversation');
      await page.getByTestId('fan-toggle').click();
      await page.getByTestId('fan-gallery').waitFor();
      await expectClean(page, 'a conversation, the media buttons open');
      await page.getByTestId('chat-back').click();

      await page.getByTestId('main-screen').waitFor();
      await tabItems(page)[4].click();
      await page.getByTestId('salon-settings').click();
      await page.getByTestId('push-notification-switch').waitFor();
      await expectClean(page, 'settings hub');
      await page.getByTestId('change-language').click();
      await page.getByTestId('change-language-sheet').waitFor();
      await expectClean(page, 'the language sheet');
    });
  }

  it('names the controls of the pages behind the settings and of a booking request', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await openSettingsHub(page);
    for (const [row, loaded] of SETTINGS_PAGES) {
      await page.getByTestId(row).click();
      await page.getByTestId(loaded).first().waitFor();
      await expectClean(page, row);
      await page.getByTestId('tool-bar-back').last().click();
      await page.getByTestId('setting-screen').waitFor();
    }
    await page.getByTestId('tool-bar-back').click();
    await page.getByTestId('main-screen').waitFor();
    await tabItems(page)[1].click();
    await page.getByTestId('request-row-BK1002').click();
    await page.getByTestId('customer-call').waitFor();
    await expectClean(page, 'a booking request');
  });

  it('says which tab is selected, and each switch its state', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'ar' });
    await loginAs(page, owner.email, owner.password);
    await page.getByTestId('main-screen').waitFor();
    const tabList = page.getByRole('tablist');
    await tabList.getByRole('tab', { name: 'الطلبات' }).click();
    await tabList.getByRole('tab', { name: 'الطلبات', selected: true }).waitFor();
    assert.equal(await tabList.getByRole('tab', { selected: true }).count(), 1);

    await tabItems(page)[4].click();
    await page.getByRole('button', { name: 'الإعدادات' }).click();
    await page.getByTestId('setting-screen').waitFor();
    const vacation = page.getByRole('switch', { name: 'وضع العطلة' });
    const before = await vacation.isChecked();
    await vacation.click();
    await page.getByRole('switch', { name: 'وضع العطلة', checked: !before }).waitFor();
  });
});
