/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { SEED_ACCOUNTS } from '../../local-backend/seed';
import { MySalonBloc } from '../../src/bloc/mysalon/my_salon_bloc';
import { MySalonDataFetched, salonOf } from '../../src/bloc/mysalon/my_salon_state';
import { SalonStaffBloc } from '../../src/bloc/mysalon/salon_staff_bloc';
import { Nav } from '../../src/navigation/nav';
import { installPorts } from '../../src/platform';
import { LocalDeepLinks, LocalLauncher, LocalMaps } from '../../src/platform/local';
import { ApiService } from '../../src/service/api_service';
import { SharePref } from '../../src/utils/shared_pref';
import { startTestBackend } from '../http/backend';
import { interceptRoute, openScreen, restoreRoutes, signedInOwner, type TestBackend } from '../support/app';
import { requestsSignedInAs } from '../support/auth';
import { registerTestScreen } from '../support/nav';

// The settings hub is another screen's: a stand-in route opened the way the tab opens the hub.
jest.mock('../../src/navigation/openers/my_business_openers', () => ({
  openSettingsHub: () => jest.requireActual('../support/nav').pushTestScreen('SettingsStandIn'),
}));

jest.mock('../../src/screens/welcome/welcome_screen', () => jest.requireActual('../support/app').welcomeStub());

let backend: TestBackend;
let launcher: LocalLauncher;
let deepLinks: LocalDeepLinks;
let maps: LocalMaps;
/**
 * Counts salon requests that reach the back end. Opening the tab already makes some, so tests
 * compare with a value taken just before their action.
 */
let salonFetches: number;

beforeEach(async () => {
  backend = await startTestBackend();
  await signedInOwner(backend);
  requestsSignedInAs(SEED_ACCOUNTS.owner.email);
  launcher = new LocalLauncher();
  deepLinks = new LocalDeepLinks();
  maps = new LocalMaps();
  installPorts({ launcher, deepLinks, maps });
  // Zeroed after the sign-in and just before the intercept goes in, so the count starts with the
  // test itself.
  salonFetches = 0;
  interceptRoute('fetchMySalonDetails', () => {
    salonFetches += 1;
  });
});
afterEach(async () => {
  // repliesOf and the console spy patch shared objects; without this, the next test would wrap a
  // method that is already wrapped.
  jest.restoreAllMocks();
  restoreRoutes();
  requestsSignedInAs(null);
  await backend.stop();
});

/** The replies of one endpoint as the app's own code receives them, in the order asked for. */
function repliesOf(endpoint: 'fetchMySalonDetails' | 'fetchAllStaffOfSalon'): Promise<unknown>[] {
  const replies: Promise<unknown>[] = [];
  // Taken before the spy replaces it, or the mock would call itself without end.
  const original = ApiService.prototype[endpoint] as (this: ApiService) => Promise<unknown>;
  // A plain function, not an arrow, so that this is the ApiService instance the app called and can
  // be passed on to the original.
  jest.spyOn(ApiService.prototype, endpoint).mockImplementation(function (this: ApiService) {
    const reply = original.call(this);
    replies.push(reply);
    // The caller gets the very promise kept in the list. Handlers run in the order they were
    // attached, so a test that awaits it later resumes after the caller's own handler.
    return reply as never;
  });
  return replies;
}

