/*
 * Checks the Bookings tab and the QR scan in a real browser, against a back end whose store the
 * test can read directly. Expected counts are worked out from that store for the same date the
 * page shows, so they follow the seed and the day of the run instead of being fixed numbers. Each
 * journey opens a page in a language, signs in as the owner, acts, and waits for the count or
 * screen that must follow. The second suite gives its browser a generated video as the camera, so
 * a booking code can be read without a device.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { Backend } from '../local-backend/server';
import { SEEDED_ACCOUNTS } from '../scripts/seed_accounts';
import { weekIndexOf, weeksOfMonth } from '../src/bloc/bookings/week_strip';
import { appUnderTest, loginAs, openApp } from './harness';
import { writeQrVideo } from './qr_camera';

const { owner } = SEEDED_ACCOUNTS;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local calendar fields, because `toISOString` would give the UTC day, which can be
 * yesterday or tomorrow near midnight. `getMonth` counts from zero: 5 March 2025 has month 2 and
 * becomes 2025-03-05. The same text is compared with `row.date` and forms part of the `week-day-`
 * test IDs, so its format must fit both.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The confirmed bookings of the owner's salon on a day, as the back end holds them. */
function confirmedOn(backend: Backend, date: string) {
  return backend.store.bookings.filter((row) => row.salon_id === 1 && row.date === date && row.status === 1);
}

function customerName(backend: Backend, userId: number): string {
  // An unknown customer gives an empty name. As a search word that would match every row, and the
  // check that the search leaves some rows out would then fail.
  return backend.store.customers.find((c) => c.id === userId)?.fullname ?? '';
}

async function openBookings(page: Page): Promise<void> {
  await loginAs(page, owner.email, owner.password);
  await page.getByTestId('bookings-screen').waitFor();
}

async function expectCount(page: Page, text: string): Promise<void> {
  // The exact match matters: without it, "1 Appointments" would also be found inside "11
  // Appointments". The wait fails by timeout if the count never comes.
  await page.getByTestId('bookings-count').getByText(text, { exact: true }).waitFor();
}

