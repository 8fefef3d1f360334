import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../scripts/seed_accounts';
import { appUnderTest, loginAs, tabItems } from './harness';

const { owner } = SEEDED_ACCOUNTS;
const FONT = /\.(ttf|otf|woff2?)(\?|$)/;

/**
 * Gives the family the styles ask for, which is not proof that its file has loaded. The tests look
 * at `document.fonts` for that.
 */
async function familyOf(page: Page, text: string): Promise<string> {
  return page.getByText(text, { exact: true }).first().evaluate((element) => getComputedStyle(element).fontFamily);
}

describe('start-up assets', () => {
  const app = appUnderTest();

  it('ships the libraries’ licences in one file beside the scripts, not inside them', async () => {
    const html = await (await fetch(app.backend.url)).text();
    const scripts = [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((match) => match[1]);
    // Without this, a page whose script tags the pattern misses would pass, as the loop below
    // would have nothing to check.
    assert.ok(scripts.length > 0, 'index.html loads scripts');
    for (const script of scripts) {
      const code = await (await fetch(new URL(script, app.backend.url))).text();
      assert.ok(!code.includes('@license'), `${script} carries a licence banner`);
    }
    const licences = await fetch(new URL('/licences.txt', app.backend.url));
    assert.equal(licences.status, 200);
    assert.match(licences.headers.get('content-type') ?? '', /^text\/plain/);
    assert.match(await licences.text(), /Licensed under the Apache License, Version 2\.0/);
  });

  it('fetches the sign-in code and the main screen’s only for a stored salon, each once', async () => {
    const startCode = /^\/_expo\/static\/js\/web\/(firebase_auth|main_screen)-[0-9a-f]+\.js$/;
    const first = await app.browser.newContext({ viewport: { width: 412, height: 915 } });
    await first.addInitScript(() => localStorage.setItem('language_code', 'en'));
    const signIn = await first.newPage();
    await signIn.goto(app.backend.url);
    // What the page had asked for when the log-in screen first showed (later, the other screens' code comes in the background).
    const beforeLogIn = await signIn.waitForFunction(
      () =>
        document.querySelector('[data-testid="email-login-screen"]')
          ? performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname)
          : undefined,
      undefined,
      { polling: 'raf' },
    );
    const signedOut = (await beforeLogIn.jsonValue()) as string[];
    assert.deepEqual(signedOut.filter((path) => startCode.test(path)), [], 'a start without a stored salon fetched the signed-in code');
    await loginAs(signIn, owner.email, owner.password);
    await signIn.locator('[data-testid^="booking-row-"]').first().waitFor();
    const signedIn = await first.storageState({ indexedDB: true });
    await first.close();

    const context = await app.browser.newContext({ viewport: { width: 412, height: 915 }, storageState: signedIn });
    const fetched: string[] = [];
    context.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    // The session is checked once the main screen has drawn its first frame, with the sign-in code.
    const checked = context.waitForEvent('request', (request) => request.url().includes('accounts:lookup'));
    const page = await context.newPage();
    await page.goto(app.backend.url);
    await page.locator('[data-testid^="booking-row-"]').first().waitFor();
    await checked;
    const code = fetched.filter((path) => startCode.test(path)).map((path) => path.replace(/-[0-9a-f]+\.js$/, ''));
    assert.deepEqual(code.sort(), ['/_expo/static/js/web/firebase_auth', '/_expo/static/js/web/main_screen']);
    await context.close();
  });

  it('asks for the settings while the regular face is on its way, and shows the log-in text once the face is here', async () => {
    const context = await app.browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript(() => localStorage.setItem('language_code', 'en'));
    let settingsAsked!: () => void;
    // A promise runs its function at once, so `settingsAsked` is set before any request can call
    // it. The `!` above tells the compiler so.
    const asked = new Promise<void>((resolve) => (settingsAsked = resolve));
    let faceHeldUntilSettings = false;
    // The regular face comes only once the start-up has asked for the settings.
    await context.route(/Tajawal_400Regular/, async (route) => {
      // Holds the face back until the settings are requested. A start that waited for the face
      // before asking would hold up both, and the test would end in a timeout.
      await asked;
      faceHeldUntilSettings = true;
      await route.continue();
    });
    const page = await context.newPage();
    page.on('request', (request) => {
      if (request.url().endsWith('/api/fetchGlobalSettings')) settingsAsked();
    });
    await page.goto(app.backend.url);
    // At the first frame with the log-in screen: is the regular face already in use?
    const faceAtFirstFrame = await page.waitForFunction(
      () => {
        if (!document.querySelector('[data-testid="email-login-screen"]')) return undefined;
        let loaded = false;
        document.fonts.forEach((face) => {
          if (face.family.replace(/"/g, '') === 'TajawalRegular' && face.status === 'loaded') loaded = true;
        });
        return loaded;
      },
      undefined,
      { polling: 'raf' },
    );
    assert.equal(faceHeldUntilSettings, true);
    assert.equal(await faceAtFirstFrame.jsonValue(), true);
    await context.close();
  });

  it('shows the log-in screen before the other faces have come, then in Tajawal; no font is fetched twice', async () => {
    const context = await app.browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript(() => localStorage.setItem('language_code', 'en'));
    const fetched: string[] = [];
    // Font requests asked for and not yet answered; `settled` hears when the last one is.
    let open = 0;
    let onSettled = () => {};
    const settled = () => new Promise<void>((resolve) => (open === 0 ? resolve() : (onSettled = resolve)));
    const answered = (request: Request) => {
      if (FONT.test(request.url()) && --open === 0) onSettled();
    };
    context.on('request', (request) => {
      if (FONT.test(request.url())) open += 1;
    });
    context.on('requestfinished', answered);
    context.on('requestfailed', answered);
    // Every face but the regular one, and the icon font, are held back until the log-in screen
    // shows: a start that waited for them would never show it.
    let releaseLate: () => void = () => undefined;
    const late = new Promise<void>((done) => (releaseLate = done));
    await context.route(FONT, async (route) => {
      fetched.push(new URL(route.request().url()).pathname);
      if (!route.request().url().includes('Tajawal_400Regular')) await late;
      await route.continue();
    });
    const page = await context.newPage();
    // Not until the load event: the faces asked for during the start hold it back until they come.
    await page.goto(app.backend.url, { waitUntil: 'commit' });
    await page.getByTestId('email-login-screen').waitFor();
    assert.match(await familyOf(page, 'Continue'), /^"?Tajawal/);
    releaseLate();

    // Once they have come, the faces are in use: the browser has them loaded.
    await page.waitForFunction(() => document.fonts.check('16px TajawalBold') && document.fonts.check('30px TajawalExtraBold'), null, {
      timeout: 30_000,
    });
    const loaded = await page.evaluate(() => {
      const families: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') families.push(face.family.replace(/"/g, ''));
      });
      return families;
    });
    for (const family of ['TajawalRegular', 'TajawalBold', 'TajawalExtraBold', 'TajawalLight']) assert.ok(loaded.includes(family), `${family} loaded`);

    // Through the main screen to a booking's details and back: each font file once.
    await loginAs(page, owner.email, owner.password);
    await page.getByTestId('main-screen').waitFor();
    await tabItems(page)[1].click();
    await page.getByTestId('request-list').waitFor();
    await page.locator('[data-testid^="request-row-"]').first().click();
    await page.getByTestId('request-details-screen').waitFor();
    // A second fetch would come from the details screen's text or once a held face arrives: with
    // every font request answered and the page's font loads done after this screen is up, there
    // is none still to come.
    await settled();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await settled();
    const twice = fetched.filter((path, index) => fetched.indexOf(path) !== index);
    assert.deepEqual(twice, [], `fetched more than once: ${twice.join(', ')}`);
    assert.ok(fetched.some((path) => path.includes('Tajawal_400Regular')), `fonts fetched: ${fetched.join(', ')}`);
    await context.close();
  });

  it('draws the bundled pictures from served files, in the tint asked for, and turns the start-up ring by itself', async () => {
    const context = await app.browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript(() => localStorage.setItem('language_code', 'ar'));
    // The launch picture stays while the settings are on their way: held until it has been looked at.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    await context.route('**/api/fetchGlobalSettings', async (route) => {
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    await page.goto(app.backend.url);
    const launch = await page.getByTestId('welcome-screen').evaluate((screen) => ({
      turning: Array.from(screen.querySelectorAll('[role="progressbar"] *')).filter((node) => getComputedStyle(node).animationName !== 'none').length,
      picture: getComputedStyle(screen.children[0]).backgroundImage,
    }));
    release();
    assert.ok(launch.turning >= 2, `the ring's parts turn by the page's animations (${launch.turning})`);
    assert.match(launch.picture, /launch_image/);

    await loginAs(page, owner.email, owner.password);
    await page.locator('[data-testid^="booking-row-"]').first().waitFor();
    const icons = await page.evaluate(() =>
      ['bottom-menu-item-0-icon', 'bottom-menu-item-1-icon'].map((id) => {
        const style = getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!);
        return { id, mask: style.maskImage, colour: style.backgroundColor, width: style.width };
      }),
    );
    // The chosen tab's icon black, the others grey, each in the shape of a picture the server serves.
    assert.deepEqual(icons.map((icon) => icon.colour), ['rgb(0, 0, 0)', 'rgb(179, 179, 179)']);
    for (const icon of icons) {
      const file = /url\("?([^")]+)"?\)/.exec(icon.mask)?.[1];
      assert.ok(file, `${icon.id} is drawn from a file (${icon.mask})`);
      const reply = await fetch(new URL(file, app.backend.url));
      assert.equal(reply.status, 200, `${file} is served`);
      assert.match(reply.headers.get('content-type') ?? '', /^image\/png/);
      assert.notEqual(icon.width, '0px');
    }
    await context.close();
  });
});
