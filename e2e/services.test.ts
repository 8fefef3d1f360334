/*
 * Manages the owner's services through the browser and compares what the list shows with what the
 * back end's store holds. The first test takes one new service from creation to deletion, the
 * second makes the category request fail and then recover, and the third measures the Arabic
 * layout. Each reaches the list through openManageServices, and expectTitles polls the shown
 * titles, because the list changes only after a request has been answered. The tests count on six
 * seeded services, so the first one has to delete what it adds.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appUnderTest, openApp, openSettingsHub, pollUntil } from './harness';

// Runs as the module loads, so the folder for the screenshots is there before a test starts. With
// recursive set, a folder that already exists is no error.
mkdirSync(join(__dirname, 'artifacts'), { recursive: true });

/**
 * Real files from the back end's own media, since the file chooser needs paths that exist on disk.
 */
const PICTURES = ['haircut', 'colour', 'manicure'].map((name) => join(__dirname, '..', 'local-backend', 'media', 'service', `${name}.jpg`));

/**
 * Waits for the list and not just for the screen, so the caller can read titles or press a card's
 * buttons.
 */
async function openManageServices(page: Page): Promise<void> {
  await openSettingsHub(page);
  await page.getByTestId('manage-services').click();
  await page.getByTestId('service-list').waitFor();
}

/**
 * Both ends of the id are matched, so "service-card-0-title" fits and "service-card-0-switch" does
 * not. The titles come in the order of the page, and the tests use a title's index as its card's
 * number.
 */
const titles = (page: Page) => page.locator('[data-testid^="service-card-"][data-testid$="-title"]').allTextContents();

async function expectTitles(page: Page, expected: (list: string[]) => boolean, what: string): Promise<void> {
  // The list is read anew at each try. The message is a function too, so it can report the titles
  // as they stand when it is called, not as they were at the start.
  await pollUntil(async () => expected(await titles(page)), async () => `${what}: ${JSON.stringify(await titles(page))}`);
}

