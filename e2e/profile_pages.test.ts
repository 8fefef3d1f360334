/*
 * Drives the owner's profile page in a browser and checks its reviews, gallery and awards, partly
 * against the back end's store. Each case opens the app in its own language, signs in through
 * openMyBusiness and then works by test id. The cases share the one back end of appUnderTest, so
 * the gallery and awards cases delete what they add. Counts are taken before a change and compared
 * after it, which keeps the cases independent of how much is seeded.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../scripts/seed_accounts';
import { appUnderTest, loginAs, openApp, pinch, pollUntil, stillInView, tabItems } from './harness';

const { owner } = SEEDED_ACCOUNTS;
const PICTURE = join(__dirname, '..', 'local-backend', 'media', 'service', 'facial.jpg');

/**
 * Signs in and opens the fifth tab (index 4). It returns once the details screen is up, so callers
 * can click the profile chips straight away.
 */
async function openMyBusiness(page: Page): Promise<void> {
  await loginAs(page, owner.email, owner.password);
  await page.getByTestId('main-screen').waitFor();
  await tabItems(page)[4].click();
  await page.getByTestId('salon-details-screen').waitFor();
}

/** The award rows shown (one title each). */
async function awardRows(page: Page): Promise<number> {
  // Both ends of the test id are matched, so the other parts of a row, such as award-row-0-more,
  // are not counted. The count is taken at once without waiting; after a change it has to be
  // polled.
  return page.locator('[data-testid^="award-row-"][data-testid$="-title"]').count();
}

