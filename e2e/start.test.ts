/*
 * Checks a signed-out start in both languages: the stored language code decides the page's
 * direction, which is read once the log-in screen is up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUnderTest, openApp } from './harness';

describe('app start', () => {
  const app = appUnderTest();

  it('loads the web build and starts left to right', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    // A fresh start routes on from the launch picture to the log-in screen.
    await page.getByTestId('email-login-screen').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.equal(await page.title(), 'Tessaline Appointment');
  });

  it('starts right to left when Arabic is stored', async () => {
    // The language is handed over as stored data when the page is opened, so the direction has to
    // come from storage and not from a choice made on screen.
    const page = await openApp(app.browser, app.backend.url, { language_code: 'ar' });
    await page.getByTestId('email-login-screen').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  });
});
