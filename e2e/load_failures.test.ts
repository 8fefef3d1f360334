/*
 * Makes the app's loads fail and checks that the screens say why, then recover through their retry
 * button. The first test walks one page through a table of screens and gives each screen every
 * fault of a second table, so the order of the screens matters: one entry opens from where the
 * entry before it ended. Faults are injected by intercepting requests in the browser, and a
 * module-level promise can hold the replies back so that the loading state stays visible. The
 * other tests cover being offline, an unreachable chat store and a list that is truly empty.
 * Everything runs once per language.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import { STAFF } from '../local-backend/seed/staff';
import { SEEDED_ACCOUNTS } from '../scripts/seed_accounts';
import { loadTextsEn, type LoadTexts } from '../src/l10n/texts/load_texts';
import { loadTextsAr } from '../src/l10n/texts/load_texts_ar';
import { appUnderTest, loginAs, openApp, tabItems } from './harness';

const { owner } = SEEDED_ACCOUNTS;
const artifacts = join(__dirname, 'artifacts');
mkdirSync(artifacts, { recursive: true });

// How a reply can go wrong, and what the failure view must then say.
interface Fault {
  name: string;
  /**
   * Must settle the intercepted route itself, by fulfilling or aborting it: nothing else answers
   * the request while a fault is set.
   */
  answer: (route: Route) => Promise<void>;
  /**
   * Takes the texts so that one fault can be checked in both languages.
   */
  message: (texts: LoadTexts) => string;
}

/**
 * The first two faults expect the same message, so the text alone cannot tell one from the other.
 * The loading check between two steps is what shows that the first view had gone before the second
 * came.
 */
