/*
 * Checks the earnings chart by tapping its points, reading the tooltips and measuring where things
 * stand on the page. The tooltip tests first replace the back end's earnings with a single
 * payment, so the amount of each day is known before the report loads. All tests share one back
 * end and browser, and each closes its own browser context at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { EarningRow } from '../local-backend/seed/earnings';
import { SEEDED_ACCOUNTS } from '../scripts/seed_accounts';
import { appUnderTest, openApp, openSettingsHub, pinch, pollUntil, tapAtCentre } from './harness';

const { owner } = SEEDED_ACCOUNTS;

async function openReport(page: Page): Promise<void> {
  await openSettingsHub(page);
  await page.getByTestId('earning-reports').click();
  await page.getByTestId('earning-screen').waitFor();
  // The line draws itself first; taps and pinches are for the drawn chart.
  await page.getByTestId('earning-chart-drawn').waitFor({ state: 'attached' });
}

/** Taps where day `day` (1-based) has its point, as a finger would, and reads the tooltip. */
async function tooltipOfDay(page: Page, day: number, rtl: boolean): Promise<string> {
  const points = page.getByTestId('earning-chart-point');
  const count = await points.count();
  // The plot's points come in day order, and in the other order (mirrored back) right to left.
  const at = rtl ? count - day : day - 1;
  await tapAtCentre(page, points.nth(at));
  const tooltip = page.getByTestId('earning-chart-tooltip');
  await tooltip.waitFor();
  // The tooltip's line breaks become single spaces, so its text can be compared as one line.
  return (await tooltip.innerText()).replace(/\s+/g, ' ').trim();
}

describe('the earnings chart', () => {
  const app = appUnderTest();

  for (const language of ['en', 'ar'] as const) {
    it(`in ${language}: every day opens its tooltip, a day without earnings too`, async () => {
      const now = new Date();
      const month = String(now.getUTCMonth() + 1).padStart(2, '0');
      const salonId = app.backend.store.salons.find((s) => s.email === owner.email)!.id;
      // Noon UTC keeps the payment on the 5th for zones up to 12 hours behind and just under 12
      // ahead.
      const at = `${now.getUTCFullYear()}-${month}-05T12:00:00.000000Z`;
      const row: EarningRow = { id: 1, salon_id: salonId, booking_id: 1, earning_number: 'ERN1', amount: 40, created_at: at, updated_at: at };
      // Replaces the seeded rows instead of adding to them, so each day but the 5th must show 0.
      // It has to happen before the report is opened and reads them.
      app.backend.store.earnings = [row];

      const rtl = language === 'ar';
      const page = await openApp(app.browser, app.backend.url, { language_code: language });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openReport(page);
      const days = await page.getByTestId('earning-chart-point').count();
      assert.ok(days >= 28);

      assert.equal(await tooltipOfDay(page, 5, rtl), 'Day : 5 Earning : 40');
      // Takes both ends of the month, where a tooltip has least room, and day 6, right beside the
      // one with earnings.
      for (const day of [1, 2, 6, days]) assert.equal(await tooltipOfDay(page, day, rtl), `Day : ${day} Earning : 0`);
      assert.equal(await tooltipOfDay(page, 5, rtl), 'Day : 5 Earning : 40');

      // The days run left to right in both languages; the cards above follow the language.
      const points = page.getByTestId('earning-chart-point');
      // Right to left the points come in reverse, so day 1 is the last of them; both lines pick by
      // day, not by place in the page.
      const first = (await points.nth(rtl ? days - 1 : 0).boundingBox())!;
      const last = (await points.nth(rtl ? 0 : days - 1).boundingBox())!;
      const total = (await page.getByTestId('earning-total').boundingBox())!;
      const completed = (await page.getByTestId('earning-completed').boundingBox())!;
      assert.ok(first.x < last.x);
      if (rtl) assert.ok(total.x > completed.x, 'the total card stands at the right');
      else assert.ok(total.x < completed.x, 'the total card stands at the left');
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('spreads the days apart under a two-finger pinch', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await openReport(page);
    const points = page.getByTestId('earning-chart-point');
    // Measures afresh at each call, so the same function gives the spacing before the pinch and
    // while polling after it.
    const gap = async () => (await points.nth(1).boundingBox())!.x - (await points.nth(0).boundingBox())!.x;
    const before = await gap();
    // Two fingers move apart from 40 to 160 units: three times the span.
    await pinch(page, page.getByTestId('earning-chart'), [40, 60, 90, 120, 160]);
    // The fingers' span triples, yet more than double the spacing is enough: days 10 apart must
    // end over 20 apart. The message is a function, so it reports the spacing at the moment of
    // failure.
    await pollUntil(async () => (await gap()) > before * 2, async () => `the days stand ${await gap()} apart after the pinch, ${before} before`);
    await page.context().close();
  });
});
