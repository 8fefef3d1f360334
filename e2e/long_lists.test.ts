/*
 * Scrolls through long paged lists in a real browser and checks both the requests sent and the
 * number of rows mounted. The back end is filled with long lists before the tests start, and both
 * tests share it along with one browser. Each test opens the settings hub on a fresh page, from
 * which scrollThrough follows a link to its list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { longListCode, longLists } from '../local-backend/seed/long_lists';
import type { Backend } from '../local-backend/server';
import { launchBrowser, openApp, openSettingsHub, startApp } from './harness';
import { HISTORY_LIST, loadRows, rowsArriving, STATEMENT_LIST, type LongList } from './long_list';

// Rows on the back end, and how many the journey scrolls through.
const ROWS = 500;
/**
 * Kept below ROWS, so scrolling stops while there are still pages to fetch.
 */
const LOADED = 400;

describe('long lists', () => {
  const app = {} as { backend: Backend; browser: Browser };
  before(async () => {
    app.backend = await startApp({ prepareStore: longLists(ROWS) });
    app.browser = await launchBrowser();
  });
  after(async () => {
    // Optional calls, because this also runs when before failed halfway and left one of them
    // unset.
    await app.browser?.close();
    await app.backend?.close();
  });

  async function openHub(language: 'en' | 'ar'): Promise<Page> {
    const page = await openApp(app.browser, app.backend.url, { language_code: language });
    await openSettingsHub(page);
    return page;
  }

  /** Opens the list, scrolls through LOADED rows and checks each page was asked once, in order. */
  async function scrollThrough(page: Page, link: string, target: LongList): Promise<void> {
    // Listening starts before the tap that opens the list, or the request for start 0 would be
    // missed.
    const arriving = rowsArriving(page, target.endpoint);
    await page.getByTestId(link).click();
    await page.locator(target.row).first().waitFor();
    await loadRows(page, target, arriving, LOADED);
    // Pages hold ten rows, so the starts must run 0, 10, 20. A page asked twice, as in 0, 10, 10,
    // fails against the expected 20.
    assert.deepEqual(
      arriving.starts,
      arriving.starts.map((_, i) => i * 10),
    );
    // A window of rows, not the whole list.
    const mounted = await page.locator(target.row).count();
    // Fewer than 200 may be mounted; the lower bound catches a selector that matches nothing.
    assert.ok(mounted > 0 && mounted < LOADED / 2, `${mounted} of ${LOADED} rows mounted`);
  }

  it('the history and the statement ask each page once and keep only a window of rows mounted', async () => {
    const page = await openHub('en');
    await scrollThrough(page, 'booking-history', HISTORY_LIST);
    // A row near the top has left the window (the first batch stays, for a quick way back), and
    // is drawn again back at the top.
    const near = page.getByTestId(`history-row-${longListCode(20)}`);
    assert.equal(await near.count(), 0);
    await page.getByTestId(HISTORY_LIST.list).evaluate((el) => el.scrollTo(0, 0));
    await near.getByText('02:30 PM').waitFor();
    // The wallet link is on the hub, so the second list can be opened only from there.
    await page.getByTestId('tool-bar-back').last().click();
    await page.getByTestId('setting-screen').waitFor();

    await scrollThrough(page, 'wallet', STATEMENT_LIST);
  });

  it('runs right to left in Arabic: the photo with the time at the right of its row, the status at its right edge', async () => {
    const page = await openHub('ar');
    await scrollThrough(page, 'booking-history', HISTORY_LIST);
    await page.getByTestId(HISTORY_LIST.list).evaluate((el) => el.scrollTo(0, 0));
    const row = page.getByTestId(`history-row-${longListCode(0)}`);
    const time = (await row.getByText('09:00 صباحاً').boundingBox())!;
    const services = (await row.getByText(/الخدمات/).boundingBox())!;
    const card = (await row.boundingBox())!;
    const status = (await page.getByTestId(`history-row-${longListCode(0)}-status`).getByText(/./).first().boundingBox())!;
    // x is measured from the left in both directions: services at 60 and 150 wide end at 210, so
    // the time must start beyond that.
    assert.ok(time.x > services.x + services.width, 'the time band stands at the start (right) of the row');
    // A card ending at 374 and a status text ending at 360 leave 14 pixels, within the limit.
    assert.ok(card.x + card.width - (status.x + status.width) < 20, 'the status stands at the right edge');
  });
});