describe('the Bookings tab', () => {
  const app = appUnderTest();

  it("shows today's bookings, another day's and another month's; a search narrows them; a row opens its details", async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await openBookings(page);
    const now = new Date();
    const today = confirmedOn(app.backend, dayText(now));
    assert.ok(today.length > 0, 'the seed has bookings today');
    await expectCount(page, `${today.length} Appointments`);
    for (const row of today) await page.getByTestId(`booking-row-${row.booking_id}`).waitFor();

    // Another day of this week and month.
    const current = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
    const weeks = weeksOfMonth(current.year, current.month);
    const week = weeks[weekIndexOf(weeks, current)];
    const otherDay = week.find((d) => d.month === current.month && d.day !== current.day)!;
    // These day objects count months from 1 and `Date` from 0, hence the minus one: 9 March is
    // month 3 there and `new Date(2025, 2, 9)` here.
    const other = new Date(otherDay.year, otherDay.month - 1, otherDay.day);
    await page.getByTestId(`week-day-${dayText(other)}`).click();
    await expectCount(page, `${confirmedOn(app.backend, dayText(other)).length} Appointments`);

    // The month after this one, through the dialog: its 1st.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    await page.getByTestId('month-chip').click();
    await page.getByTestId('select-month-dialog').waitFor();
    // In December the month after is January of the next year, so the dialog has to move on a year
    // first. The cells count from zero like `getMonth`, which makes January `month-cell-0`.
    if (next.getFullYear() > now.getFullYear()) await page.getByTestId('month-next-year').click();
    await page.getByTestId(`month-cell-${next.getMonth()}`).click();
    await page.getByTestId('month-done').click();
    await page.getByTestId('month-chip-text').getByText(`${MONTHS[next.getMonth()]} ${next.getFullYear()}`).waitFor();
    const ahead = confirmedOn(app.backend, dayText(next));
    assert.ok(ahead.length > 1, 'the seed has bookings on the 1st of next month');
    await expectCount(page, `${ahead.length} Appointments`);

    // A search by a customer's name narrows the list and the count.
    const target = ahead[0];
    const query = customerName(app.backend, target.user_id).split(' ')[0];
    // Predicts the search's result: every customer whose name contains the word in any letter
    // case, so two customers sharing a first name both count.
    const matching = ahead.filter((row) => customerName(app.backend, row.user_id).toLowerCase().includes(query.toLowerCase()));
    // If every row matched, the count would stay the same and the check below would pass even with
    // a search that did nothing.
    assert.ok(matching.length < ahead.length, 'the search leaves some rows out');
    await page.getByTestId('bookings-search').fill(query);
    await expectCount(page, `${matching.length} Appointments`);
    // Picks one element per row, the one whose ID ends in `-call`; the prefix alone would match
    // the row as well and count it twice. `count` does not wait, so it has to follow the wait for
    // the new total.
    assert.equal(await page.locator('[data-testid^="booking-row-"][data-testid$="-call"]').count(), matching.length);

    await page.getByTestId(`booking-row-${target.booking_id}`).click();
    await page.getByTestId('request-details-screen').waitFor();
    await page.getByTestId('details-booking-id').getByText(target.booking_id).waitFor();
  });

  it('opens the scan screen with its instruction, and says so when the browser has no camera', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await openBookings(page);
    await page.getByTestId('scan-button').click();
    await page.getByTestId('qr-scan-screen').waitFor();
    await page.getByText('Scan the booking QR to get the details').waitFor();
    await page.getByTestId('qr-camera-message').getByText('No camera is available to scan booking QR codes.').waitFor();
  });

  it('runs right to left in Arabic: Sunday at the right, the scan button at the left, Arabic texts and amounts after the number', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'ar' });
    await openBookings(page);
    const today = confirmedOn(app.backend, dayText(new Date()));
    await expectCount(page, `${today.length} المواعيد`);
    const cells = page.locator('[data-testid^="week-day-"]');
    const first = (await cells.first().boundingBox())!;
    const last = (await cells.last().boundingBox())!;
    // `x` is measured from the left edge of the page, so the cell that comes first in the document
    // must have the larger value once the week is mirrored.
    assert.ok(first.x > last.x, 'Sunday, the first cell, stands at the right');
    await page.getByText('اتصل الان').first().waitFor();
    // Set at the end by an inset: the web build must honour it on the left.
    const scan = (await page.getByTestId('scan-button').boundingBox())!;
    // The button's right edge must lie left of 206, so one that merely straddles the middle fails
    // too.
    assert.ok(scan.x + scan.width < 412 / 2, `scan button at ${scan.x}`);
    // The search reads the English name only: a customer's Arabic one finds nobody.
    const arabic = today.map((row) => app.backend.store.customers.find((c) => c.id === row.user_id)?.fullname_ar).find(Boolean);
    assert.ok(arabic, "one of today's customers has an Arabic name");
    await page.getByTestId('bookings-search').fill(arabic.split(' ')[0]);
    // A day without bookings would also show 0, but the name asserted above proves that today has
    // at least one.
    await expectCount(page, '0 المواعيد');
  });
});

describe('the QR scan on a camera', () => {
  // Made while the suite is being declared, because the browser flags below need the path by then;
  // the hook after it writes the video itself.
  const folder = mkdtempSync(join(tmpdir(), 'tessaline-qr-'));
  const video = join(folder, 'booking_qr.y4m');
  before(() => writeQrVideo('BK1010', video));
  after(() => rmSync(folder, { recursive: true, force: true }));
  // The first flag accepts the camera prompt without a click, the second replaces the real camera
  // with a fake one, and the third makes that fake camera play the file.
  const app = appUnderTest([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);

  it("reads a customer's booking QR with the app's own decoder and opens that booking in its place", async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    const outside: string[] = [];
    const wasm: string[] = [];
    // Nothing may come from the internet (a CDN's copy of the decoder, say); the back end
    // and the sign-in emulator run on this machine.
    await page.context().route(
      (url) => !['localhost', '127.0.0.1'].includes(url.hostname),
      (route) => {
        outside.push(route.request().url());
        return route.abort();
      },
    );
    // Attached before the scan screen opens, since request events are not replayed to a late
    // listener.
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) wasm.push(request.url());
    });
    await openBookings(page);
    await page.getByTestId('scan-button').click();
    // Nothing is clicked after the scan button: reading the code alone must lead to the details.
    await page.getByTestId('request-details-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('details-booking-id').getByText('BK1010').waitFor();
    assert.equal(await page.getByTestId('qr-scan-screen').count(), 0);
    assert.deepEqual(outside, []);
    // The length check is needed because `every` is true for an empty list, which would hide a
    // decoder that was never loaded.
    assert.ok(wasm.length > 0 && wasm.every((url) => url.startsWith(app.backend.url)), wasm.join(', '));

    // The scan screen gave its place to the details: back returns to the tab.
    await page.getByTestId('tool-bar-back').click();
    await page.getByTestId('bookings-screen').waitFor();
    assert.equal(await page.getByTestId('qr-scan-screen').count(), 0);
  });
});
