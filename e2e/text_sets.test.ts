/*
 * Drives the app in a browser to check when each language's text chunk is requested and which way
 * the page then reads. `openWatched` gives a test its own context, with the language stored and a
 * route handler that logs chunk requests and aborts those for locales in `refused`. The handler
 * reads that same set on each request, so a test that clears it lets the next fetch through.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUnderTest, openSettingsHub } from './harness';

/**
 * Group 1 is the locale: a path ending in `/app_localizations_ar-3f9c.js` yields "ar".
 */
const TEXT_SET = /\/app_localizations_(ar|en)-[0-9a-f]+\.js$/;

interface Watched {
  page: Page;
  /** The text set chunks asked for, in order ("ar", "en"). */
  fetched: string[];
  errors: string[];
  /** While a locale is refused, its chunk's fetch fails as offline. */
  refused: Set<string>;
}

/** The app on an English device with `language` stored, every fetch of a text set watched. */
async function openWatched(browser: Browser, url: string, language: string, refused: string[] = []): Promise<Watched> {
  // The device stays English in every test, so an Arabic start can only come from the stored
  // language.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  await context.addInitScript((code: string) => {
    // Init scripts run again on every page load. The flag limits seeding to the first one;
    // otherwise a reload would overwrite a language the app has saved since.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('language_code', code);
  }, language);
  const watched: Watched = { page: await context.newPage(), fetched: [], errors: [], refused: new Set(refused) };
  // The route and the error listener must be in place before `goto`, or the chunk requested during
  // start-up would go unseen.
  await context.route(TEXT_SET, (route) => {
    const locale = TEXT_SET.exec(new URL(route.request().url()).pathname)![1];
    // Logged before the refusal is decided, so a failed attempt counts as a fetch too.
    watched.fetched.push(locale);
    return watched.refused.has(locale) ? route.abort('internetdisconnected') : route.continue();
  });
  watched.page.on('pageerror', (error) => watched.errors.push(error.message));
  await watched.page.goto(url);
  return watched;
}

const direction = (page: Page) => page.evaluate(() => document.documentElement.dir);

describe('text sets', () => {
  const app = appUnderTest();

  for (const [language, title, dir] of [
    ['en', 'Sign in to Continue', 'ltr'],
    ['ar', 'تسجيل الدخول و المتابعة', 'rtl'],
  ] as const) {
    it(`an ${language} start fetches only its own texts`, async () => {
      const { page, fetched, errors } = await openWatched(app.browser, app.backend.url, language);
      await page.getByTestId('email-login-screen').getByText(title).waitFor();
      assert.equal(await direction(page), dir);
      assert.deepEqual(fetched, [language]);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('shows the start failure view when the texts cannot be fetched, and starts on retry', async () => {
    const watched = await openWatched(app.browser, app.backend.url, 'ar', ['ar']);
    const { page } = watched;
    // No set has come: the view's own texts, in the device's language.
    await page.getByTestId('start-error').getByText('The app could not start').waitFor();
    watched.refused.clear();
    await page.getByTestId('start-retry').click();
    await page.getByTestId('email-login-screen').getByText('تسجيل الدخول و المتابعة').waitFor();
    assert.equal(await direction(page), 'rtl');
    // One entry for the aborted start and one for the retry.
    assert.deepEqual(watched.fetched, ['ar', 'ar']);
    assert.deepEqual(watched.errors, []);
    await page.context().close();
  });

  it('fetches the other texts on a change of language, then switches direction; a failed fetch keeps the language', async () => {
    const watched = await openWatched(app.browser, app.backend.url, 'en', ['ar']);
    const { page } = watched;
    await openSettingsHub(page);
    // Reaching the settings must not have requested the Arabic set ahead of the choice.
    assert.deepEqual(watched.fetched, ['en']);

    await page.getByTestId('change-language').click();
    await page.getByTestId('language-ar').click();
    await page.getByTestId('snack-bar').getByText('Check your connection and try again.').waitFor();
    // Checked only once the snack bar shows, when the failure has been handled: neither the
    // direction nor the stored code may have moved.
    assert.equal(await direction(page), 'ltr');
    assert.equal(await page.evaluate(() => localStorage.getItem('language_code')), 'en');

    watched.refused.clear();
    await page.getByTestId('language-ar').click();
    await page.getByTestId('main-screen').waitFor();
    await page.getByTestId('main-screen').getByText('المواعيد').first().waitFor();
    assert.equal(await direction(page), 'rtl');
    // English at the start, then Arabic refused, then Arabic delivered.
    assert.deepEqual(watched.fetched, ['en', 'ar', 'ar']);
    assert.deepEqual(watched.errors, []);
    await page.context().close();
  });
});
