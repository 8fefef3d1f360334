/*
 * Takes a new owner through the sign-up wizard in a browser and compares what each step stored
 * with the back end's rows. The helpers each cover a stretch of pages and build on one another, so
 * a case can stop between two pages to lose a reply, reload or remove the salon. Page numbers in
 * the helpers and test ids count from 0, so the six pages are 0 to 5. The cases share one back end
 * and are kept apart by the e-mail address each registers, which is also how they find their
 * salon.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appUnderTest, loginAs, loseNextReply, openApp } from './harness';
import { pickTime } from './time_picker';

// Done on loading, before a case saves a screenshot there; with recursive, a folder that already
// exists is no error.
mkdirSync(join(__dirname, 'artifacts'), { recursive: true });

// A new owner registers in the six-step wizard, through the file chooser, the drawn map and the clock picker.

const PHOTO = resolve(__dirname, '../local-backend/media/salon/front.jpg');

/**
 * Waits for the chooser from before the click, so its event cannot be missed. It returns when the
 * file is handed over, not when the app shows it; callers that depend on the picture wait for that
 * themselves.
 */
async function chooseFile(page: Page, testID: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testID).click();
  await (await chooser).setFiles(PHOTO);
}

/**
 * Fills the fields one after another in the order given. Each fill replaces the whole value, so it
 * also serves to correct a field later.
 */
async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [testID, value] of Object.entries(values)) await page.getByTestId(testID).fill(value);
}

/**
 * For steps expected to succeed: submits the current page and waits for the page numbered toPage.
 * Where a refusal or a lost reply is expected, the cases click the button themselves, as this
 * would throw.
 */
async function next(page: Page, toPage: number): Promise<void> {
  await page.getByTestId('sign-up-next').click();
  try {
    await page.getByTestId(`sign-up-current-${toPage}`).waitFor({ timeout: 15000 });
  } catch (error) {
    await page.screenshot({ path: `/tmp/editors_e2e_page${toPage}.png` });
    // With no snack bar to read, null is reported, so this lookup cannot replace the real failure,
    // which is kept as the cause.
    const snack = await page.getByTestId('snack-bar').textContent().catch(() => null);
    throw new Error(`page ${toPage} not reached; snack: ${snack}`, { cause: error });
  }
}

/**
 * Gives both fields the same value so that they always agree. It is used within the first page's
 * values and alone when the password changes later.
 */
const password = (value: string) => ({ 'sign-up-password': value, 'sign-up-confirm-password': value });

/**
 * Fills the first page but does not submit it, which lets a case arrange a lost reply before the
 * first click on the button.
 */
async function fillPage0(page: Page, email: string): Promise<void> {
  await page.getByTestId('register-link').click();
  await page.getByTestId('sign-up-current-0').waitFor();
  await chooseFile(page, 'owner-photo');
  await page.getByTestId('owner-photo-picked').waitFor();
  await fill(page, {
    'owner-name': 'Noor Saleh',
    'owner-name-ar': 'نور صالح',
    'field-salon-name': 'Noor Nails',
    'field-salon-name-ar': 'أظافر نور',
    'sign-up-email': email,
    ...password('Noor#2024'),
  });
}

/**
 * The plain way to the opening hours, for cases that need nothing special on the first two pages.
 */
async function pages0to2(page: Page, email: string): Promise<void> {
  await fillPage0(page, email);
  await next(page, 1);
  await page1to2(page);
}

/**
 * Expects page 1 to be showing already and ends on page 2, with the opening hours still to be
 * picked.
 */
async function page1to2(page: Page): Promise<void> {
  await fill(page, {
    'field-salon-about': 'Nails and lashes.',
    'field-salon-about-ar': 'أظافر ورموش.',
    'field-salon-address': 'Old Town, Damascus',
    'field-salon-address-ar': 'المدينة القديمة، دمشق',
    'field-salon-phone': '912345678',
  });
  // The field groups the digits by threes for display; the stored number is checked without those
  // spaces.
  assert.equal(await page.getByTestId('field-salon-phone').inputValue(), '912 345 678');
  await page.getByTestId('salon-location').click();
  const map = page.getByTestId('select-location-map');
  await map.waitFor();
  // The position counts from the map's own top-left corner. The marker has to appear before the
  // location is confirmed, since it shows that the click was taken.
  await map.click({ position: { x: 150, y: 200 } });
  await page.getByTestId('select-location-map-marker-Home').waitFor();
  await page.getByTestId('select-location-done').click();
  await page.getByTestId('select-location').waitFor({ state: 'detached' });
  // Both wordings are accepted because the English and the Arabic cases come through here.
  await page.getByTestId('salon-location-text').getByText(/Location fetched|تم جلب الموقع/).waitFor();
  await next(page, 2);
}