describe('the profile’s reviews, gallery and awards', () => {
  const app = appUnderTest();
  // Counts what is in the grid at this moment. Callers wait for a first tile or poll, otherwise a
  // grid still loading would count as 0.
  const tiles = (page: Page) => page.locator('[data-testid^="gallery-tile-"]').count();

  it('reviews show the seeded ratings; a gallery photo is added, viewed and deleted', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await openMyBusiness(page);
    await page.getByTestId('profile-chip-4').click();
    await page.getByTestId('rating-summary').waitFor();
    // The expected number comes from the store, so a change to the seeded reviews needs no change
    // here.
    const seeded = app.backend.store.reviews.filter((r) => r.salon_id === 1).length;
    await pollUntil(async () => (await page.locator('[data-testid$="-comment"][data-testid^="review-row-"]').count()) === seeded, 'every review');

    await page.getByTestId('profile-chip-2').click();
    await page.getByTestId('gallery-tile-0').waitFor();
    // The photos of the two columns meet without a gap.
    const photoBox = (index: number) =>
      page.getByTestId(`gallery-tile-${index}`).evaluate((tile) => {
        // Measures the tile's first child where there is one, so padding inside the tile would
        // show up as a gap too.
        const box = (tile.firstElementChild ?? tile).getBoundingClientRect();
        return { start: box.left, end: box.right };
      });
    const [first, second] = [await photoBox(0), await photoBox(1)];
    // Less than one pixel either way allows for fractional layout: an end at 195.5 against a start
    // at 196 passes, while a gap or an overlap of 2 fails.
    assert.ok(Math.abs(first.end - second.start) < 1, `photos side by side without spacing: ${JSON.stringify([first, second])}`);
    const before = await tiles(page);
    await page.getByTestId('gallery-add-button').click();
    await page.getByTestId('add-image-screen').waitFor();
    // Left without await on purpose: the listener has to be in place before the click, or the
    // chooser could open unnoticed and the wait would run out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('add-image-box').click();
    await (await chooser).setFiles(PICTURE);
    await page.getByTestId('add-image-picked').waitFor();
    await page.getByTestId('add-image-description').fill('Our new room #spa #relax');
    await page.getByTestId('add-image-submit').click();
    // The tab reloads its salon and stays on the gallery.
    await pollUntil(async () => (await tiles(page)) === before + 1, 'the new photo in the grid');

    // Tiles are numbered from 0, so the count taken before the upload is the new tile's index:
    // with 6 photos earlier, the new one is gallery-tile-6.
    const added = page.getByTestId(`gallery-tile-${before}`);
    await stillInView(page, added);
    await added.click();
    await page.getByTestId('gallery-screen').waitFor();
    // The two tags are taken out of the typed description, in their order and without the words
    // before them.
    assert.deepEqual(await page.getByTestId('hashtag').allTextContents(), ['#spa', '#relax']);
    // The loading box goes once the photo has come.
    await page.getByTestId('gallery-zoom-picture').waitFor();
    await page.getByTestId('gallery-photo').getByTestId('loading-image').waitFor({ state: 'detached' });
    await page.getByTestId('gallery-back').click();
    await stillInView(page, added);
    // Holding the press for 900 ms makes it a long press, which asks to delete; the plain click
    // above opened the viewer instead.
    await added.click({ delay: 900 });
    await page.getByTestId('confirmation-button').click();
    await pollUntil(async () => (await tiles(page)) === before, 'the photo gone');
    assert.equal(await page.getByTestId('salon-details-page').count(), 0, 'still on the gallery');
    // The grid alone could hide a photo that is still stored, so the store's count must be back as
    // well.
    assert.equal(app.backend.store.gallery.filter((g) => g.salon_id === 1).length, before);
  });

  it('a gallery photo zooms under a pinch, moves only within its edges and double taps back, right to left', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'ar' });
    await openMyBusiness(page);
    await page.getByTestId('profile-chip-2').click();
    await page.getByTestId('gallery-tile-0').click();
    const frame = page.getByTestId('gallery-zoom');
    const picture = page.getByTestId('gallery-zoom-picture');
    await picture.waitFor();
    // Measured before any zoom, as the yardstick for the scales and edges below.
    const whole = (await frame.boundingBox())!;
    const shown = async () => (await picture.boundingBox())!;
    // Returns a check for pollUntil, which repeats it while the zoom settles. With a frame 400
    // wide and a factor of 2.5, widths between 992 and 1008 pass.
    const scaled = (factor: number) => async () => Math.abs((await shown()).width / whole.width - factor) < 0.02;

    // Fingers from 40 to 200 apart; the zoom counts from where the pinch is told from a drag.
    await pinch(page, frame, Array.from({ length: 21 }, (_, step) => 40 + step * 8));
    // Only a lower bound: the fingers spread fivefold, but the part before the pinch is recognised
    // does not count.
    await pollUntil(async () => (await shown()).width > whole.width * 1.5, 'zoomed in by the pinch');
    // Dragged far right and down, it stops with its top-left corner at the frame's.
    const middle = { x: whole.x + whole.width / 2, y: whole.y + whole.height / 2 };
    // The drag is a whole frame long so that it surely meets the limit: at double size and
    // centred, the picture's left edge lies just half a frame outside.
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.down();
    await page.mouse.move(middle.x + whole.width, middle.y + whole.height, { steps: 10 });
    await page.mouse.up();
    await pollUntil(async () => {
      const box = await shown();
      return Math.abs(box.x - whole.x) < 1 && Math.abs(box.y - whole.y) < 1;
    }, 'the picture held at its edges');

    await frame.dblclick();
    // The order of the two double taps matters: the first finds the picture zoomed and resets it,
    // the second starts from the whole picture and zooms to 2.5.
    await pollUntil(scaled(1), 'the whole picture after a double tap');
    await frame.dblclick();
    await pollUntil(scaled(2.5), 'zoomed in by a double tap');
    await page.context().close();
  });

  it('awards are added, edited and deleted from the settings, in Arabic, right to left', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'ar' });
    await openMyBusiness(page);
    await page.getByTestId('salon-settings').click();
    await page.getByTestId('manage-awards').click();
    await page.getByTestId('award-list').waitFor();
    const before = await awardRows(page);
    await page.getByTestId('add-award-button').click();
    await page.getByTestId('add-award-screen').waitFor();
    await page.getByTestId('award-title-en').fill('Best spa');
    await page.getByTestId('award-title-ar').fill('أفضل سبا');
    await page.getByTestId('award-by-en').fill('City guide');
    await page.getByTestId('award-by-ar').fill('دليل المدينة');
    await page.getByTestId('award-description-en').fill('Chosen by readers.');
    await page.getByTestId('award-description-ar').fill('اختيار القراء.');
    await page.getByTestId('award-submit').click();
    await page.getByTestId('award-list').waitFor();
    await page.getByText('أفضل سبا').waitFor();
    // Rows count from 0, so the earlier count is the index of the award just added.
    const last = before;

    // Right to left: the icon at the right of the title.
    const title = (await page.getByTestId(`award-row-${last}-title`).boundingBox())!;
    const more = (await page.getByTestId(`award-row-${last}-more`).boundingBox())!;
    assert.ok(more.x < title.x, 'the menu button at the left end');

    await page.getByTestId(`award-row-${last}-more`).click();
    await page.getByTestId(`award-row-${last}-edit`).click();
    await page.getByTestId('add-award-screen').waitFor();
    await page.getByTestId('award-title-ar').fill('أفضل سبا في المدينة');
    await page.getByTestId('award-submit').click();
    // The old title is only the beginning of this one, so the longer text cannot be found until
    // the edit is shown.
    await page.getByText('أفضل سبا في المدينة').waitFor();

    await page.getByTestId(`award-row-${last}-more`).click();
    await page.getByTestId(`award-row-${last}-delete`).click();
    await page.getByTestId('confirmation-button').click();
    await pollUntil(async () => (await awardRows(page)) === before, 'the award gone');
    // The edit left the English title alone, so an award still stored would be found by it.
    assert.equal(app.backend.store.awards.some((a) => a.title === 'Best spa'), false);
  });
});
