/*
 * Runs two journeys, in English and again in Arabic, each on its own page against a shared back
 * end and browser. The first makes the network fail through a route; the second swaps the page's
 * location service for one the test answers by hand. Both reach their form through the settings
 * hub. The second ends by comparing the saved row in the back end's store with the coordinates
 * read off the screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../scripts/seed_accounts';
import { appUnderTest, openApp, openSettingsHub } from './harness';

// What the owner sees when an answer fails or comes late: a cheque photo whose request is
// aborted, and a location fix that lands after the owner has tapped the map.

const { owner } = SEEDED_ACCOUNTS;

/** The browser's location service answers only when the test says so (a slow fix). */
async function holdTheFix(page: Page): Promise<void> {
  await page.evaluate(() => {
    const held = window as unknown as { landFix?: () => void };
    // navigator.geolocation is a read-only getter, so plain assignment would not replace it; an
    // own property shadows it until the document is reloaded.
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: {
        getCurrentPosition(found: PositionCallback) {
          // The callback is kept, not called, so landFix exists only once the app has asked for a
          // position.
          held.landFix = () => found({ coords: { latitude: 24.7, longitude: 46.7 } } as GeolocationPosition);
        },
      },
    });
  });
}

async function openEditor(page: Page, row: string, screen: string): Promise<void> {
  await page.getByTestId(row).click();
  await page.getByTestId(screen).waitFor();
}

describe('late and failed answers', () => {
  const app = appUnderTest();

  for (const language of ['en', 'ar'] as const) {
    it(`in ${language}, a cheque photo whose request is aborted shows the missing-picture face`, async () => {
      const page = await openApp(app.browser, app.backend.url, { language_code: language });
      // Routed before the editor opens, so that the photo's first request is already caught.
      await page.route('**/public/storage/cheque/**', (route) => route.abort('connectionreset'));
      await openSettingsHub(page);
      await openEditor(page, 'edit-bank-details', 'edit-bank-detail-screen');
      await page.getByText(language === 'ar' ? 'صورة الشيك الملغى' : 'Cancelled Cheque Photo').waitFor();
      const tile = page.getByTestId('cheque-photo-stored');
      await tile.getByTestId('image-not-found').waitFor();
      assert.equal(await tile.getByTestId('loading-image').count(), 0);
      assert.equal(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');
      await page.context().close();
    });

    it(`in ${language}, a tap on the location picker while the fix is on its way stays, and is saved`, async () => {
      const page = await openApp(app.browser, app.backend.url, { language_code: language });
      await openSettingsHub(page);
      await openEditor(page, 'edit-business-details', 'edit-salon-details-screen');
      // Must come before the picker opens, or its request would reach the browser's real service.
      await holdTheFix(page);
      await page.getByTestId('salon-location').click();
      await page.getByTestId('select-location-spinner').waitFor();
      const map = page.getByTestId('select-location-map');
      await map.click({ position: { x: 150, y: 250 } });
      const pin = page.getByText(/^-?\d+\.\d{5}, -?\d+\.\d{5}$/);
      // Read while the fix is still held, so this text can only come from the tap.
      const tapped = (await pin.textContent())!;
      await page.evaluate(() => (window as unknown as { landFix: () => void }).landFix());
      await page.getByTestId('select-location-locate-icon').waitFor();
      assert.equal(await pin.textContent(), tapped);
      assert.equal(await page.getByText('24.70000, 46.70000').count(), 0);
      await page.getByTestId('select-location-done').click();
      await page.getByTestId('select-location').waitFor({ state: 'detached' });
      await page.getByTestId('edit-salon-details-screen-submit').click();
      await page.getByTestId('setting-screen').waitFor();
      const salon = app.backend.store.salons.find((row) => row.email === owner.email)!;
      // Both sides are five-decimal text: a saved 24.712345 and a pin reading 24.71235 would
      // differ only by rounding, so toFixed(5) brings them together.
      assert.equal(Number(salon.salon_lat).toFixed(5), tapped.split(', ')[0]);
      assert.equal(Number(salon.salon_long).toFixed(5), tapped.split(', ')[1]);
      await page.context().close();
    });
  }
});
