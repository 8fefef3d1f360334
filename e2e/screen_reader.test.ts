/*
 * Walks the app in a real browser and fails where a screen offers something that cannot be
 * understood by name, role or state. The first two tests open a screen, wait for an element that
 * shows it has loaded, and pass the page to expectClean, which runs findings inside the browser
 * and wants an empty list back. The tables of tabs, chips and settings pages drive those walks,
 * and their order matters where an index picks the tab. The later tests act as the owner and look
 * elements up by role, name and state, so a wrong state shows as a wait that runs out. The tests
 * share one app handle, and some of them change its stored data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { JOURNEY_BOOKINGS } from '../local-backend/seed/bookings';
import { STAFF } from '../local-backend/seed/staff';
import { SEEDED_ACCOUNTS } from '../scripts/seed_accounts';
import { weekIndexOf, weeksOfMonth } from '../src/bloc/bookings/week_strip';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { appUnderTest, loginAs, openApp, openSettingsHub, pollUntil, tabItems } from './harness';

// What a screen reader meets on each main screen: axe-core's checks for names and roles, and our own
// sweep for controls that show only an icon and say nothing.

const { owner } = SEEDED_ACCOUNTS;
/**
 * The path of the script file itself, because addScriptTag loads axe into the page from disk; the
 * test process never runs it.
 */
const AXE = require.resolve('axe-core/axe.min.js');
/**
 * The run is limited to these axe rule ids, so a rule that is not listed, colour contrast for one,
 * is not judged here.
 */
const RULES = [
  'label',
  'button-name',
  'aria-dialog-name',
  'aria-toggle-field-name',
  'aria-required-attr',
  'aria-required-parent',
  'image-alt',
  'nested-interactive',
  'scrollable-region-focusable',
];

/**
 * One failed check: an axe rule id or one of the names given below, such as 'stray-glyph', with
 * texts that help to find the place. They are plain strings because they have to cross from the
 * browser to the test process.
 */
interface Finding {
  rule: string;
  targets: string[];
}