describe('the registration wizard', () => {
  const app = appUnderTest();

  it('a new owner registers in six pages, resumes after a restart and ends on the waiting screen', async () => {
    const email = 'noor.e2e@tessaline.test';
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await pages0to2(page, email);

    // A closing time before the opening time is refused where it is picked.
    await pickTime(page, 0, '9', '05', 'AM');
    // The opening time in box 0 has to be set first: 08:00 AM is refused only against it, and the
    // message repeats 09:05 AM.
    await pickTime(page, 1, '8', '00', 'AM');
    await page.getByTestId('snack-bar').getByText('Select time after 09:05 AM').waitFor();
    await pickTime(page, 1, '5', '30', 'PM');
    await pickTime(page, 2, '10', '00', 'AM');
    await pickTime(page, 3, '6', '00', 'PM');
    assert.equal(await page.getByTestId('time-box-0-text').textContent(), '09:05 AM');
    await next(page, 3);
    // The same row object is read again further down for the categories, so those checks rely on
    // the store changing it in place.
    const salon = app.backend.store.salons.find((row) => row.email === email)!;
    // Times are stored as four digits on a 24-hour clock without a colon: 05:30 PM becomes 1730
    // and 09:05 AM becomes 0905.
    assert.deepEqual([salon.mon_fri_from, salon.mon_fri_to, salon.sat_sun_from, salon.sat_sun_to], ['0905', '1730', '1000', '1800']);
    assert.equal(salon.salon_phone, '+963 912345678');

    // A restart resumes on the first page the back end lacks; categories that could not be read
    // say why, and their "Try again" (not the fields below it) takes the click.
    let faulty = true;
    // The handler reads the flag at every request, so clearing it lets the retry through without
    // touching the route. It must be set up before the reload, which triggers the fetch.
    await page.route('**/api/fetchSalonCategories', (route) => (faulty ? route.abort('internetdisconnected') : route.continue()));
    await page.reload();
    await page.getByTestId('sign-up-current-3').waitFor();
    await page.getByTestId('load-failed').waitFor();
    await page.screenshot({ path: join(__dirname, 'artifacts', 'sign-up-categories-failed-en.png') });
    faulty = false;
    await page.getByTestId('load-retry').click();
    const [first, second] = app.backend.store.categories.filter((c) => c.is_deleted === 0);
    // The second category is picked before the first, so the stored list can show that it follows
    // the order of the clicks and not that of the grid.
    await page.getByTestId(`categories-grid-chip-${second.id}`).click();
    await page.getByTestId(`categories-grid-chip-${first.id}`).click();
    await page.getByTestId('gender-select-2').click();
    await next(page, 4);
    assert.equal(salon.salon_categories, `${second.id},${first.id}`);

    // Two pictures on purpose, one short of the minimum, to bring up the refusal before the third
    // is added.
    for (let i = 0; i < 2; i += 1) await chooseFile(page, `sign-up-image-add-${i}`);
    await page.getByTestId('sign-up-next').click();
    await page.getByTestId('snack-bar').getByText('Please select minimum 3 images').waitFor();
    await chooseFile(page, 'sign-up-image-add-2');
    await page.getByTestId('sign-up-image-2').waitFor();
    await next(page, 5);

    await fill(page, {
      'bank-title': 'Syria Bank',
      'bank-title-ar': 'بنك سوريا',
      'account-number': 'SY0012345',
      'account-number-again': 'SY0012345',
      holder: 'Noor Saleh',
      'holder-ar': 'نور صالح',
      'swift-code': 'SYBKSYDA',
    });
    await chooseFile(page, 'cheque-photo');
    await page.getByTestId('cheque-photo-picked').waitFor();
    await page.getByTestId('sign-up-next').click();
    await page.getByTestId('sign-up-done-screen').getByText(`Request ID : ${salon.salon_number}`).waitFor();
    assert.equal(app.backend.store.salonImages.filter((image) => image.owner_id === salon.id).length, 3);
    // A missing account row gives undefined here, so the check fails for that as well as for a row
    // without its cheque photo.
    assert.ok(app.backend.store.bankAccounts.find((row) => row.salon_id === salon.id)?.cheque_photo);
  });

  it('goes on after replies lost on the way: one salon, three pictures, and the password as last typed', async () => {
    // Its own address each run: an Authentication emulator kept running holds the accounts of earlier runs.
    const email = `rima.${Date.now()}@tessaline.test`;
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await fillPage0(page, email);
    // The registration is stored but its reply is lost; the owner then changes the password.
    const lost = await loseNextReply(page, 'salonRegistration');
    // Clicked directly because the wizard must stay on page 0 this time.
    await page.getByTestId('sign-up-next').click();
    await lost.answered;
    await page.getByTestId('snack-bar').getByText('No internet connection.').waitFor();
    // The loader has to be gone before the password is retyped and the page sent again.
    await page.getByTestId('custom-loader').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('sign-up-current-0').isVisible(), true);
    await fill(page, password('Rima#2025'));
    await next(page, 1);
    const salons = app.backend.store.salons.filter((row) => row.email === email);
    // The second submission carries the same address and must find the stored salon instead of
    // adding another.
    assert.equal(salons.length, 1);

    await page1to2(page);
    // Even boxes are opening times and get 09:00 AM; odd ones are closing times and get 06:00 PM.
    for (const box of [0, 1, 2, 3]) await pickTime(page, box, box % 2 ? '6' : '9', '00', box % 2 ? 'PM' : 'AM');
    await next(page, 3);
    const [category] = app.backend.store.categories.filter((c) => c.is_deleted === 0);
    await page.getByTestId(`categories-grid-chip-${category.id}`).click();
    await next(page, 4);
    for (let i = 0; i < 3; i += 1) await chooseFile(page, `sign-up-image-add-${i}`);
    await page.getByTestId('sign-up-image-2').waitFor();
    // Set up right before the click, so that the reply lost is the one to sending the pictures.
    const pictures = await loseNextReply(page, 'updateSalonDetails');
    await page.getByTestId('sign-up-next').click();
    await pictures.answered;
    await page.getByTestId('custom-loader').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('sign-up-current-4').isVisible(), true);
    await next(page, 5);
    // The pictures were sent twice; storing them twice would give 6.
    assert.equal(app.backend.store.salonImages.filter((image) => image.owner_id === salons[0].id).length, 3);

    // A fresh browser: the first password no longer opens the account, the one typed last does.
    const fresh = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await loginAs(fresh, email, 'Noor#2024');
    await fresh.getByTestId('snack-bar').getByText('Wrong email address or password.').waitFor();
    // Only the password is retyped; the address from the refused attempt is still in the form.
    await fresh.getByTestId('login-password').fill('Rima#2025');
    await fresh.getByTestId('login-continue').click();
    // Signing in leads to the bank page, the only one this owner has not sent yet.
    await fresh.getByTestId('sign-up-current-5').waitFor();
  });

  it('in Arabic the pages run right to left, and a refused step keeps its page', async () => {
    const email = 'layla.e2e@tessaline.test';
    const page = await openApp(app.browser, app.backend.url, { language_code: 'ar' });
    await pages0to2(page, email);
    // Horizontal positions grow to the right in both directions of reading, so the first step must
    // have the larger x.
    const one = (await page.getByTestId('sign-up-step-1').boundingBox())!;
    const six = (await page.getByTestId('sign-up-step-6').boundingBox())!;
    assert.ok(one.x > six.x, `step 1 at the right: ${one.x} > ${six.x}`);
    const from = (await page.getByTestId('time-box-0').boundingBox())!;
    const to = (await page.getByTestId('time-box-1').boundingBox())!;
    assert.ok(from.x > to.x, `the opening box at the right: ${from.x} > ${to.x}`);
    await pickTime(page, 0, '9', '00', 'AM');
    await pickTime(page, 1, '9', '00', 'PM');
    await pickTime(page, 2, '9', '00', 'AM');
    await pickTime(page, 3, '9', '00', 'PM');
    // The salon is removed on the back end meanwhile: the step is refused and the page stays.
    app.backend.store.salons = app.backend.store.salons.filter((row) => row.email !== email);
    await page.getByTestId('sign-up-next').click();
    await page.getByTestId('snack-bar').waitFor();
    await page.getByTestId('custom-loader').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('sign-up-current-2').isVisible(), true);
    // The refused step keeps the picked times too, so the owner need not enter them again.
    assert.equal(await page.getByTestId('time-box-1-text').textContent(), '09:00 PM');
  });
});
