import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../scripts/seed_accounts';
import { appUnderTest, loginAs, openApp, settledScroll, tabItems } from './harness';

const { owner } = SEEDED_ACCOUNTS;
const artifacts = join(__dirname, 'artifacts');

/**
 * Each wait has to pass before the next click: the tabs exist only once the main screen is up, and
 * callers may read the header as soon as this returns.
 */
async function openMyBusiness(page: Page): Promise<void> {
  await loginAs(page, owner.email, owner.password);
  await page.getByTestId('main-screen').waitFor();
  // The tab is taken by position, the fifth, so the same line works in both languages; a change in
  // the order of the tabs would open another one.
  await tabItems(page)[4].click();
  await page.getByTestId('salon-header').waitFor();
}

/**
 * Several elements may carry one test id, so the first is measured. boundingBox gives null for an
 * element that is not visible; the assertion turns that into a message naming the test id.
 */
async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).first().boundingBox();
  assert.ok(found, `${testId} is on show`);
  return found;
}

/** Turns the wheel over the page on show (the header follows its scroll); returns the page's offset. */
async function scrollPage(page: Page, testId: string, deltaY: number): Promise<number> {
  const scroller = page.getByTestId(testId);
  // From where the page has come to rest (a page just shown takes the header's offset first).
  const from = await settledScroll(page, scroller, 'scrollTop', null);
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the page's
  // scroller first.
  await page.mouse.move(200, 750);
  await page.mouse.wheel(0, deltaY);
  return settledScroll(page, scroller, 'scrollTop', from);
}

/** Turns the wheel sideways over the photos; returns the position of the opaque bar. */
async function swipePhotos(page: Page, deltaX: number): Promise<number> {
  // Gives the position of the current bar among all the bars in document order: 0 for the first, 1
  // for the second, -1 when none is current.
  const current = () =>
    page.getByTestId(/^page-bar/).evaluateAll((found) => found.map((bar) => bar.getAttribute('data-testid')).indexOf('page-bar-current'));
  // Read before the wheel turns, since the wait below ends only when the position differs from
  // this one. A swipe with no further photo to go to would therefore fail after 10 seconds instead
  // of returning the same number.
  const from = await current();
  await page.getByTestId('salon-photos').hover();
  await page.mouse.wheel(deltaX, 0);
  // The bars follow the photo on show: wait for them to move on from where they were.
  await page.waitForFunction(
    (before) => Array.from(document.querySelectorAll('[data-testid^="page-bar"]')).findIndex((bar) => bar.getAttribute('data-testid') === 'page-bar-current') !== before,
    from,
    { timeout: 10_000 },
  );
  return current();
}

async function shot(page: Page, name: string): Promise<void> {
  // With recursive set, a folder that already exists is no error, so each shot can make sure of
  // it.
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, `${name}.png`) });
}