describe('Manage Services', () => {
  const app = appUnderTest();
  // Searches at each call, so it sees services added, renamed or deleted since the last one.
  const service = (title: string) => app.backend.store.services.find((s) => s.title === title);

  it('filters, switches a service off and on, adds one with three pictures, edits and deletes it', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await openManageServices(page);
    await expectTitles(page, (list) => list.length === 6, 'all six services');

    // Hair only.
    await page.getByTestId('service-chip-1').click();
    await expectTitles(page, (list) => list.length === 3 && list[0] === 'Haircut and blow-dry', 'the hair services');

    // Off and on again: the back end follows each time.
    const haircut = service('Haircut and blow-dry')!;
    await page.getByTestId('service-card-0-switch').click();
    // The second click has to wait for this; otherwise two requests could be under way together
    // and neither state would be sure to be seen.
    await pollUntil(() => haircut.status === 0, 'switched off');
    await page.getByTestId('service-card-0-switch').click();
    await pollUntil(() => haircut.status === 1, 'switched on');

    // A new nails service with three pictures from the file chooser.
    await page.getByTestId('add-service-button').click();
    await page.getByTestId('add-service-screen').waitFor();
    // The form's tiles start with the first real category, while the list's chips start with
    // "All". Tile 1 here is therefore the same category as chip 2 below.
    await page.getByTestId('category-tile-1').click();
    await page.getByTestId('service-title-en').fill('Nail art');
    await page.getByTestId('service-title-ar').fill('فن الأظافر');
    await page.getByTestId('service-price').fill('90');
    await page.getByTestId('service-time').fill('45');
    // The wait begins before the click and is awaited after it. The event comes with the click,
    // and a listener added later could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('service-add-image').click();
    await (await chooser).setFiles(PICTURES);
    // The pictures are numbered from 0, so this is the third one.
    await page.getByTestId('service-image-2').waitFor();
    await page.getByTestId('service-submit').click();
    await page.getByTestId('service-list').waitFor();
    // Back on the list: the chip chosen before, then the new service under its own.
    await expectTitles(page, (list) => list.length === 3 && !list.includes('Nail art'), 'the hair services again');
    await page.getByTestId('service-chip-2').click();
    await expectTitles(page, (list) => list.includes('Nail art'), 'the new service under nails');
    // The id in this row outlives the change of title below, so the pictures are found by it
    // throughout.
    const added = service('Nail art')!;
    const pictures = () => app.backend.store.serviceImages.filter((i) => i.owner_id === added.id);
    assert.equal(pictures().length, 3);

    // Edit: one stored picture less.
    const index = (await titles(page)).indexOf('Nail art');
    await page.getByTestId(`service-card-${index}-edit`).click();
    await page.getByTestId('add-service-screen').waitFor();
    await page.getByTestId('service-image-0-remove').click();
    const chooser2 = page.waitForEvent('filechooser');
    await page.getByTestId('service-add-image').click();
    await (await chooser2).setFiles(PICTURES[0]);
    // After the removal the two pictures left are 0 and 1, so number 2 appearing again means that
    // the new file has been added.
    await page.getByTestId('service-image-2').waitFor();
    await page.getByTestId('service-title-en').fill('Nail art deluxe');
    await page.getByTestId('service-submit').click();
    await expectTitles(page, (list) => list.includes('Nail art deluxe'), 'the edited service');
    // 3 - 1 + 1 = 3. Had the removal not reached the back end there would be 4, and had the new
    // picture been lost there would be 2.
    assert.equal(pictures().length, 3);

    // Delete it.
    const edited = (await titles(page)).indexOf('Nail art deluxe');
    await page.getByTestId(`service-card-${edited}-delete`).click();
    await page.getByTestId('confirmation-button').click();
    await expectTitles(page, (list) => list.length === 2 && !list.includes('Nail art deluxe'), 'the nails services');
    assert.equal(service('Nail art deluxe'), undefined);
  });

  for (const language of ['en', 'ar'] as const) {
    it(`says why the categories could not load, in the chip row and in the form, and their "Try again" can be tapped (${language})`, async () => {
      const page = await openApp(app.browser, app.backend.url, { language_code: language });
      // The handler below reads this at each request, so setting it to false is enough to let
      // later requests through to the back end.
      let faulty = true;
      // The answer is a refusal inside a successful HTTP response: code 200 with status false and
      // a message, and that message must reach the screen. The route has to stand before the
      // services are opened.
      await page.route('**/api/fetchSalonCategories', (route) =>
        faulty
          ? route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":false,"message":"Closed for stock-taking"}' })
          : route.continue(),
      );
      await openManageServices(page);
      // "All" and its list stay; the row says why the others are missing.
      await page.getByTestId('service-chips-failed-message').getByText('Closed for stock-taking').waitFor();
      // Only "All" is left. The ids of the failure row begin with "service-chips-", which this
      // prefix does not match.
      assert.equal(await page.locator('[data-testid^="service-chip-"]').count(), 1);
      await expectTitles(page, (list) => list.length === 6, 'all six services');
      await page.screenshot({ path: join(__dirname, 'artifacts', `service-chips-failed-${language}.png`) });

      await page.getByTestId('add-service-button').click();
      // The list's own failure row may still be in the document beneath the form, so the search
      // for the form's message is kept inside the form.
      const form = page.getByTestId('add-service-screen');
      await form.getByTestId('load-failed').waitFor();
      await page.screenshot({ path: join(__dirname, 'artifacts', `service-form-categories-failed-${language}.png`) });
      faulty = false;
      // A click lands only on what is on top: the button is not under the fields below it.
      await form.getByTestId('load-retry').click();
      await form.getByTestId('category-tile-0').waitFor();
      await page.getByTestId('tool-bar-back').last().click();

      // The form's retry loaded the categories for the form alone; the chip row still shows its
      // failure and has to be asked separately.
      await page.getByTestId('service-chips-failed-retry').click();
      await page.getByTestId('service-chip-1').waitFor();
      assert.equal(await page.getByTestId('service-chips-failed').count(), 0);
    });
  }

  it('runs right to left in Arabic: "All" at the right, the add button at the left, the amount first', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'ar' });
    await openManageServices(page);
    // Waits for the Arabic text before measuring, since a bounding box is read once and does not
    // wait for the layout to settle.
    await page.getByTestId('service-chip-0').getByText('الكل').waitFor();
    const all = (await page.getByTestId('service-chip-0').boundingBox())!;
    const hair = (await page.getByTestId('service-chip-1').boundingBox())!;
    assert.ok(all.x > hair.x, 'the first chip stands at the right');
    const add = (await page.getByTestId('add-service-button').boundingBox())!;
    // Measures the button's right edge, so the whole button has to lie left of 206, half of 412.
    assert.ok(add.x + add.width < 412 / 2, `add button at ${add.x}`);
    const picture = (await page.getByTestId('service-card-0-picture').boundingBox())!;
    const title = (await page.getByTestId('service-card-0-title').boundingBox())!;
    assert.ok(picture.x > title.x, 'the picture at the start, on the right');
    const price = await page.getByTestId('service-card-0-price').textContent();
    // Digits, one space, then a single run without blanks: "90 X" passes and "X 90" does not.
    // textContent gives the characters in their stored order, whatever way they are drawn.
    assert.match(price ?? '', /^\d+ \S+$/, `amount before the currency: ${price}`);
  });
});