/** A gate a request waits at until it is opened. */
function gate() {
  // The empty function only satisfies the compiler: the promise executor runs at once and puts the
  // real resolver in its place before the gate is returned.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

/**
 * Waits for the header, which appears only once the salon has been fetched, so a test with a
 * failing fetch has to take these steps itself.
 */
async function openMyBusiness(language = 'en') {
  await openScreen('MainScreen', 'main-screen', language);
  fireEvent.press(screen.getByTestId('bottom-menu-item-4'));
  await screen.findByTestId('salon-header');
}

/**
 * The index picks the page: 1 is the categories, 2 the gallery, 3 the staff, 4 the ratings and 5
 * the awards.
 */
const chip = (index: number) => fireEvent.press(screen.getByTestId(`profile-chip-${index}`));

describe('MySalonBloc', () => {
  it('fetches at once, and of two overlapping fetches the later request decides', async () => {
    const first = gate();
    let calls = 0;
    interceptRoute('fetchMySalonDetails', async () => {
      calls += 1;
      // Only the first request is held, so the second overtakes it.
      if (calls === 1) await first.opened;
    });
    const replies = repliesOf('fetchMySalonDetails');
    const salonRow = backend.store.salons.find((s) => s.id === 1)!;
    const bloc = new MySalonBloc();
    // The first request must be waiting at the gate before the second is made; otherwise the
    // second could arrive first and be the one held.
    await waitFor(() => expect(calls).toBe(1));
    salonRow.salon_name = 'Asked for last';
    bloc.fetchSalonData();
    await waitFor(() => expect(bloc.state).toBeInstanceOf(MySalonDataFetched));
    // The route reads the row when it is let through, so the held reply carries this name although
    // it was requested first. That makes the two replies tell themselves apart.
    salonRow.salon_name = 'Answered last';
    first.open();
    // The bloc met the earlier reply before this test does.
    await replies[0];
    expect(salonOf(bloc.state)?.data?.salonName).toBe('Asked for last');
    bloc.close();
  });

  // Each entry is a function so that its request starts only when the test calls it, after the
  // earlier fetch is held. The second row shows that an update's reply outranks an older fetch as
  // well.
  it.each<[string, () => Promise<unknown>]>([
    ['a later fetch', () => new ApiService().fetchMySalonDetails()],
    ['a later update', () => new ApiService().updateSalonDetails(1, { salonName: 'Asked for last' })],
  ])('an earlier fetch answered after %s does not replace the stored salon', async (_case, later) => {
    const first = gate();
    let calls = 0;
    interceptRoute('fetchMySalonDetails', async () => {
      calls += 1;
      if (calls === 1) await first.opened;
    });
    const salonRow = backend.store.salons.find((s) => s.id === 1)!;
    const earlier = new ApiService().fetchMySalonDetails();
    await waitFor(() => expect(calls).toBe(1));
    salonRow.salon_name = 'Asked for last';
    await later();
    salonRow.salon_name = 'Answered last';
    first.open();
    // The earlier caller still receives its own reply; only the stored copy ignores it.
    expect((await earlier)?.data?.salonName).toBe('Answered last');
    expect(new SharePref().getSalon()?.data?.salonName).toBe('Asked for last');
  });

  it('drops a staff reply that comes after the page was left', async () => {
    const reply = gate();
    interceptRoute('fetchAllStaffOfSalon', () => reply.opened);
    const replies = repliesOf('fetchAllStaffOfSalon');
    const bloc = new SalonStaffBloc();
    const before = bloc.state;
    bloc.close();
    reply.open();
    await replies[0];
    // toBe compares identity, so even a new state with equal contents would fail.
    expect(bloc.state).toBe(before);
  });
});

describe('the "My Business" tab', () => {
  it('shows the header from the salon, and only the page of the chip tapped', async () => {
    await openMyBusiness();
    expect(screen.getByTestId('salon-name')).toHaveTextContent('Lina Rose Beauty Lounge');
    // The photos and the bars that mark them are compared with each other, so the test does not
    // depend on how many photos the seed holds.
    expect(screen.getAllByTestId('salon-photo').length).toBe(screen.getAllByTestId(/^page-bar/).length);
    expect(screen.getByTestId('gender-pill')).toHaveTextContent('FEMALE');
    expect(screen.getByTestId('top-rated-pill')).toHaveTextContent('TOP RATED');
    expect(screen.getByTestId('rating-row')).toHaveTextContent(/4\.60.*\(38 Ratings\)/);
    expect(screen.getByTestId('hours-weekdays')).toHaveTextContent(/Monday - Friday\s*09:00 AM - 09:00 PM/);
    expect(maps.views[0]).toMatchObject({ camera: { center: { latitude: 24.6958, longitude: 46.6847 }, zoom: 12 } });
    // The map stays on the salon: turned and tilted, never panned or zoomed.
    expect(maps.views[0].settings).toEqual({
      mapType: 'normal',
      panGestures: false,
      zoomGestures: false,
      rotateGestures: true,
      tiltGestures: true,
      zoomButtons: false,
      compass: true,
      mapToolbar: true,
      myLocation: false,
      indoorView: false,
      traffic: false,
      buildings: true,
    });

    chip(5);
    expect(screen.queryByTestId('salon-details-page')).toBeNull();
    expect(await screen.findAllByTestId('profile-award')).not.toHaveLength(0);
    // The list had a map while the details page was up. It is empty now, so leaving the page takes
    // the map down instead of hiding it.
    expect(maps.views).toHaveLength(0);
    chip(1);
    expect(screen.queryByTestId('salon-awards-page')).toBeNull();
    expect(screen.getAllByTestId('profile-category').length).toBeGreaterThan(0);
    chip(2);
    expect(await screen.findAllByTestId(/^gallery-tile-\d+$/)).not.toHaveLength(0);
    chip(4);
    expect(await screen.findByTestId('rating-summary')).toBeTruthy();
  });

  it('shows the active staff only, fetched again on each visit', async () => {
    // Changed in the store before the app asks for the staff, which leaves three active members to
    // be shown.
    backend.store.staff.find((member) => member.name === 'Karim Haddad')!.status = 0;
    let staffFetches = 0;
    interceptRoute('fetchAllStaffOfSalon', () => {
      staffFetches += 1;
    });
    await openMyBusiness();
    chip(3);
    await waitFor(() => expect(screen.getAllByTestId('profile-staff')).toHaveLength(3));
    const names = screen.getAllByTestId('profile-staff').map((card) => within(card).getByTestId('staff-name').props.children);
    expect(names).toEqual(['Layla Noor', 'Mira Saleh', 'Yousef Amin']);
    // Leaving for another page and coming back is a second visit, so the count must reach 2; a
    // list kept from the first would leave it at 1.
    chip(0);
    chip(3);
    await waitFor(() => expect(staffFetches).toBe(2));
  });

  it('collapses the header as the page scrolls and shows the name as the title', async () => {
    await openMyBusiness();
    const page = screen.getByTestId('salon-details-page');
    const scrollTo = (y: number) =>
      act(() => {
        // Content 2000 high in a view of 800 leaves 1200 to scroll, so the offsets used below are
        // ones a real page could report.
        fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 800 } } });
      });
    expect(screen.queryByTestId('salon-title')).toBeNull();
    // The title appears at exactly 170: 169 is still too little. Going back to 60 removes it, so
    // it follows the offset in both directions.
    scrollTo(169);
    expect(screen.queryByTestId('salon-title')).toBeNull();
    scrollTo(170);
    expect(screen.getByTestId('salon-title')).toHaveTextContent('Lina Rose Beauty Lounge');
    scrollTo(60);
    expect(screen.queryByTestId('salon-title')).toBeNull();
  });

  it('opens the map search from "Navigate" with the salon\'s coordinates', async () => {
    await openMyBusiness();
    fireEvent.press(screen.getByTestId('salon-navigate'));
    // Latitude comes first, then longitude, joined by a plain comma and with nothing after them.
    // It is the same pair as the map's centre.
    await waitFor(() => expect(launcher.opened).toEqual([expect.stringMatching(/\?api=1&query=24\.6958,46\.6847$/)]));
  });

  it('has no pin and no "Navigate" when the coordinates are not numbers', async () => {
    // The longitude is left as it was: one unreadable coordinate is enough to drop both the pin
    // and the button.
    backend.store.salons.find((s) => s.id === 1)!.salon_lat = 'north';
    await openMyBusiness();
    expect(screen.getByTestId('salon-map-empty')).toBeTruthy();
    expect(screen.queryByTestId('salon-navigate')).toBeNull();
  });

  it('shares the short link through the share sheet, and nothing when the link fails', async () => {
    await openMyBusiness();
    await act(async () => fireEvent.press(screen.getByTestId('salon-share')));
    await waitFor(() => expect(launcher.shared).toHaveLength(1));
    expect(launcher.shared[0]).toContain('salon_id=1');
    expect(deepLinks.requests[0]).toMatchObject({ title: 'Lina Rose Beauty Lounge', feature: 'sharing', channel: 'facebook' });
    deepLinks.failWith = 'offline';
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(async () => fireEvent.press(screen.getByTestId('salon-share')));
    // Waits until the second link has been asked for; without this, the single share below could
    // be counted before the new attempt had begun.
    await waitFor(() => expect(deepLinks.requests).toHaveLength(2));
    expect(launcher.shared).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('No short link for the salon', 'offline');
    warn.mockRestore();
  });

  it('stays on the gallery, its chip marked, as the salon reloads after a photo is deleted', async () => {
    await openMyBusiness();
    chip(2);
    const tiles = await screen.findAllByTestId(/^gallery-tile-\d+$/);
    const before = salonFetches;
    fireEvent(tiles[0], 'longPress');
    await act(async () => fireEvent.press(await screen.findByTestId('confirmation-button')));
    // The reload has to be asked for before the checks below mean anything, since they show that
    // the chosen chip survives it.
    await waitFor(() => expect(salonFetches).toBeGreaterThan(before));
    await waitFor(() => expect(screen.getAllByTestId(/^gallery-tile-\d+$/)).toHaveLength(tiles.length - 1));
    expect(screen.queryByTestId('salon-details-page')).toBeNull();
    expect(screen.getByTestId('profile-chip-2')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
  });

  it('fetches the salon again when the settings hub closes', async () => {
    const { Text } = jest.requireActual('react-native');
    registerTestScreen('SettingsStandIn', function SettingsStandIn() {
      return <Text testID="settings-hub">settings</Text>;
    });
    await openMyBusiness();
    const before = salonFetches;
    await act(async () => fireEvent.press(screen.getByTestId('salon-settings')));
    await screen.findByTestId('settings-hub');
    await act(async () => Nav.back());
    // Exactly one more fetch: closing the hub must not leave the old salon in place, nor ask for
    // it twice.
    await waitFor(() => expect(salonFetches).toBe(before + 1));
    await screen.findByTestId('salon-header');
  });

  it('never draws a salon of defaults when the salon cannot be fetched, keeps the way to the settings hub, and "Try again" brings it', async () => {
    const { Text } = jest.requireActual('react-native');
    registerTestScreen('SettingsStandIn', function SettingsStandIn() {
      return <Text testID="settings-hub">settings</Text>;
    });
    let faulty = true;
    interceptRoute('fetchMySalonDetails', () => {
      // This intercept takes the place of the one from beforeEach, so it has to keep the count
      // itself. The request is counted before the error, so failed ones are included.
      salonFetches += 1;
      if (faulty) throw new Error('the back end is down');
    });
    // openMyBusiness cannot be used here, as it would wait for a header that never comes while the
    // fetch fails.
    await openScreen('MainScreen', 'main-screen');
    fireEvent.press(screen.getByTestId('bottom-menu-item-4'));
    await screen.findByTestId('load-failed');
    expect(screen.queryByTestId('salon-header')).toBeNull();
    expect(screen.queryByTestId('open-closed-pill')).toBeNull();
    // Log-out, language and help stay in reach; nothing of an unread salon to share.
    expect(screen.queryByTestId('salon-share')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('salon-settings')));
    await screen.findByTestId('settings-hub');
    const before = salonFetches;
    await act(async () => Nav.back());
    // Coming back from the hub asks again even though no salon was ever loaded; the back end is
    // still failing, so the failure view must be there afterwards.
    await waitFor(() => expect(salonFetches).toBe(before + 1));
    await screen.findByTestId('load-failed');
    // The intercept reads this flag on each request, so the retry gets a real reply without the
    // route being set up again.
    faulty = false;
    fireEvent.press(screen.getByTestId('load-retry'));
    await screen.findByTestId('salon-header');
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('shows the Arabic fields in Arabic', async () => {
    await openMyBusiness('ar');
    expect(screen.getByTestId('salon-name')).toHaveTextContent('صالون لينا روز للتجميل');
    // A pattern is used because the opening hours follow the range of days in the same element.
    expect(screen.getByTestId('hours-weekend')).toHaveTextContent(/السبت - الأحد/);
    expect(screen.getByTestId('profile-chip-2')).toHaveTextContent('معرض الصور');
  });
});