/** Runs the checks on the page as it stands; gives each failing rule with the elements it failed on. */
async function findings(page: Page, untitled: boolean): Promise<Finding[]> {
  // Axe lives in the page's global scope. A second sweep of the same document finds it there,
  // while a reload drops it, so the next sweep adds it again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // This callback is sent to the browser as text and sees nothing of the module around it. That is
  // why the rules and the flag go in as an argument, and why helpers from outside cannot be called
  // in here.
  return page.evaluate(async ({ rules, untitled }: { rules: string[]; untitled: boolean }) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    // resultTypes asks for full detail on the violations only, which saves work on large pages.
    // Checks that axe could not decide land in another group of the result and are not reported.
    const result = await axe.run(document, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] });
    // Keeps what can be sent back and read in a log: the selector and the first 160 characters of
    // the markup for each failing node.
    const found = result.violations.map((violation) => ({
      rule: violation.id,
      targets: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    }));
    // A control a finger can reach whose name is empty once the icon font's glyphs are left out.
    axe.setup(document);
    // The private use ranges of Unicode, where icon fonts put their glyphs, and blanks. The u flag
    // makes the second range work on whole code points. A name of U+E000 and a space shrinks to ''
    // and is reported; U+E000 followed by "Close" leaves "Close" and passes.
    const iconGlyphs = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\s]/gu;
    const controls = document.querySelectorAll<HTMLElement>(
      'button, [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="link"], a[href], [tabindex="0"]',
    );
    const nameless = Array.from(controls).filter((element) => {
      const box = element.getBoundingClientRect();
      // A control without width or height cannot be tapped, and one under aria-hidden is not read,
      // so neither needs a name.
      if (box.width === 0 || box.height === 0 || element.closest('[aria-hidden="true"]')) return false;
      // accessibleText reads axe's own tree of the page, not the DOM alone. It therefore has to be
      // called between the setup above and the teardown at the end.
      const name = axe.commons.text.accessibleText(element);
      return name.replace(iconGlyphs, '') === '';
    });
    // An icon glyph a reader would read out as a stray character: not hidden, and not inside a
    // control or picture whose own name stands for its content.
    const strays = Array.from(document.body.querySelectorAll<HTMLElement>('*')).filter((element) => {
      // Only elements without child elements are looked at, so a glyph is reported once, at its
      // own element. With a span holding the glyph inside a div, the span counts and the div does
      // not.
      if (element.childElementCount > 0 || !/[\uE000-\uF8FF]/u.test(element.textContent ?? '')) return false;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || element.closest('[aria-hidden="true"]')) return false;
      // closest begins with the element itself, so a glyph drawn directly in an element with
      // role="img" is let through just like one deeper inside a button.
      return element.closest('button, [role="button"], [role="img"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"]') === null;
    });
    // Each screen's title is a heading a reader can jump to.
    const headings = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6')).filter((element) => {
      const box = element.getBoundingClientRect();
      // A heading with no text gives a reader nothing to land on, so it does not count as the
      // screen's title.
      return box.width > 0 && box.height > 0 && !element.closest('[aria-hidden="true"]') && (element.textContent ?? '').trim() !== '';
    });
    // One visible heading anywhere on the page is enough. There is no element to point at when it
    // is absent, so the document's title stands in as the target.
    if (headings.length === 0 && !untitled) found.push({ rule: 'no-heading', targets: [document.title] });
    // A picture's face drawn from characters (":-(", "● ● ●") is read by its name, never as the characters.
    const glyphFaces = Array.from(document.body.querySelectorAll<HTMLElement>('*')).filter((element) => {
      // The whole text has to be the face: "● ● ●" with single spaces matches, "● 3" does not.
      if (element.childElementCount > 0 || !/^\s*(:-\(|●( ●)*)\s*$/u.test(element.textContent ?? '')) return false;
      if (element.closest('[aria-hidden="true"]')) return false;
      const picture = element.closest('[role="img"]');
      // A face passes only inside a picture whose name leaves the characters out. For the text "●
      // ●", a picture named "Hidden" passes, one named "Code ● ●" is reported, and so is a face
      // with no picture around it.
      return picture === null || axe.commons.text.accessibleText(picture as HTMLElement).includes(element.textContent!.trim());
    });
    if (glyphFaces.length) {
      // The nearest test id at or above the element says where the face is; without one, the start
      // of its markup has to do.
      found.push({ rule: 'glyph-face', targets: glyphFaces.map((element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.outerHTML.slice(0, 120)) });
    }
    if (strays.length) {
      found.push({
        rule: 'stray-glyph',
        targets: strays.map((element) => `${element.closest('[data-testid]')?.getAttribute('data-testid') ?? ''} ${element.outerHTML.slice(0, 160)}`),
      });
    }
    if (nameless.length) {
      found.push({
        rule: 'nameless-control',
        targets: nameless.map((element) => `${element.getAttribute('data-testid') ?? ''} ${element.outerHTML.slice(0, 160)}`),
      });
    }
    // Ends what setup began. The next sweep then builds its tree from the page as it stands at
    // that time, after menus and sheets have come or gone.
    axe.teardown();
    return found;
  }, { rules: RULES, untitled });
}

