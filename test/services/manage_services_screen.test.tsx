/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiRoutes } from '../../local-backend/api';
import { fail } from '../../local-backend/api/helpers';
import { chipTitle } from '../../src/bloc/manageservice/manage_service_bloc';
import { lookupAppLocalizations } from '../../src/l10n/app_localizations';
import { CategoryData } from '../../src/model/cat/categories';
import { Num } from '../../src/model/json/num';
import { Nav } from '../../src/navigation/nav';
import { ItemManageService } from '../../src/screens/common/item_manage_service';
import { SharePref } from '../../src/utils/shared_pref';
import { interceptRoute, openScreen, restoreRoutes } from '../support/app';
import { renderWithApp } from '../render';
import { handled, repliesOf } from '../support/replies';
import { routeNames } from '../support/nav';
import { cardTitles, openManageServices, press, startOwnerBackend, storeTesterEmail, until, type TestBackend } from './services_env';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name that would not be ready yet.
jest.mock('../../src/screens/welcome/welcome_screen', () => jest.requireActual('../support/app').welcomeStub());

let backend: TestBackend;
/**
 * A copy taken at load, before a test swaps a handler. afterEach writes the entries back into the
 * shared map by path, so a handler set directly on apiRoutes in one test does not reach the next.
 */
const realRoutes = new Map(apiRoutes);
let owner: Awaited<ReturnType<typeof startOwnerBackend>>['owner'];
/**
 * The list requests in the order they arrived, "all" or "cat" with the category id. Tests compare
 * it to prove that a list was fetched again, which the cards alone cannot show.
 */
let listed: string[];

beforeEach(async () => {
  ({ backend, owner } = await startOwnerBackend());
  listed = [];
  // The void makes the callback return undefined instead of the new array length that push gives.
  interceptRoute('fetchAllServicesOfSalon', () => void listed.push('all'));
  interceptRoute('fetchServicesByCatOfSalon', (form) => void listed.push(`cat ${form.get('category_id')}`));
});
afterEach(async () => {
  realRoutes.forEach((route, path) => apiRoutes.set(path, route));
  jest.restoreAllMocks();
  restoreRoutes();
  await backend.stop();
});

const HAIR = ['Haircut and blow-dry', 'Full hair colour', 'Keratin treatment'];
/**
 * The unfiltered order of the cards. HAIR is its first three, so the counts 6, 3 and 2 tell the
 * lists of "All", chip 1 and chip 2 apart when a test waits on a count.
 */
const ALL = [...HAIR, 'Classic manicure', 'Gel polish', 'Hydrating facial'];
/**
 * A function rather than a stored element, so each check looks the switch up again and reads the
 * props of the latest render.
 */
const switchOf = (index: number) => screen.getByTestId(`service-card-${index}-switch`);

describe('price after discount, in the language’s money order', () => {
  // The amount is shown without decimals, halves going up: 150 less 15 % is 127.5 and reads 128,
  // and 99 less 50 % is 49.5 and reads 50. A discount of 0 and an absent one both leave the price
  // as it is.
  it.each<[string, string | undefined, string, string]>([
    ['150', '15', 'SAR 128', '128 SAR'],
    ['200', '0', 'SAR 200', '200 SAR'],
    ['99', '50', 'SAR 50', '50 SAR'],
    ['0', '40', 'SAR 0', '0 SAR'],
    ['150.0', '10', 'SAR 135', '135 SAR'],
    ['120', undefined, 'SAR 120', '120 SAR'],
  ])('price %s, discount %s: "%s" / "%s"', (price, discount, en, ar) => {
    const service = { price: Num.parse(price), discount: discount === undefined ? undefined : Num.parse(discount) };
    for (const [language, text] of [['en', en], ['ar', ar]] as const) {
      // The language is set both in the static preference and as the render locale, so the two
      // agree whichever one a part of the card reads.
      SharePref.selectedLanguage = language;
      const view = renderWithApp(<ItemManageService service={service} />, { locale: language });
      expect(screen.getByTestId('service-card-price')).toHaveTextContent(text);
      // Read-only: no remove, edit or switch.
      expect(screen.queryByTestId('service-card-delete')).toBeNull();
      expect(screen.queryByTestId('service-card-switch')).toBeNull();
      view.unmount();
    }
  });
});