const FAULTS: readonly Fault[] = [
  {
    name: 'an HTML error page (500)',
    answer: (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Internal Server Error</body></html>' }),
    message: (t) => t.loadFailedGeneral,
  },
  {
    name: '"status" false without a message',
    // The HTTP status is 200 here, so only the body tells the app that the load failed.
    answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":false}' }),
    message: (t) => t.loadFailedGeneral,
  },
  {
    name: 'an aborted request',
    answer: (route) => route.abort('internetdisconnected'),
    message: (t) => t.loadFailedNoConnection,
  },
  {
    name: '"status" false with its message',
    answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":false,"message":"Closed for stock-taking"}' }),
    // The server's own text is expected unchanged, in Arabic too, so the texts are ignored.
    message: () => 'Closed for stock-taking',
  },
];

/**
 * Playwright refuses to click a locator with several matches. Screens in the DOM together can
 * carry the same test id, so the last one in document order is taken.
 */
const back = (page: Page) => page.getByTestId('tool-bar-back').last().click();

/**
 * Waits for the header, which needs the salon's details, so it cannot be used while
 * `fetchMySalonDetails` is being faulted.
 */
async function myBusiness(page: Page): Promise<void> {
  await tabItems(page)[4].click();
  await page.getByTestId('salon-header').waitFor();
}

/** A row of the settings hub, reached as the owner reaches it; leaving goes back to the tab. */
function viaSettings(row: string) {
  return {
    open: async (page: Page) => {
      await myBusiness(page);
      await page.getByTestId('salon-settings').click();
      await page.getByTestId('setting-screen').waitFor();
      await page.getByTestId(row).click();
    },
    // Two levels up: from the row's screen to the hub, then from the hub to the tab. Waiting for
    // the hub in between keeps the second tap from coming too early.
    leave: async (page: Page) => {
      await back(page);
      await page.getByTestId('setting-screen').waitFor();
      await back(page);
      await page.getByTestId('salon-header').waitFor();
    },
  };
}

function profileChip(index: number) {
  return {
    open: async (page: Page) => {
      await myBusiness(page);
      await page.getByTestId(`profile-chip-${index}`).click();
    },
    // The tab stays on the page it last showed, so the first chip is chosen again for the screens
    // that follow.
    leave: (page: Page) => page.getByTestId('profile-chip-0').click(),
  };
}

interface LoadingScreen {
  name: string;
  /** The endpoint whose reply is faulted. */
  path: string;
  /**
   * Must set off the first request to `path` and return without waiting for the content, which the
   * first fault keeps away.
   */
  open: (page: Page) => Promise<void>;
  content: (page: Page) => Locator;
  /** What stays on the screen beside its failure view. */
  withFailure?: string;
  /** What the screen shows while it loads (default the shared loading view); null: nothing of its own. */
  loading?: string | null;
  /**
   * Left out where the next entry can carry on from this screen, as with the tabs, whose bottom
   * bar is still in reach.
   */
  leave?: (page: Page) => Promise<void>;
}

// Each screen that loads, in the order one visit reaches them (the bookings tab loads at log-in).
const SCREENS: readonly LoadingScreen[] = [
  {
    name: 'Bookings',
    path: 'fetchBookingsByDate',
    open: async (page) => {
      await loginAs(page, owner.email, owner.password);
      await page.getByTestId('main-screen').waitFor();
    },
    content: (page) => page.getByTestId('bookings-list'),
  },
  {
    name: 'Requests',
    path: 'fetchSalonBookingRequests',
    open: (page) => tabItems(page)[1].click(),
    content: (page) => page.getByTestId('request-list'),
  },
  {
    name: 'Booking details',
    path: 'fetchBookingDetails',
    // Needs the request list that the entry before it leaves on show, so these two entries must
    // stay together in this order.
    open: (page) => page.getByTestId('request-row-BK1001').click(),
    content: (page) => page.getByTestId('request-details-screen').getByText('BK1001').first(),
    leave: back,
  },
  {
    name: 'Notifications',
    path: 'fetchSalonNotifications',
    open: (page) => tabItems(page)[3].click(),
    content: (page) => page.getByTestId('notification-row').first(),
  },
  {
    name: 'My Business',
    path: 'fetchMySalonDetails',
    open: (page) => tabItems(page)[4].click(),
    content: (page) => page.getByTestId('salon-header'),
    // The only way to the settings hub (log-out, language, help) stays.
    withFailure: 'salon-settings',
  },
  {
    name: 'the staff page',
    path: 'fetchAllStaffOfSalon',
    ...profileChip(3),
    content: (page) => page.getByTestId('profile-staff').first(),
    loading: 'staff-loading',
  },
  { name: 'the reviews page', path: 'fetchMySalonReviews', ...profileChip(4), content: (page) => page.getByTestId('review-row-0') },
  {
    name: 'Manage Staff',
    path: 'fetchAllStaffOfSalon',
    ...viaSettings('manage-staff'),
    content: (page) => page.getByTestId(/^staff-card-/).first(),
    // An empty list until the staff arrive, as on the first visit.
    loading: null,
  },
  {
    name: 'Manage Slots',
    path: 'fetchStaffSlots',
    // Only the slots' endpoint is faulted at this point, so the staff list on the way there loads
    // normally and its menu can be used.
    open: async (page) => {
      await viaSettings('manage-staff').open(page);
      await page.getByTestId(`staff-menu-${STAFF.karim}`).click();
      await page.getByTestId(`staff-menu-${STAFF.karim}-item-3`).click();
    },
    content: (page) => page.getByTestId('slots-list'),
    // Three levels up: the first step returns to the staff list, and the shared `leave` does the
    // other two.
    leave: async (page) => {
      await back(page);
      await page.getByTestId('manage-staff-screen').waitFor();
      await viaSettings('manage-staff').leave(page);
    },
  },
  { name: 'Manage Services', path: 'fetchAllServicesOfSalon', ...viaSettings('manage-services'), content: (page) => page.getByTestId('service-list') },
  { name: 'the wallet statement', path: 'fetchSalonWalletStatement', ...viaSettings('wallet'), content: (page) => page.getByTestId('wallet-row').first() },
  { name: 'Booking history', path: 'fetchSalonBookingHistory', ...viaSettings('booking-history'), content: (page) => page.getByTestId('history-list') },
  { name: 'Earning reports', path: 'fetchSalonEarningHistory', ...viaSettings('earning-reports'), content: (page) => page.getByTestId('earning-rows') },
  { name: 'Payouts', path: 'fetchSalonPayoutHistory', ...viaSettings('payouts'), content: (page) => page.getByTestId('payout-list') },
  { name: 'Help & FAQ', path: 'fetchFaqCats', ...viaSettings('help-faq'), content: (page) => page.getByTestId('faq-list') },
];

// While set, the faulted path's replies wait for it: the retry's loading state can be looked at.
let held: Promise<void> | undefined;

/** Holds the next replies back until the returned release is called. */
function holdReplies(): () => void {
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so `release` is already the real resolver when the
  // function returns.
  held = new Promise<void>((done) => (release = done));
  return () => {
    // Cleared before the release so that later requests pass straight through. Handlers already
    // waiting keep their own reference to the promise and go on when it resolves.
    held = undefined;
    release();
  };
}

/** Faults every reply of `path` with whatever `fault` holds; `undefined` lets the reply through. */
async function faultReplies(page: Page, path: string, current: () => Fault | undefined): Promise<() => Promise<void>> {
  const url = `**/api/${path}`;
  const handler = async (route: Route) => {
    // Read before the wait, so a request gets the fault that was set when it arrived, even if the
    // test changes it during the hold.
    const fault = current();
    if (held) await held;
    if (fault) await fault.answer(route);
    else await route.continue();
  };
  await page.route(url, handler);
  // Playwright removes a route by its pattern and handler, so both must be the same ones that were
  // registered.
  return () => page.unroute(url, handler);
}

async function expectFailure(page: Page, fault: Fault, texts: LoadTexts, screen: string): Promise<void> {
  const view = page.getByTestId('load-failed').last();
  await view.waitFor();
  await view.getByText(texts.loadFailedTitle).waitFor();
  // After "Try again" the view shows the last failure until the new answer has come.
  const expected = fault.message(texts);
  // A timeout here is swallowed on purpose: the assertion below then fails with the text actually
  // shown. It also compares exactly, while `hasText` accepts a substring in any case.
  await view
    .getByTestId('load-failed-message')
    .filter({ hasText: expected })
    .waitFor({ timeout: 10000 })
    .catch(() => undefined);
  const message = await view.getByTestId('load-failed-message').textContent();
  assert.equal(message, expected, `${screen} with ${fault.name}`);
  assert.equal(await page.getByTestId('data-not-found').count(), 0, `${screen} shows no "no data" picture for ${fault.name}`);
}

/**
 * Call it only while replies are held: otherwise the answer could arrive before the loading view
 * has been seen.
 */
async function expectLoading(page: Page, screen: LoadingScreen): Promise<void> {
  // Compared with `undefined` rather than using `??`, because null has a meaning of its own and
  // must not fall back to the shared view.
  const loading = screen.loading === undefined ? 'loading-data' : screen.loading;
  await page.getByTestId('load-failed').last().waitFor({ state: 'detached' });
  if (loading) await page.getByTestId(loading).last().waitFor();
  assert.equal(await page.getByTestId('load-failed').count(), 0, `${screen.name} shows no failure while it tries again`);
}

for (const [language, texts] of [
  ['en', loadTextsEn],
  ['ar', loadTextsAr],
] as const) {
  describe(`a failed first load (${language})`, () => {
    // Set up inside the `describe`, so each language has its own back end and browser, shared by
    // its tests. Each test still opens a fresh context and logs in anew.
    const app = appUnderTest();

    it('shows why on every screen that loads, and "Try again" brings the content once the fault is lifted', async () => {
      const page = await openApp(app.browser, app.backend.url, { language_code: language });
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      // The index rotates the faults: screen 0 meets them as 0, 1, 2, 3 and screen 1 as 1, 2, 3,
      // 0, so the fault on the first load varies from screen to screen.
      for (const [index, screen] of SCREENS.entries()) {
        // Each screen meets every fault: the first on its first load, the others on "Try again".
        const order = FAULTS.map((_, i) => FAULTS[(index + i) % FAULTS.length]);
        let fault: Fault | undefined = order[0];
        // In place before the screen opens, so that its very first request is caught. The callback
        // reads `fault` afresh for each request.
        const lift = await faultReplies(page, screen.path, () => fault);
        await screen.open(page);
        for (const [step, current] of order.entries()) {
          await expectFailure(page, current, texts, screen.name);
          if (screen.withFailure) assert.ok(await page.getByTestId(screen.withFailure).isVisible(), `${screen.name} keeps ${screen.withFailure}`);
          if (screen.withFailure && step === 0) await page.screenshot({ path: join(artifacts, `load-failed-${screen.path}-${language}.png`) });
          if (index === 0 && step === 0) {
            assert.equal(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');
            await page.screenshot({ path: join(artifacts, `load-failed-${language}.png`) });
          }
          // After the last fault the index runs past the end and gives `undefined`, so the final
          // retry reaches the back end and brings the content.
          fault = order[step + 1];
          // The retry's reply is held back: until it comes the screen shows that it is loading.
          const release = holdReplies();
          await page.getByTestId('load-retry').last().click();
          await expectLoading(page, screen);
          release();
        }
        await screen.content(page).waitFor();
        assert.equal(await page.getByTestId('load-failed').count(), 0, `${screen.name} has left its failure view`);
        // Lifted before leaving, since other screens may need the same endpoint: the staff page
        // and Manage Staff both load from `fetchAllStaffOfSalon`.
        await lift();
        await screen.leave?.(page);
      }
      assert.deepEqual(pageErrors, []);
    });

    it('going offline as the tabs load shows why, raises no page error, and loads once back online', async () => {
      const page = await openApp(app.browser, app.backend.url, { language_code: language });
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await loginAs(page, owner.email, owner.password);
      await page.getByTestId('main-screen').waitFor();
      await page.context().setOffline(true);
      for (const [tab, content] of [
        [4, 'salon-header'],
        [1, 'request-list'],
        [3, 'notification-list'],
      ] as const) {
        await tabItems(page)[tab].click();
        const view = page.getByTestId('load-failed').last();
        await view.getByTestId('load-failed-message').getByText(texts.loadFailedNoConnection).waitFor();
        await page.context().setOffline(false);
        await view.getByTestId('load-retry').click();
        await page.getByTestId(content).waitFor();
        // Offline again before the next tab is tapped, so that its load fails as well.
        await page.context().setOffline(true);
      }
      await page.context().setOffline(false);
      assert.deepEqual(pageErrors, []);
    });

    it('the Messages tab says it could not load while the chat store is out of reach, and lists once it answers', async () => {
      const page = await openApp(app.browser, app.backend.url, { language_code: language });
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      const store = `http://${process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR ?? '127.0.0.1:8080'}/**`;
      const refuse = (route: Route) => route.abort('connectionrefused');
      // Blocked before log-in, so the chat store is out of reach from the start of the session.
      await page.route(store, refuse);
      await loginAs(page, owner.email, owner.password);
      await page.getByTestId('main-screen').waitFor();
      await tabItems(page)[2].click();
      const view = page.getByTestId('message-screen').getByTestId('load-failed');
      await view.getByTestId('load-failed-message').getByText(texts.loadFailedTimeout).waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('message-row').count(), 0);
      await page.unroute(store, refuse);
      await view.getByTestId('load-retry').click();
      // The long limit leaves room for the Firestore client, which waits longer between attempts
      // after repeated connection failures.
      await page.getByTestId('message-row').first().waitFor({ timeout: 90_000 });
      assert.deepEqual(pageErrors, []);
    });

    it('still shows the empty view for a list that really is empty', async () => {
      const page = await openApp(app.browser, app.backend.url, { language_code: language });
      // A successful reply with no rows, the counterpart to the failures above: here the empty
      // picture must appear and the failure view must not.
      await page.route('**/api/fetchSalonPayoutHistory', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":true,"message":"ok","data":[]}' }),
      );
      await loginAs(page, owner.email, owner.password);
      await page.getByTestId('main-screen').waitFor();
      await viaSettings('payouts').open(page);
      await page.getByTestId('payout-history-screen').getByTestId('data-not-found').waitFor();
      assert.equal(await page.getByTestId('load-failed').count(), 0);
    });
  });
}