/** `untitled`: a screen that has no title to be its heading (the location picker's map). */
async function expectClean(page: Page, screen: string, untitled = false): Promise<void> {
  const found = await findings(page, untitled);
  // The message takes the place of assert's own diff and lists each rule with its targets, so a
  // single failure shows everything found on that screen. The walk stops there, and later screens
  // are not swept in that run.
  assert.deepEqual(found, [], `${screen}:\n${found.map((f) => `${f.rule}\n  ${f.targets.join('\n  ')}`).join('\n')}`);
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local parts of the date, because toISOString would give the UTC day, which differs from
 * the local one for some hours in most time zones. getMonth counts from 0, so March is 2 and is
 * written as 03. The week strip's test ids carry this same form.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** What a reader is told for a rating in stars, and for the fan's camera button, per language. */
const RATED: Record<string, (stars: number) => string> = {
  // Written out here and matched exactly below, so a change of the app's wording is noticed: four
  // full stars must read "Rated 4 out of 5".
  en: (stars) => `Rated ${stars} out of 5`,
  ar: (stars) => `التقييم ${stars} من 5`,
};
const CAMERA: Record<string, string> = { en: 'Camera', ar: 'الكاميرا' };

/**
 * Both types are taken from getByRole itself, so they follow the library's own list of roles and
 * options.
 */
type Role = Parameters<Page['getByRole']>[0];
type RoleState = Pick<NonNullable<Parameters<Page['getByRole']>[1]>, 'checked' | 'selected' | 'pressed' | 'expanded'>;

/** The element of a test id as a reader meets it: with that role, in that state. */
function asRead(page: Page, testID: string, role: Role, state: RoleState): Locator {
  // and() keeps an element only if both locators match it, so waiting on the result waits for the
  // state to become right, not just for the element to exist. getByRole also passes over elements
  // hidden from assistive technology, so a hidden one does not match here.
  return page.getByTestId(testID).and(page.getByRole(role, state));
}

/** Whether the element takes the keyboard's focus. */
function takesFocus(target: Locator): Promise<boolean> {
  // focus() does nothing on an element that cannot take the focus, and activeElement then stays
  // elsewhere. A true answer also moves the page's focus, which callers should expect.
  return target.evaluate((element) => {
    (element as HTMLElement).focus();
    return document.activeElement === element;
  });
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
  ['earning-reports', 'earning-chart-point'],
  ['payouts', 'payout-row'],
];

/** What lies inside some of those pages: its sheets, menus and the screens it opens, checked on the way. */
const INSIDE: Record<string, (page: Page) => Promise<void>> = {
  'manage-staff': async (page) => {
    // Like each entry here, this one starts on the page its key opens and has to end there,
    // because the caller presses the tool bar's back straight afterwards.
    const menu = `staff-menu-${STAFF.layla}`;
    await page.getByTestId(menu).click();
    await page.getByTestId(`${menu}-item-0`).waitFor();
    await expectClean(page, 'the staff menu');
    await page.getByTestId(`${menu}-item-3`).click();
    await page.getByTestId('weekday-add-0').waitFor();
    await expectClean(page, 'Manage Slots');
    // Several tool bars can be in the document while screens are stacked, and a click on a locator
    // with more than one match is an error. last() takes the one that comes latest in the
    // document.
    await page.getByTestId('tool-bar-back').last().click();
    await page.getByTestId(`staff-card-${STAFF.layla}`).click();
    await page.getByTestId('top-staff').waitFor();
    await page.getByTestId('history-list').waitFor();
    await expectClean(page, 'a staff member’s order history');
    await page.getByTestId('staff-history-back').click();
    await page.getByTestId('manage-staff-screen').waitFor();
  },
  'edit-business-details': async (page) => {
    await page.getByTestId('salon-location').click();
    await page.getByTestId('select-location-map').waitFor();
    // The map has no title, so the flag switches off the heading check; the other checks still
    // run.
    await expectClean(page, 'the location picker', true);
    await page.getByTestId('select-location-back').click();
    // The picker must be gone before the caller goes back, or that click could meet a screen that
    // is still closing.
    await page.getByTestId('select-location').waitFor({ state: 'detached' });
  },
  'manage-awards': async (page) => {
    await page.getByTestId('award-row-0-more').click();
    await page.getByTestId('award-row-0-edit').waitFor();
    await expectClean(page, 'an award’s menu');
    // The button that opened the menu also closes it. The wait for 'detached' leaves the page as
    // it was found.
    await page.getByTestId('award-row-0-more').click();
    await page.getByTestId('award-row-0-edit').waitFor({ state: 'detached' });
  },
  wallet: async (page) => {
    // The caller's sweep waited only for the withdraw button. This one waits for a row of the
    // statement, so the rows are judged as well.
    await page.getByTestId('wallet-row').first().waitFor();
    await expectClean(page, 'the wallet statement');
  },
  'booking-history': async (page) => {
    // The caller waited for the screen alone, which says nothing about its rows. The ids differ
    // from row to row, so they are matched by their common start.
    await page.locator('[data-testid^="history-row-"]').first().waitFor();
    await expectClean(page, 'the booking history with its rows');
  },
};


/** Per language: its texts, a customer with a booking today, a member, and a service that is on. */
const READER_JOURNEY = {
  en: { texts: AppLocalizationsEn, customer: 'Huda Saeed', member: 'Layla Noor', service: 'Haircut and blow-dry', stored: 'Haircut and blow-dry' },
  ar: { texts: AppLocalizationsAr, customer: 'هدى سعيد', member: 'ليلى نور', service: 'مانيكير كلاسيكي', stored: 'Classic manicure' },
} as const satisfies Record<string, { texts: AppLocalizations; customer: string; member: string; service: string; stored: string }>;

describe('what a screen reader meets', () => {
  // The handle is taken while the group is being set up, but its browser and back end are read
  // only inside the tests.
  const app = appUnderTest();

  for (const language of ['en', 'ar']) {
    it(`names every control and picture on the main screens (${language})`, async () => {
      const page = await openApp(app.browser, app.backend.url, { language_code: language });
      await page.getByTestId('email-login-screen').waitFor();
      await expectClean(page, 'log-in');

      await page.getByTestId('register-link').click();
      await page.getByTestId('sign-up-current-0').waitFor();
      await expectClean(page, 'the wizard, first page');

      // Starts the app afresh instead of stepping back through the wizard, so that the log-in can
      // be filled in next.
      await page.reload();
      await loginAs(page, owner.email, owner.password);
      await page.getByTestId('main-screen').waitFor();
      // A position in TABS is also the position in the tab bar, so the two orders must agree:
      // entry 2 waits for 'message-row' and is opened by the third tab.
      for (const [index, loaded] of TABS.entries()) {
        await tabItems(page)[index].click();
        await page.getByTestId(loaded).first().waitFor();
        await expectClean(page, `tab ${index}`);
      }
      // The chips belong to the last tab, which the loop above leaves open. If TABS ended with
      // another page, these clicks would find nothing.
      for (const [index, loaded] of CHIPS.entries()) {
        await page.getByTestId(`profile-chip-${index}`).click();
        await page.getByTestId(loaded).first().waitFor();
        await expectClean(page, `My Business, chip ${index}`);
      }

      await tabItems(page)[2].click();
      await page.getByTestId('message-row').first().click();
      await page.getByTestId('chat-bubble-received').first().waitFor();
      await expectClean(page, 'a conversation');
      // While the fan is closed its buttons are not offered to a reader, so their names can be
      // judged only in a second sweep with it open.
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

  for (const language of ['en', 'ar']) {
    it(`names the controls of the pages behind the settings, their sheets and menus, and of a booking (${language})`, async () => {
      const page = await openApp(app.browser, app.backend.url, { language_code: language });
      await openSettingsHub(page);
      // Each round begins and ends on the hub: open the row, wait, sweep, visit what lies inside,
      // go back. The wait for the hub at the end keeps the next row's click from coming too early.
      for (const [row, loaded] of SETTINGS_PAGES) {
        await page.getByTestId(row).click();
        await page.getByTestId(loaded).first().waitFor();
        await expectClean(page, row);
        // Rows without an entry in INSIDE give undefined, and the optional call skips them.
        await INSIDE[row]?.(page);
        await page.getByTestId('tool-bar-back').last().click();
        await page.getByTestId('setting-screen').waitFor();
      }
      await page.getByTestId('tool-bar-back').click();
      await page.getByTestId('main-screen').waitFor();
      await tabItems(page)[1].click();
      await page.getByTestId('request-row-BK1002').click();
      await page.getByTestId('customer-call').waitFor();
      await expectClean(page, 'a booking request');
      // This only opens the sheet. It is closed again without accepting, so the request is still
      // waiting when the test runs in the other language.
      await page.getByTestId('details-accept').click();
      await page.getByTestId('accept-sheet-accept').waitFor();
      await expectClean(page, 'the accept sheet');
      await page.getByTestId('accept-sheet-close').click();
      await page.getByTestId('accept-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('tool-bar-back').last().click();
      await tabItems(page)[0].click();
      await page.getByTestId(`booking-row-${JOURNEY_BOOKINGS.complete.code}`).click();
      // Opens the sheet and goes no further. No code is entered, so the booking can be opened the
      // same way in the second run.
      await page.getByTestId('details-complete').click();
      await page.getByTestId('complete-sheet-code').waitFor();
      await expectClean(page, 'the complete sheet');
    });
  }

  for (const language of ['en', 'ar'] as const) {
    it(`does the owner's tasks by role and name alone (${language})`, async () => {
      const { texts, customer, member, service, stored } = READER_JOURNEY[language];
      const page = await openApp(app.browser, app.backend.url, { language_code: language });
      // A name given as a string matches any part of the heading, whatever its case. last()
      // prefers the screen opened latest, since those beneath it can still be in the document.
      const heading = (name: string | RegExp) => page.getByRole('heading', { name }).last();
      // exact keeps out buttons whose name merely contains the word for going back.
      const back = () => page.getByRole('button', { name: texts.nameBack, exact: true }).last().click();

      await page.getByRole('textbox', { name: texts.emailAddress }).fill(owner.email);
      // A password input has no role of its own, so a search for a textbox would miss it; its
      // label is the way in.
      await page.getByLabel(texts.password, { exact: true }).fill(owner.password);
      await page.getByRole('button', { name: texts.continueText }).click();

      // A booking of today, from the Bookings tab: the row is a button named for the customer.
      await page.getByRole('button', { name: new RegExp(`^${customer}${texts.nameSeparator}`) }).click();
      await heading(texts.detailsTitle).waitFor();
      await back();

      // One from the booking history.
      await page.getByRole('tab', { name: texts.myBusiness }).click();
      await page.getByRole('button', { name: texts.nameSettings, exact: true }).click();
      await page.getByRole('button', { name: texts.settingsBookingHistory }).click();
      await heading(texts.bookingHistoryTitle).waitFor();
      // The row's name ends in its status, and the $ holds the match to that place. Many rows may
      // fit, so the first is taken.
      await page.getByRole('button', { name: new RegExp(`${texts.nameSeparator}${texts.bookingStatusConfirmed}$`) }).first().click();
      await heading(texts.detailsTitle).waitFor();
      await back();
      // Two steps back are needed, to the history and then to the hub. Without this wait both
      // clicks could land on the same button.
      await heading(texts.bookingHistoryTitle).waitFor();
      await back();

      // A member's order history, from their card.
      await page.getByRole('button', { name: texts.manageStaffTitle }).click();
      await page.getByRole('button', { name: `${member}${texts.nameSeparator}${texts.staffMenuOrderHistory}` }).click();
      await heading(member).waitFor();
      await back();
      await heading(texts.manageStaffTitle).waitFor();
      await back();

      // A service switched off by its name.
      await page.getByRole('button', { name: texts.manageServices }).click();
      // The state is part of the search, so the click also proves that the service was on. The
      // next line looks for the same name in the other state.
      await page.getByRole('switch', { name: service, checked: true }).click();
      await page.getByRole('switch', { name: service, checked: false }).waitFor();
      // The store is searched by its English title: in Arabic the switch is called 'مانيكير
      // كلاسيكي' while the row says 'Classic manicure'. Each language switches off a service of
      // its own, so the first run does not spoil the second.
      await pollUntil(async () => app.backend.store.services.find((row) => row.title === stored)?.status === 0, 'the service off');
    });
  }

  it('says which tab is selected, and each switch its state', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'ar' });
    await loginAs(page, owner.email, owner.password);
    await page.getByTestId('main-screen').waitFor();
    // The search stays inside the bar, because chips on other screens have the role of a tab too.
    const tabList = page.getByRole('tablist');
    await tabList.getByRole('tab', { name: 'الطلبات' }).click();
    await tabList.getByRole('tab', { name: 'الطلبات', selected: true }).waitFor();
    // One selected tab in all means that the tab left behind has given up its state.
    assert.equal(await tabList.getByRole('tab', { selected: true }).count(), 1);

    await tabItems(page)[4].click();
    await page.getByRole('button', { name: 'الإعدادات' }).click();
    await page.getByTestId('setting-screen').waitFor();
    const vacation = page.getByRole('switch', { name: 'وضع العطلة' });
    // The test takes the switch as it finds it and asks only that a click turns it over, so it
    // does not depend on the stored setting.
    const before = await vacation.isChecked();
    await vacation.click();
    await page.getByRole('switch', { name: 'وضع العطلة', checked: !before }).waitFor();
  });

  for (const language of ['en', 'ar']) {
    it(`says each choice as the owner changes it (${language})`, async () => {
      const page = await openApp(app.browser, app.backend.url, { language_code: language });
      await loginAs(page, owner.email, owner.password);
      await page.getByTestId('bookings-screen').waitFor();

      // The week strip's days are radios: today checked, then the day tapped.
      const now = new Date();
      // The week functions count months from 1 and Date counts them from 0, hence the + 1 here and
      // the - 1 where a Date is built again below.
      const current = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
      const weeks = weeksOfMonth(current.year, current.month);
      // Takes a day from today's week that lies in the same month and is not today. In a week with
      // 30, 31, 1 and 2, and today the 1st, that is the 2nd.
      const otherDay = weeks[weekIndexOf(weeks, current)].find((d) => d.month === current.month && d.day !== current.day)!;
      const other = dayText(new Date(otherDay.year, otherDay.month - 1, otherDay.day));
      await asRead(page, `week-day-${dayText(now)}`, 'radio', { checked: true }).waitFor();
      await page.getByTestId(`week-day-${other}`).click();
      await asRead(page, `week-day-${other}`, 'radio', { checked: true }).waitFor();
      // Today must also be let go, or a reader would hear two days chosen.
      await asRead(page, `week-day-${dayText(now)}`, 'radio', { checked: false }).waitFor();

      // The month dialog's months are radios too.
      await page.getByTestId('month-chip').click();
      // The month cells are numbered from 0 as getMonth counts, so no shift is needed here.
      await asRead(page, `month-cell-${now.getMonth()}`, 'radio', { checked: true }).waitFor();
      // The next month, with December (11) wrapping round to 0, so the cell exists in every month
      // of the year.
      const another = (now.getMonth() + 1) % 12;
      await page.getByTestId(`month-cell-${another}`).click();
      await asRead(page, `month-cell-${another}`, 'radio', { checked: true }).waitFor();
      assert.equal(await page.getByTestId('select-month-dialog').getByRole('radio', { checked: true }).count(), 1);
      await expectClean(page, 'the month dialog');
      await page.getByTestId('month-cancel').click();
      await page.getByTestId('select-month-dialog').waitFor({ state: 'detached' });

      // A review's stars are read as its rating in words.
      await tabItems(page)[4].click();
      await page.getByTestId('profile-chip-4').click();
      await page.getByTestId('review-row-0').waitFor();
      // The expected words come from the filled stars on the screen, so the picture and its name
      // must agree. count() does not wait, which is why the row is waited for first.
      const full = await page.getByTestId('review-row-0-stars-full').count();
      await page.getByTestId('review-row-0-stars').and(page.getByRole('img', { name: RATED[language](full), exact: true })).waitFor();

      // The services' category chips and the help's chips are tabs.
      await page.getByTestId('salon-settings').click();
      await page.getByTestId('manage-services').click();
      const services = page.getByTestId('manage-services-screen');
      await asRead(page, 'service-chip-0', 'tab', { selected: true }).waitFor();
      await page.getByTestId('service-chip-1').click();
      await asRead(page, 'service-chip-1', 'tab', { selected: true }).waitFor();
      // Counted inside this screen only, since the tab bar may still be in the document beneath it
      // with a selected tab of its own.
      assert.equal(await services.getByRole('tab', { selected: true }).count(), 1);
      await backToSettings(page);
      await page.getByTestId('help-faq').click();
      const chips = page.getByTestId('faq-chip');
      await chips.nth(1).waitFor();
      await chips.nth(0).and(page.getByRole('tab', { selected: true })).waitFor();
      await chips.nth(1).click();
      await chips.nth(1).and(page.getByRole('tab', { selected: true })).waitFor();
      await chips.nth(0).and(page.getByRole('tab', { selected: false })).waitFor();
      await expectClean(page, 'help and FAQ');
      await backToSettings(page);

      // The business's genders are radios, its categories check boxes.
      await page.getByTestId('edit-business-details').click();
      const genders = page.getByTestId('gender-select');
      await genders.getByRole('radio', { checked: true }).waitFor();
      const unchecked = genders.getByRole('radio', { checked: false }).first();
      // The locator above searches for an unchecked radio and is evaluated anew at each use, so
      // after the click it would no longer find this one. The test id is kept to follow it. It
      // belongs to whichever gender came first among those not chosen, despite the variable's
      // name.
      const unisex = await unchecked.getAttribute('data-testid');
      await unchecked.click();
      await asRead(page, unisex!, 'radio', { checked: true }).waitFor();
      assert.equal(await genders.getByRole('radio', { checked: true }).count(), 1);
      const category = page.getByTestId('categories-grid').getByRole('checkbox').first();
      const categoryID = (await category.getAttribute('data-testid'))!;
      // Any value but 'true', a missing attribute included, counts as not checked. The click must
      // then bring the opposite, and the form is left without being submitted.
      const was = (await category.getAttribute('aria-checked')) === 'true';
      await category.click();
      await asRead(page, categoryID, 'checkbox', { checked: !was }).waitFor();
      await backToSettings(page);

      // The staff form's eye is a toggle button.
      await page.getByTestId('manage-staff').click();
      await page.getByTestId(`staff-menu-${STAFF.layla}`).click();
      await asRead(page, `staff-menu-${STAFF.layla}`, 'button', { expanded: true }).waitFor();
      await expectClean(page, 'a staff member’s menu');
      await page.getByTestId(`staff-menu-${STAFF.layla}-item-0`).click();
      // The state is carried as pressed, so the button can keep one name while the reader hears
      // whether it is on.
      await asRead(page, 'staff-password-eye', 'button', { pressed: false }).waitFor();
      await page.getByTestId('staff-password-eye').click();
      await asRead(page, 'staff-password-eye', 'button', { pressed: true }).waitFor();
      await expectClean(page, 'the staff form');
      await page.getByTestId('tool-bar-back').last().click();
      await page.getByTestId('manage-staff-screen').waitFor();
      await backToSettings(page);

      // The media fan: closed, its buttons are neither read nor reached; open, they are.
      await page.getByTestId('tool-bar-back').last().click();
      await page.getByTestId('main-screen').waitFor();
      await tabItems(page)[2].click();
      await page.getByTestId('message-row').first().click();
      await page.getByTestId('chat-bubble-received').first().waitFor();
      const chat = page.getByTestId('chat-screen');
      await asRead(page, 'fan-toggle', 'button', { expanded: false }).waitFor();
      // count() answers at once, so the wait for the closed state has to come before it. By role
      // the button is absent, although its test id still finds the element, and the focus check on
      // the next line relies on that.
      assert.equal(await chat.getByRole('button', { name: CAMERA[language] }).count(), 0);
      assert.equal(await takesFocus(page.getByTestId('fan-camera')), false);
      await page.getByTestId('fan-toggle').click();
      await asRead(page, 'fan-toggle', 'button', { expanded: true }).waitFor();
      await chat.getByRole('button', { name: CAMERA[language] }).waitFor();
      // The same element that refused the focus a moment ago must take it now, so a keyboard user
      // can reach what a reader is told about.
      assert.equal(await takesFocus(page.getByTestId('fan-camera')), true);
    });
  }
});

/**
 * Goes up one screen only, so the caller has to be on a page directly behind the hub. The wait for
 * the hub lets the next click follow at once.
 */
async function backToSettings(page: Page): Promise<void> {
  await page.getByTestId('tool-bar-back').last().click();
  await page.getByTestId('setting-screen').waitFor();
}