describe('chip labels', () => {
  // Absent and empty titles differ: without titleAr the Arabic label is the "All" text, while an
  // empty titleAr is kept and gives an empty label.
  it.each<['en' | 'ar', CategoryData | undefined, string]>([
    ['en', undefined, 'All'],
    ['ar', undefined, 'الكل'],
    ['en', new CategoryData({ id: 1, title: 'Hair', titleAr: 'الشعر' }), 'Hair'],
    ['ar', new CategoryData({ id: 1, title: 'Hair', titleAr: 'الشعر' }), 'الشعر'],
    // No fall-back to the other language: an absent title reads "All".
    ['ar', new CategoryData({ id: 1, title: 'Hair' }), 'الكل'],
    ['en', new CategoryData({ id: 1, titleAr: 'الشعر' }), 'All'],
    ['en', new CategoryData({ id: 1 }), 'All'],
    ['ar', new CategoryData({ id: 1, title: 'Hair', titleAr: '' }), ''],
  ])('in %s, %j is labelled "%s"', (language, entry, label) => {
    SharePref.selectedLanguage = language;
    expect(chipTitle(entry, lookupAppLocalizations(language))).toBe(label);
  });
});

describe('the list by chip', () => {
  it('lists all, then one category per chip, and a category without services shows the empty view', async () => {
    await openManageServices();
    // getByRole throws when several elements match, so each call also proves that exactly one chip
    // is selected.
    expect(cardTitles()).toEqual(ALL);
    // The chips are tabs; a reader hears which one is selected.
    const selectedTab = () => screen.getByRole('tab', { selected: true });
    expect(selectedTab()).toBe(screen.getByTestId('service-chip-0'));
    await press('service-chip-1');
    await until(() => cardTitles().length === 3);
    expect(cardTitles()).toEqual(HAIR);
    expect(selectedTab()).toBe(screen.getByTestId('service-chip-1'));
    await press('service-chip-4');
    // The empty view is awaited before the next tap, so the category 4 request has been answered
    // by then.
    await screen.findByTestId('data-not-found');
    await press('service-chip-0');
    await until(() => cardTitles().length === ALL.length);
    // The second "all" shows that returning to the first chip asks the back end again instead of
    // reusing the list loaded at opening.
    expect(listed).toEqual(['all', 'cat 1', 'cat 4', 'all']);
  });

  it('an unreadable reply shows the failure view with the format message, not a spinner or the empty view', async () => {
    // A word where a number belongs. The request itself succeeds and only reading the reply fails,
    // which is a different path from a refusal by the back end.
    backend.store.services[0].gender = 'two' as unknown as number;
    await openScreenExpectingFailure();
    expect(owner.client.snackBars).toHaveBeenCalledWith('Invalid data format.', false);
    // "Try again" once the reply is readable brings the list.
    backend.store.services[0].gender = 1;
    await press('load-retry');
    await until(() => cardTitles().length > 0);
  });

  it.each<[string, () => object, string]>([
    ['come without their list', () => ({ status: true }), 'Something went wrong. Please try again.'],
    ['are refused with a reason', () => fail('Closed for stock-taking'), 'Closed for stock-taking'],
  ])('when the categories %s, the row says why after "All" and "Try again" brings the chips; the list stays', async (_name, fault, message) => {
    // The route reads this flag on every request, so clearing it later lets "Try again" reach the
    // real handler without setting the route a second time.
    let faulty = true;
    const real = apiRoutes.get('fetchSalonCategories')!;
    apiRoutes.set('fetchSalonCategories', (request, store) => (faulty ? fault() : real(request, store)));
    await openManageServices();
    // The one chip left is "All", which does not depend on the categories reply. The pattern asks
    // for digits at the end, so the failure row's own test IDs are not counted.
    expect(screen.getAllByTestId(/^service-chip-\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('service-chips-failed-message')).toHaveTextContent(message);
    expect(cardTitles()).toEqual(ALL);
    faulty = false;
    await press('service-chips-failed-retry');
    await until(() => screen.queryAllByTestId(/^service-chip-\d+$/).length > 1);
    expect(screen.queryByTestId('service-chips-failed')).toBeNull();
    expect(cardTitles()).toEqual(ALL);
  });

  it('only the latest chip’s list is shown when an earlier reply comes late', async () => {
    // Assigned only when the request for category 1 reaches the back end, hence the definite
    // assignment mark. Requests for other categories get undefined and are not held.
    let releaseHair!: () => void;
    interceptRoute('fetchServicesByCatOfSalon', (form) =>
      form.get('category_id') === '1' ? new Promise<void>((done) => (releaseHair = done)) : undefined,
    );
    const replies = repliesOf('fetchServicesByCatOfSalon');
    await openManageServices();
    await press('service-chip-1');
    await press('service-chip-2');
    await until(() => cardTitles().length === 2);
    // The late reply has reached the screen's logic, which drops it.
    await act(async () => {
      // The first category request was the held one for Hair, so its reply is the one waited for.
      // Without that wait the check below could pass merely because the late reply had not arrived
      // yet.
      releaseHair();
      await handled(replies[0]);
    });
    expect(cardTitles()).toEqual(['Classic manicure', 'Gel polish']);
  });
});

/**
 * Stands in for openManageServices, which waits for the service list and so does not suit a failed
 * load. Waiting for both the message and the end of loading keeps the checks from running on a
 * half-finished screen.
 */
async function openScreenExpectingFailure(): Promise<void> {
  await openScreen('ManageServicesScreen', 'manage-services-screen');
  await until(() => owner.client.snackBars.mock.calls.length > 0 && screen.queryByTestId('loading-data') === null);
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  expect(screen.queryByTestId('data-not-found')).toBeNull();
}

describe('status switch', () => {
  it('switches off and on; the back end holds each position', async () => {
    await openManageServices();
    expect(switchOf(0).props.on).toBe(true);
    expect(switchOf(2).props.on).toBe(false);
    await act(async () => fireEvent(switchOf(0), 'valueChange', false));
    // The stored status changes before the reply gets back to the screen, so the second condition
    // waits for the switch to be usable again. Comparing with false also accepts an enabled prop
    // that is not set.
    await until(() => backend.store.services[0].status === 0 && switchOf(0).props.enabled !== false);
    expect(switchOf(0).props.on).toBe(false);
    await act(async () => fireEvent(switchOf(0), 'valueChange', true));
    await until(() => backend.store.services[0].status === 1 && switchOf(0).props.enabled !== false);
    expect(owner.client.snackBars).not.toHaveBeenCalled();
  });

  // Each row's fault is a function called after the screen is open, so the list loads normally and
  // only the status post fails.
  it.each<[string, () => void, string]>([
    ['refused', () => interceptRoute('changeServiceStatus', () => Promise.reject(new Error('refuse'))), 'Server error'],
    [
      'lost',
      () =>
        interceptRoute('changeServiceStatus', () => {
          // Cutting the connections ends the post in flight, and the promise that never settles
          // keeps the handler from going on to change the status or answer.
          backend.server.closeAllConnections();
          return new Promise<void>(() => undefined);
        }),
      'No internet connection.',
    ],
  ])('a %s post puts the switch back and shows why', async (_case, arrange, message) => {
    await openManageServices();
    arrange();
    await act(async () => fireEvent(switchOf(0), 'valueChange', false));
    await until(() => switchOf(0).props.enabled !== false);
    expect(switchOf(0).props.on).toBe(true);
    expect(backend.store.services[0].status).toBe(1);
    expect(owner.client.snackBars).toHaveBeenCalledWith(message, false);
  });

  it('runs one post per service at a time: the switch is disabled until its reply', async () => {
    let release!: () => void;
    let posts = 0;
    interceptRoute('changeServiceStatus', () => {
      posts += 1;
      return new Promise<void>((done) => (release = done));
    });
    await openManageServices();
    await act(async () => fireEvent(switchOf(0), 'valueChange', false));
    // The release function exists only once the post has arrived, so this wait must come before
    // release is called.
    await until(() => posts === 1);
    expect(switchOf(0).props.enabled === false).toBe(true);
    await act(async () => fireEvent(switchOf(0), 'valueChange', true));
    expect(posts).toBe(1);
    await act(async () => release());
    await until(() => switchOf(0).props.enabled !== false);
    // The first flip, to off, is the one that counts. Had the second flip, to on, been queued or
    // sent, the switch and the stored status would not both end at off.
    expect(switchOf(0).props.on).toBe(false);
    expect(backend.store.services[0].status).toBe(0);
  });
});

describe('delete', () => {
  it('confirmed under a category chip: the service goes and that category is listed again', async () => {
    await openManageServices();
    await press('service-chip-1');
    await until(() => cardTitles().length === 3);
    // The index counts the cards shown, not the stored services: under the Hair chip, card 1 is
    // "Full hair colour", whose id is 202.
    await press('service-card-1-delete');
    const sheet = screen.getByTestId('bottom-sheet');
    expect(within(sheet).getByText('Delete Service')).toBeTruthy();
    expect(within(sheet).getByText('Full hair colour')).toBeTruthy();
    await act(async () => fireEvent.press(within(sheet).getByTestId('confirmation-button')));
    await until(() => cardTitles().length === 2);
    expect(cardTitles()).toEqual(['Haircut and blow-dry', 'Keratin treatment']);
    expect(backend.store.services.some((s) => s.id === 202)).toBe(false);
    expect(listed).toEqual(['all', 'cat 1', 'cat 1']);
  });

  it('the tester account is refused after the sheet closes; closing the sheet changes nothing', async () => {
    await openManageServices();
    await press('service-card-0-delete');
    await act(async () => fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByTestId('close-button')));
    // The first sheet must be gone before the next delete opens another, or the lookup of the
    // confirmation button could meet the old one.
    await until(() => screen.queryByTestId('bottom-sheet') === null);
    // The email changes while the screen is already open, so the refusal cannot rest on a value
    // read when it was opened.
    await storeTesterEmail();
    await press('service-card-0-delete');
    await act(async () => fireEvent.press(screen.getByTestId('confirmation-button')));
    await until(() => routeNames().at(-1) === 'ManageServicesScreen');
    expect(owner.client.snackBars).toHaveBeenCalledWith('You are Tester User!', false);
    // The store holds eight services while the screen lists six, so this count also covers
    // services that have no card here.
    expect(backend.store.services).toHaveLength(8);
    expect(cardTitles()).toEqual(ALL);
  });
});

describe('add and edit', () => {
  it('the form opens with or without the card’s service; on return the chosen chip is listed again', async () => {
    await openManageServices();
    await press('service-chip-2');
    await until(() => cardTitles().length === 2);
    await press('service-card-0-edit');
    await screen.findByTestId('add-service-screen');
    expect(screen.getByTestId('service-title-en').props.value).toBe('Classic manicure');
    await act(async () => Nav.back());
    // Opening the screen and tapping the chip make two requests, so the third can only come from
    // returning from the form. The return from adding makes the fourth.
    await until(() => listed.length === 3);
    await press('add-service-button');
    await screen.findByTestId('add-service-screen');
    // Empty after an edit form was open just before, so nothing of the edited service carries over
    // into a new one.
    expect(screen.getByTestId('service-title-en').props.value).toBe('');
    await act(async () => Nav.back());
    await until(() => listed.length === 4);
    expect(listed).toEqual(['all', 'cat 2', 'cat 2', 'cat 2']);
  });
});
