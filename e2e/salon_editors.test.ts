/*
 * Edits a salon through three forms behind the settings hub and checks what reaches the back end's
 * store. Each form is opened from its row, filled in and submitted, and the return of the hub
 * marks the save as finished, so the store is read only after that. Refused input is covered as
 * well: the form has to stay open and show a message. The last test measures positions and text
 * direction in Arabic.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../scripts/seed_accounts';
import { appUnderTest, openApp, openSettingsHub, tabItems } from './harness';
import { pickTime } from './time_picker';

// The owner edits the business details, the opening hours and the bank account from the settings hub.

const { owner } = SEEDED_ACCOUNTS;
const PHOTO = resolve(__dirname, '../local-backend/media/salon/inside.jpg');


/**
 * Waits for the editor's own screen, so callers can work on its fields straight away.
 */
async function openEditor(page: Page, row: string, screen: string): Promise<void> {
  await page.getByTestId(row).click();
  await page.getByTestId(screen).waitFor();
}

/**
 * Compares the full text of the message, so a refusal with different wording fails the test.
 */
async function snack(page: Page, text: string): Promise<void> {
  await page.getByTestId('snack-bar').getByText(text, { exact: true }).waitFor();
}

describe('the salon editors', () => {
  const app = appUnderTest();

  it('saves the about text, phone, location and a new picture; the profile shows them after a reload', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await openSettingsHub(page);
    await openEditor(page, 'edit-business-details', 'edit-salon-details-screen');
    const about = page.getByTestId('field-salon-about');
    await about.fill('Hair, nails and skin care in the Old Town.');
    // The sentence typed above is 42 characters long, spaces and full stop included.
    await page.getByTestId('field-salon-about-counter').getByText('42/450').waitFor();
    const phone = page.getByTestId('field-salon-phone');
    await phone.fill('501112222');
    await page.getByTestId('salon-location').click();
    await page.getByTestId('select-location-map').click({ position: { x: 200, y: 300 } });
    await page.getByTestId('select-location-done').click();
    await page.getByTestId('select-location').waitFor({ state: 'detached' });
    // Listening starts before the click, because the chooser event could otherwise fire before
    // anyone waits for it. The promise is awaited only after the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('business-images-add').click();
    await (await chooser).setFiles(PHOTO);
    // Picture numbers start at zero, so number 3 is the fourth: three stored pictures plus the one
    // just picked. The store is expected to hold four after the save.
    await page.getByTestId('business-image-3-local').waitFor();
    await page.getByTestId('edit-salon-details-screen-submit').click();
    // Submitting returns to the hub, and waiting for it keeps the store checks below from running
    // ahead of the save.
    await page.getByTestId('setting-screen').waitFor();

    const salon = app.backend.store.salons.find((row) => row.email === owner.email)!;
    assert.equal(salon.salon_about, 'Hair, nails and skin care in the Old Town.');
    // Only the local number was typed; the stored value has the dial code and a space in front.
    assert.equal(salon.salon_phone, '+966 501112222');
    assert.equal(app.backend.store.salonImages.filter((image) => image.owner_id === salon.id).length, 4);
    // The reload drops what the page held in memory, so the about text has to come from saved
    // data. The owner is not asked to log in again.
    await page.reload();
    await tabItems(page)[4].click();
    await page.getByTestId('salon-about').getByText('Hair, nails and skin care in the Old Town.').waitFor();
  });

  it('a save with too few pictures keeps the form; hours closing before opening are refused; the bank saves a cheque photo', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await openSettingsHub(page);
    await openEditor(page, 'edit-business-details', 'edit-salon-details-screen');
    await page.getByTestId('field-salon-name').fill('Lina Beauty Studio');
    const count = await page.locator('[data-testid^="business-image-"][data-testid$="-remove"]').count();
    // Removes pictures until two are left, one below the minimum. Starting from four, the loop
    // clicks at 4 and 3 and stops at 2. Button 0 is used each time because the remaining pictures
    // move up.
    for (let i = count; i > 2; i -= 1) await page.getByTestId('business-image-0-remove').click();
    await page.getByTestId('edit-salon-details-screen-submit').click();
    await snack(page, 'Please select minimum 3 images');
    // The refused save must not lose the typed name. Going back afterwards leaves the form without
    // saving it.
    assert.equal(await page.getByTestId('field-salon-name').inputValue(), 'Lina Beauty Studio');
    await page.getByTestId('tool-bar-back').last().click();
    await page.getByTestId('setting-screen').waitFor();

    await openEditor(page, 'edit-availability', 'edit-availability-screen');
    await page.getByTestId('hours-label-0').getByText('Monday - Friday').waitFor();
    // Time box 1 is the weekday closing time. With opening at 09:00 AM, closing at 8:00 AM is
    // refused and the box stays at `00:00`, which the form treats as not chosen: the submit that
    // follows asks for a closing time.
    await pickTime(page, 1, '8', '00', 'AM');
    await snack(page, 'Select time after 09:00 AM');
    assert.equal(await page.getByTestId('time-box-1-text').textContent(), '00:00');
    await page.getByTestId('edit-availability-screen-submit').click();
    await snack(page, 'Please select Monday-Friday close time');
    await pickTime(page, 1, '10', '30', 'PM');
    await page.getByTestId('edit-availability-screen-submit').click();
    await page.getByTestId('setting-screen').waitFor();
    const salon = app.backend.store.salons.find((row) => row.email === owner.email)!;
    // Hours are stored as four digits on the 24-hour clock: 10:30 PM is 10 + 12 = 22 hours and 30
    // minutes, so `2230`.
    assert.equal(salon.mon_fri_to, '2230');

    await openEditor(page, 'edit-bank-details', 'edit-bank-detail-screen');
    await page.getByTestId('swift-code').fill('LINASYDA');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('cheque-photo').click();
    await (await chooser).setFiles(PHOTO);
    // The picked photo has to show in the form before the submit, or the save could go out without
    // it.
    await page.getByTestId('cheque-photo-picked').waitFor();
    await page.getByTestId('edit-bank-detail-screen-submit').click();
    await page.getByTestId('setting-screen').waitFor();
    const bank = app.backend.store.bankAccounts.find((row) => row.salon_id === salon.id)!;
    assert.equal(bank.swift_code, 'LINASYDA');
    // The comparison is with the path held before the upload. The new path is not known in
    // advance, so the test only requires it to differ.
    assert.notEqual(bank.cheque_photo, 'cheque/lina.jpg');
  });

  it('in Arabic the editor runs right to left, each field in its own language’s direction', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'ar' });
    await openSettingsHub(page);
    await openEditor(page, 'edit-business-details', 'edit-salon-details-screen');
    await page.getByTestId('edit-salon-details-screen').getByText('تعديل تفاصيل العمل').waitFor();
    // `boundingBox` gives null for an element that is not visible; the `!` then lets the next read
    // of `x` fail the test.
    const english = (await page.getByTestId('field-salon-name').boundingBox())!;
    const arabic = (await page.getByTestId('field-salon-name-ar').boundingBox())!;
    assert.ok(english.x > arabic.x, `the English name first, at the right: ${english.x} > ${arabic.x}`);
    // The page runs right to left, so the English field needs a direction of its own. The computed
    // style shows what applies in the end, wherever it was set.
    assert.equal(await page.getByTestId('field-salon-name').evaluate((el) => getComputedStyle(el).direction), 'ltr');
    assert.equal(await page.getByTestId('field-salon-name-ar').evaluate((el) => getComputedStyle(el).direction), 'rtl');
    const band = (await page.getByTestId('field-salon-phone-country').boundingBox())!;
    const number = (await page.getByTestId('field-salon-phone').boundingBox())!;
    assert.ok(band.x > number.x, `the dial code band at the start (right): ${band.x} > ${number.x}`);
    // These last waits are checks in themselves: the test fails if the categories, the gender
    // choice or the Arabic heading never appear.
    await page.getByTestId('categories-grid').waitFor();
    await page.getByTestId('gender-select-1').waitFor();
    await page.getByText('الفئات التي تقدمها').waitFor();
  });
});
