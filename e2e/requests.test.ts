/*
 * Plays an owner handling bookings in the browser: accepting, declining and completing them, then
 * reading one in Arabic. The booking codes come from the shared fixtures, and the resulting
 * statuses are read from the back end's store. For the scan, the browser is started with a
 * prepared video in place of a camera, so that video has to be written before the browser opens
 * it. The steps of the first case build on each other: each waits for the previous page or sheet
 * to close before the next booking is touched.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../scripts/seed_accounts';
import { JOURNEY_BOOKINGS } from '../test/fixtures';
import { appUnderTest, loginAs, openApp, tabItems } from './harness';
import { writeQrVideo } from './qr_camera';

const { owner } = SEEDED_ACCOUNTS;
const { acceptAtCustomerAddress, declineRequest, complete } = JOURNEY_BOOKINGS;

// The camera shows the QR code of the confirmed booking, as the customer's phone would.
const folder = mkdtempSync(join(tmpdir(), 'tessaline-qr-'));
/**
 * The path is settled on loading because the browser's arguments below need it; the video itself
 * is written later, in the before hook.
 */
const video = join(folder, 'booking.y4m');

/**
 * Signs in and opens the second tab (index 1), returning once the list is there to click on.
 */
async function openRequests(page: Page): Promise<void> {
  await loginAs(page, owner.email, owner.password);
  await page.getByTestId('main-screen').waitFor();
  await tabItems(page)[1].click();
  await page.getByTestId('request-list').waitFor();
}

/**
 * Matches the whole text, so a longer message that merely contains it does not pass.
 */
async function snackBar(page: Page, text: string): Promise<void> {
  await page.getByTestId('snack-bar').getByText(text, { exact: true }).waitFor();
}

describe('booking requests and booking details', () => {
  // Hooks of one suite run in the order they are registered, so this one stands ahead of
  // appUnderTest: the video is ready before any hook set up there.
  before(() => writeQrVideo(complete.code, video));
  after(() => rmSync(folder, { recursive: true, force: true }));
  const app = appUnderTest([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);

  it('accepts a request at the customer’s address, declines another, completes a scanned booking by its code', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await openRequests(page);

    // Accept: the sheet with the customer's address first.
    await page.getByTestId(`request-row-${acceptAtCustomerAddress}`).click();
    // Makes sure the page shows the request that was clicked before anything is accepted.
    await page.getByTestId('details-booking-id').getByText(acceptAtCustomerAddress).waitFor();
    await page.getByTestId('details-accept').click();
    await page.getByTestId('accept-sheet').getByText('Noor Khalifa').waitFor();
    await page.getByTestId('accept-sheet-accept').click();
    await snackBar(page, 'Booking accepted successfully');
    // The details must be gone before the next row is clicked, or they could still cover the list.
    await page.getByTestId('request-details-screen').waitFor({ state: 'detached' });
    await page.getByTestId('request-list').waitFor();

    // Decline: at once.
    await page.getByTestId(`request-row-${declineRequest}`).click();
    await page.getByTestId('details-decline').click();
    await snackBar(page, 'Booking rejected successfully');
    await page.getByTestId('request-details-screen').waitFor({ state: 'detached' });
    const statuses = [acceptAtCustomerAddress, declineRequest].map(
      (code) => app.backend.store.bookings.find((row) => row.booking_id === code)?.status,
    );
    // In the order of the codes above: 1 is accepted, 3 is declined.
    assert.deepEqual(statuses, [1, 3]);

    // The QR scan opens the confirmed booking by its code.
    await tabItems(page)[0].click();
    await page.getByTestId('scan-button').click();
    // Allows 20 seconds because the code must first be read from the video; no booking is chosen
    // by hand.
    await page.getByTestId('details-booking-id').getByText(complete.code).waitFor({ timeout: 20_000 });
    await page.getByTestId('details-complete').click();
    await page.getByTestId('complete-sheet').getByText('Pay After Service', { exact: true }).waitFor();

    // A wrong code: the refusal shows and the sheet closes; the page stays for another try.
    await page.getByTestId('complete-sheet-code').fill(complete.wrongOtp);
    await page.getByTestId('complete-sheet-complete').click();
    await snackBar(page, 'Invalid OTP! Please ask the customer for the right code.');
    // The closing sheet must be gone first, otherwise the next lines could act on the old one and
    // its code field.
    await page.getByTestId('complete-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('details-complete').click();
    // The reopened sheet starts empty, so the refused code is not carried into the next try.
    assert.equal(await page.getByTestId('complete-sheet-code').inputValue(), '');

    // The right one: sheet and page close, back on the Bookings tab.
    await page.getByTestId('complete-sheet-code').fill(complete.otp);
    await page.getByTestId('complete-sheet-complete').click();
    await page.getByTestId('request-details-screen').waitFor({ state: 'detached' });
    await page.getByTestId('bookings-screen').waitFor();
    // Status 2 is a completed booking; the refused code before it must not have prevented this.
    assert.equal(app.backend.store.bookings.find((row) => row.booking_id === complete.code)?.status, 2);
  });

  it('reads right to left in Arabic, with the amounts as "amount symbol"', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'ar' });
    await openRequests(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    const code = JOURNEY_BOOKINGS.pendingWithCoupon;
    await page.getByTestId(`request-row-${code}`).click();
    await page.getByTestId('status-text').getByText('قيد الانتظار').waitFor();

    // The customer's photo on the right, the call button on the left.
    const row = page.getByTestId('customer-row');
    const photo = (await row.getByTestId('network-image').boundingBox())!;
    const call = (await page.getByTestId('customer-call').boundingBox())!;
    // Compares left edges: the larger x lies further right, where a row read from the right
    // begins.
    assert.ok(photo.x > call.x, `photo at ${photo.x}, call button at ${call.x}`);

    for (const id of ['details-amount', 'total-row-amount', 'subtotal-row-amount', 'service-row-0-amount']) {
      const text = (await page.getByTestId(id).textContent()) ?? '';
      // Digits, optional decimals, one space, then the symbol: 150 or 150.50 before the symbol
      // passes, the symbol first fails. A missing text counts as empty and fails too.
      assert.match(text, /^\d+(\.\d+)? ر\.س$/, `${id}: ${text}`);
    }
    // The coupon is a deduction, so a minus sign is required directly before its digits.
    assert.match((await page.getByTestId('coupon-row-amount').textContent()) ?? '', /^-\d+(\.\d+)? ر\.س$/);
  });
});