describe('the "My Business" tab', () => {
  const app = appUnderTest();

  it('shows the profile under a header that collapses, each chip its page, and shares the link', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await openMyBusiness(page);
    await page.getByTestId('salon-name').getByText('Lina Rose Beauty Lounge').waitFor();
    assert.ok((await page.getByTestId('salon-photo').count()) > 0);
    await page.getByTestId('top-rated-pill').getByText('TOP RATED').waitFor();
    await page.getByTestId('gender-pill').getByText('FEMALE').waitFor();
    await page.getByTestId('hours-weekdays').getByText('Monday - Friday').waitFor();
    await page.getByTestId('salon-map-marker-q').waitFor();
    await shot(page, 'my_business_en');
    // The bars share the indicator's width equally, 1 apart on each side.
    const row = await box(page, 'page-indicator');
    const bars = await page.getByTestId(/^page-bar/).evaluateAll((found) => found.map((bar) => bar.getBoundingClientRect().width));
    assert.ok(bars.length > 1 && bars.every((width) => Math.abs(width - bars[0]) < 0.5), `equal bars: ${bars.join(', ')}`);
    assert.ok(Math.abs(bars.reduce((sum, width) => sum + width + 2, 0) - row.width) < 1, 'the bars fill the row');
    assert.equal(await swipePhotos(page, 412), 1);
    assert.equal(await swipePhotos(page, -412), 0);

    // Within reach of closed the header snaps shut; the name becomes the title.
    assert.equal(await page.getByTestId('salon-title').count(), 0);
    const maxExtent = 350 - 60;
    assert.equal(await scrollPage(page, 'salon-details-page', 100), 100);
    assert.equal(await page.getByTestId('salon-title').count(), 0);
    assert.equal(await scrollPage(page, 'salon-details-page', 80), maxExtent, 'snapped shut from 180');
    await page.getByTestId('salon-title').getByText('Lina Rose Beauty Lounge').waitFor();
    const chips = await box(page, 'profile-chip-0');
    const toolbar = await box(page, 'salon-toolbar');
    assert.ok(Math.abs(chips.y - (toolbar.y + toolbar.height)) < 15, 'the chips sit under the collapsed header');
    await shot(page, 'my_business_en_collapsed');
    // A page switched to keeps the header closed.
    await page.getByTestId('profile-chip-5').click();
    await page.getByTestId('profile-award').first().waitFor();
    const awards = page.getByTestId('salon-awards-page');
    // The new page takes the header's offset once laid out; a timeout leaves the assertion to report.
    await page
      .waitForFunction((extent) => document.querySelector('[data-testid="salon-awards-page"]')?.scrollTop === extent, maxExtent, { timeout: 10_000 })
      .catch(() => undefined);
    assert.equal(await awards.evaluate((element) => element.scrollTop), maxExtent);
    await page.getByTestId('salon-title').waitFor();
    await page.getByTestId('profile-chip-0').click();
    await page.getByTestId('salon-details-page').waitFor();
    assert.equal(await scrollPage(page, 'salon-details-page', -400), 0);
    await page.getByTestId('salon-title').waitFor({ state: 'detached' });

    // Each chip shows its page with the seeded data.
    await page.getByTestId('profile-chip-1').click();
    await page.getByTestId('profile-category').first().waitFor();
    assert.equal(await page.getByTestId('salon-details-page').count(), 0);
    await page.getByTestId('profile-chip-3').click();
    await page.getByTestId('profile-staff').first().waitFor();
    assert.equal(await page.getByTestId('profile-staff').count(), 4);
    await page.getByTestId('profile-chip-5').click();
    await page.getByTestId('profile-award').first().waitFor();
    await page.getByTestId('profile-chip-2').click();
    await page.getByTestId('gallery-tile-0').waitFor();

    // The short link goes to the browser's share sheet.
    await page.evaluate(() => {
      const shared: string[] = [];
      (window as unknown as { shared: string[] }).shared = shared;
      navigator.share = async (data?: ShareData) => {
        shared.push(data?.text ?? '');
      };
    });
    await page.getByTestId('salon-share').click();
    await page.waitForFunction(() => (window as unknown as { shared: string[] }).shared.length === 1);
    const link = await page.evaluate(() => (window as unknown as { shared: string[] }).shared[0]);
    assert.match(link, /salon_id=1/);

    // Back from the settings hub the salon is fetched again.
    await page.getByTestId('salon-settings').click();
    await page.getByTestId('setting-screen').waitFor();
    app.backend.store.salons.find((salon) => salon.id === 1)!.salon_name = 'Lina Rose Studio';
    await page.getByTestId('tool-bar-back').click();
    await page.getByTestId('salon-name').getByText('Lina Rose Studio').waitFor();
    // On the page it was on.
    await page.getByTestId('gallery-tile-0').waitFor();
    assert.equal(await page.getByTestId('salon-details-page').count(), 0);
  });

  it('is mirrored in Arabic and shows the Arabic fields', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'ar' });
    await openMyBusiness(page);
    await page.getByTestId('salon-name').getByText('صالون لينا روز للتجميل').waitFor();
    await page.getByTestId('hours-weekend').getByText('السبت - الأحد').waitFor();
    const first = await box(page, 'profile-chip-0');
    const second = await box(page, 'profile-chip-1');
    assert.ok(first.x > second.x, 'the first chip is at the right');
    const name = await box(page, 'salon-name');
    const header = await box(page, 'salon-header');
    // The name's right edge must lie within 30 pixels of the header's: in a header running from 0
    // to 400 it has to end beyond 370.
    assert.ok(name.x + name.width > header.x + header.width - 30, 'the name starts at the right');
    const share = await box(page, 'salon-share');
    const settings = await box(page, 'salon-settings');
    assert.ok(settings.x < share.x, 'the actions run right to left');
    await shot(page, 'my_business_ar');
    // Swiping the photos towards the end moves the opaque bar along.
    assert.equal(await swipePhotos(page, -412), 1);
    await page.getByTestId('profile-chip-3').click();
    await page.getByText('ليلى نور').waitFor();
    await shot(page, 'my_business_ar_staff');
  });
});
