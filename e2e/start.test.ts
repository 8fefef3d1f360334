import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import type { Backend } from '../local-backend/server';
import { launchBrowser, openApp, startApp } from './harness';

describe('app start', () => {
  let browser: Browser;
  let backend: Backend;

  before(async () => {
    backend = await startApp();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await backend?.close();
  });

  it('loads the web build and starts left to right', async () => {
    const page = await openApp(browser, backend.url, { language_code: 'en' });
    // A fresh start routes on from the launch picture to the log-in screen.
    await page.getByTestId('email-login-screen').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.equal(await page.title(), 'Tessaline Appointment');
  });

  it('starts right to left when Arabic is stored', async () => {
    const page = await openApp(browser, backend.url, { language_code: 'ar' });
    await page.getByTestId('email-login-screen').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  });
});
