/*
 * Starts the app on a stored salon and prepared replies, and checks which screen it opens and
 * which requests it makes, in what order. A test first stores the salon and sets the replies on
 * fakeApi, then startAt renders the app and waits for the expected screen; the calls fakeApi
 * recorded and the route names give the result. Order is pinned by holding one thing back:
 * duringSettings keeps the settings reply waiting, mockFaces the fonts, keptSession the session
 * check. Modules and ports outlive a test, so beforeEach resets them before the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { fetchSalonEarly, fetchSettingsEarly, WelcomeRun } from '../../src/bloc/welcome/welcome_run';
import { lookupAppLocalizations } from '../../src/l10n/app_localizations';
import { RestartWidget } from '../../src/main';
import { stringifyJson } from '../../src/model/json/lossless';
import type { Salon } from '../../src/model/user/salon';
import { installPorts, ports } from '../../src/platform';
import { localPorts, type LocalAuth, type LocalNotifications, type LocalPush } from '../../src/platform/local';
import { ConstRes, currencyText } from '../../src/utils/const_res';
import { SharePref } from '../../src/utils/shared_pref';
import { renderApp } from '../render';
import { routeNames } from '../support/nav';
import { fakeApi, salonReply, settingsReply } from '../support/fake_api';

// The app gets the same fake_api module that is imported above, so replies set on fakeApi here are
// the ones its requests receive.
jest.mock('../../src/service/api_service', () => jest.requireActual('../support/fake_api'));

// The app's faces: here when the test says so (at once unless a test holds them).
const mockFaces = { ready: Promise.resolve() };
/**
 * Reads mockFaces.ready at each call, so a test can swap in a promise of its own. Jest lets a
 * hoisted factory use outer variables only if their names begin with mock.
 */
const mockLoadFonts = jest.fn(() => mockFaces.ready);
// The arrow looks mockLoadFonts up when it is called; the factory itself may run before that const
// has its value.
jest.mock('../../src/utils/fonts', () => ({ ...jest.requireActual('../../src/utils/fonts'), loadFonts: () => mockLoadFonts() }));

// Every fetch of the main screen's code.
const mockMainCodeFetches = jest.fn();
jest.mock('../../src/navigation/main_screen_code', () => {
  const { mainScreenCode } = jest.requireActual('../../src/navigation/main_screen_code');
  return {
    mainScreenCode: {
      fetch: () => {
        mockMainCodeFetches();
        return mainScreenCode.fetch();
      },
      // A getter, since loaded changes once the code has arrived; a copied value would stay as it
      // was when the mock was built.
      get loaded() {
        return mainScreenCode.loaded;
      },
    },
  };
});

// When the screens' code is fetched in the background: the routes on the stack at that moment.
const mockPrefetchedOn: string[][] = [];
jest.mock('../../src/navigation/lazy_screen', () => ({
  ...jest.requireActual('../../src/navigation/lazy_screen'),
  // Fetches nothing: it only notes the stack, which shows whether the first screen was already in
  // place.
  prefetchScreens: () => mockPrefetchedOn.push(jest.requireActual('../support/nav').routeNames()),
}));

/**
 * Differs from the ids 9 and 77 used in replies below and from the -1 of the reset, so a request
 * shows whose id it carries.
 */
const STORED_ID = 4;
const en = lookupAppLocalizations('en');

/** A stored salon, with its owner's Firebase session still there (as after a log-in). */
async function storeSalon(reply: Salon, signedIn = true): Promise<void> {
  // Goes straight into AsyncStorage, so call this before the app starts and reads it.
  await AsyncStorage.setItem('user', stringifyJson(reply.toJson()));
  if (!signedIn) return;
  const auth = ports().auth as LocalAuth;
  auth.addAccount('owner@tessaline.test', 'secret1');
  await auth.signInWithEmailAndPassword('owner@tessaline.test', 'secret1');
}

async function startAt(testID: string): Promise<void> {
  renderApp();
  await screen.findByTestId(testID);
}

/**
 * Looked up on each call, because installPorts replaces the ports between tests.
 */
const push = () => ports().push as LocalPush;
const notifications = () => ports().localNotifications as LocalNotifications;

beforeEach(async () => {
  mockFaces.ready = Promise.resolve();
  mockLoadFonts.mockClear();
  mockMainCodeFetches.mockClear();
  mockPrefetchedOn.length = 0;
  fakeApi.reset();
  await AsyncStorage.clear();
  SharePref.resetForTests();
  // New local ports drop the account, session, topics and notifications of the previous test.
  installPorts(localPorts());
  ConstRes.salonId = -1;
});

describe('start-up routing', () => {
  // The stored salon is the same in each case, so the fetched reply alone decides. No record leads
  // to the log-in screen. With a record, status 2 and a bank account open the ban screen, a
  // missing bank account opens registration when the reply status is true, and status 0 with a
  // bank account opens the sign-up-done screen; the remaining cases reach the main screen.
  it.each<[string, string, Salon | undefined]>([
    ['status 2 with a bank account', 'ban-salon-info-screen', salonReply({ id: STORED_ID, status: 2, bank: true })],
    ['status 0 without a bank account (registration left half-way)', 'registration-screen', salonReply({ id: STORED_ID, status: 0 })],
    ['status 0 with a bank account', 'sign-up-done-screen', salonReply({ id: STORED_ID, status: 0, bank: true })],
    ['status 1 without a bank account, reply status true', 'registration-screen', salonReply({ id: STORED_ID, status: 1 })],
    ['status 3 with a bank account', 'main-screen', salonReply({ id: STORED_ID, status: 3, bank: true })],
    ['a bank account but reply status false', 'main-screen', salonReply({ id: STORED_ID, status: 1, bank: true }, false)],
    ['a reply with status false and no record', 'email-login-screen', salonReply(null, false)],
    ['a reply without status or record', 'email-login-screen', salonReply(null, null)],
    ['a failed fetch', 'email-login-screen', undefined],
  ])('%s opens %s as the only screen', async (_case, testID, reply) => {
    await storeSalon(salonReply({ id: STORED_ID, status: 1, bank: true }));
    fakeApi.mySalon = reply;
    await startAt(testID);
    expect(fakeApi.callsTo('fetchMySalonDetails')).toEqual([expect.objectContaining({ salonId: STORED_ID })]);
    // One route means the welcome screen was replaced, so going back cannot return to it.
    expect(routeNames()).toHaveLength(1);
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
  });

  it('a stored salon whose Firebase session is gone is signed out: log-in screen, stored salon removed, nothing fetched', async () => {
    await storeSalon(salonReply({ id: STORED_ID, status: 1, bank: true }), false);
    fakeApi.mySalon = salonReply({ id: STORED_ID, status: 1, bank: true });
    await startAt('email-login-screen');
    // A reply is prepared, so an empty record shows that the session was judged before any request
    // for the salon.
    expect(fakeApi.callsTo('fetchMySalonDetails')).toEqual([]);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(routeNames()).toEqual(['EmailLoginScreen']);
  });

  it('a fresh install opens the log-in screen without asking for a salon', async () => {
    fakeApi.mySalon = salonReply(null, false, 'Salon not found');
    await startAt('email-login-screen');
    expect(fakeApi.callsTo('fetchMySalonDetails')).toEqual([]);
    expect(ConstRes.salonId).toBe(-1);
  });

  it('asks for the salon while the settings are still on their way', async () => {
    await storeSalon(salonReply({ id: STORED_ID, status: 1, bank: true }));
    fakeApi.mySalon = salonReply({ id: STORED_ID, status: 1, bank: true, wallet: '500' });
    // Stays -1 if the hook never runs, which the check at the end would then catch.
    let salonAsksDuringSettings = -1;
    // The settings answer only once the salon has been asked for: a start that waited for them
    // first would never get there.
    fakeApi.duringSettings = async () => {
      await fakeApi.called('fetchMySalonDetails');
      salonAsksDuringSettings = fakeApi.callsTo('fetchMySalonDetails').length;
    };
    await startAt('main-screen');
    expect(salonAsksDuringSettings).toBe(1);
  });

  // The early request carries the stored id, 4. A fetched salon with id 4 makes use of that reply,
  // one request in all; with id 9 the reply belongs to another salon and a second request follows.
  it.each<[string, number, number]>([
    ['the stored salon’s bookings of today are asked for with the salon, and the Bookings tab shows that reply', STORED_ID, 1],
    ['a fetched salon of another id asks for its own bookings', 9, 2],
  ])('%s', async (_case, fetchedId, bookingRequests) => {
    await storeSalon(salonReply({ id: STORED_ID, status: 1, bank: true }));
    fakeApi.mySalon = salonReply({ id: fetchedId, status: 1, bank: true, wallet: '500' });
    let bookingsAskedDuringSettings = -1;
    fakeApi.duringSettings = async () => {
      // Holds the settings reply until the bookings have been asked for, so a start that waited
      // for the settings would stop here.
      await waitFor(() => expect(fakeApi.callsTo('fetchBookingsByDate')).toHaveLength(1));
      bookingsAskedDuringSettings = fakeApi.callsTo('fetchBookingsByDate').length;
    };
    await startAt('main-screen');
    expect(bookingsAskedDuringSettings).toBe(1);
    // The tab has shown what its load gave (the fake back end refuses it).
    await screen.findByTestId('load-failed');
    expect(fakeApi.callsTo('fetchBookingsByDate')).toHaveLength(bookingRequests);
    // The slice keeps [4] for one request and [4, 9] for two.
    expect(fakeApi.callsTo('fetchBookingsByDate').map((call) => call.salonId)).toEqual([STORED_ID, 9].slice(0, bookingRequests));
  });

  // The early request for bookings has only the stored salon to go by, so the stored status, 0 or
  // 2, has to rule it out.
  it.each<[string, string, Salon]>([
    ['waiting for verification', 'sign-up-done-screen', salonReply({ id: STORED_ID, status: 0, bank: true })],
    ['banned', 'ban-salon-info-screen', salonReply({ id: STORED_ID, status: 2, bank: true })],
  ])('a salon stored %s is never asked for its bookings', async (_case, testID, stored) => {
    await storeSalon(stored);
    fakeApi.mySalon = stored;
    await startAt(testID);
    expect(fakeApi.callsTo('fetchMySalonDetails')).toHaveLength(1);
    expect(fakeApi.callsTo('fetchBookingsByDate')).toEqual([]);
  });

  it('the main screen takes the fetched record’s id as the salon id', async () => {
    await storeSalon(salonReply({ id: STORED_ID, status: 1, bank: true }));
    fakeApi.mySalon = salonReply({ id: 9, status: 1, bank: true, wallet: '500' });
    await startAt('main-screen');
    expect(ConstRes.salonId).toBe(9);
  });

  it('reads the stored salon before any request can replace it', async () => {
    await storeSalon(salonReply({ id: STORED_ID, status: 1, bank: true }));
    // A request that stores another salon, as a reply stored by another screen would.
    fakeApi.duringSettings = () => new SharePref().saveString('user', stringifyJson(salonReply({ id: 77, status: 1 }).toJson()));
    await startAt('email-login-screen');
    expect(fakeApi.callsTo('fetchMySalonDetails')[0].salonId).toBe(STORED_ID);
  });

  it('runs once per screen: a second initData does nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await storeSalon(salonReply({ id: STORED_ID, status: 1, bank: true }));
    const run = new WelcomeRun();
    // Both calls go to one instance and are awaited in turn, so the second finds the first
    // finished, not under way.
    await run.initData();
    await run.initData();
    expect(fakeApi.callsTo('fetchMySalonDetails')).toHaveLength(1);
    expect(fakeApi.callsTo('fetchGlobalSettings')).toHaveLength(1);
    // No navigator is mounted here: the one routing step is dropped with a warning.
    expect(warn.mock.calls).toEqual([['Navigation is not ready; dropped', 'REPLACE']]);
    warn.mockRestore();
  });

  it('stores the settings and sets the currency before routing', async () => {
    fakeApi.settings = settingsReply({ currency: 'AED' });
    await startAt('email-login-screen');
    expect(currencyText()).toBe('AED');
    expect(new SharePref().getSettings()?.data?.currency).toBe('AED');
  });

  it('takes the settings asked for before the app showed, once: no second request, and a restart asks anew', async () => {
    fakeApi.settings = settingsReply({ currency: 'AED' });
    // Two early calls share one request, which the start below then takes, so the count is still
    // 1.
    fetchSettingsEarly();
    fetchSettingsEarly();
    await startAt('email-login-screen');
    expect(fakeApi.callsTo('fetchGlobalSettings')).toHaveLength(1);
    expect(currencyText()).toBe('AED');
    // The early reply was used up by the first run, so this one asks again and the count goes to
    // 2.
    await new WelcomeRun().initData();
    expect(fakeApi.callsTo('fetchGlobalSettings')).toHaveLength(2);
  });
});

describe('a stored session whose token was kept', () => {
  /**
   * The local sign-in with the last session's token kept and its check held until the test
   * answers it: the owner still signed in, the session refused (signed out), or the check failed.
   */
  function keptSession() {
    // Taken before the ports are replaced, so that checks can reach the original local auth.
    const auth = ports().auth as LocalAuth;
    let answer!: (outcome: 'signed in' | 'refused' | 'failed') => void;
    const outcome = new Promise<'signed in' | 'refused' | 'failed'>((resolve) => (answer = resolve));
    let checked = false;
    const checks = jest.fn(async () => {
      const result = await outcome;
      checked = true;
      if (result === 'failed') throw new Error('no connection');
      // Signs out first, so the currentUser() below finds the session gone.
      if (result === 'refused') await auth.signOut();
      return auth.currentUser();
    });
    // Object.create leaves the original auth untouched and inherits the rest of its methods. If
    // the overrides were put on auth itself, auth.currentUser() inside checks would call checks
    // again without end.
    installPorts({
      auth: Object.assign(Object.create(auth) as LocalAuth, {
        currentUser: checks,
        // The token is on offer only until the check has an outcome.
        keptIdToken: () => (checked ? undefined : 'kept-token'),
      }),
    });
    return { answer, checks };
  }

  it('asks for the salon and today’s bookings before the app shows, and the start-up takes those requests', async () => {
    await storeSalon(salonReply({ id: STORED_ID, status: 1, bank: true }));
    fakeApi.mySalon = salonReply({ id: STORED_ID, status: 1, bank: true, wallet: '500' });
    // The answer is never given, so the main screen below opens with the check still pending.
    keptSession();
    fetchSalonEarly(salonReply({ id: STORED_ID, status: 1, bank: true }));
    // Read with no await in between, so both requests have gone out by the time fetchSalonEarly
    // returns.
    expect(fakeApi.callsTo('fetchMySalonDetails')).toEqual([expect.objectContaining({ salonId: STORED_ID })]);
    expect(fakeApi.callsTo('fetchBookingsByDate')).toHaveLength(1);
    await startAt('main-screen');
    expect(fakeApi.callsTo('fetchMySalonDetails')).toHaveLength(1);
    expect(fakeApi.callsTo('fetchBookingsByDate')).toHaveLength(1);
  });

  it('asks for nothing early without a kept token', async () => {
    fetchSalonEarly(salonReply({ id: STORED_ID, status: 1, bank: true }));
    expect(fakeApi.callsTo('fetchMySalonDetails')).toEqual([]);
    expect(fakeApi.callsTo('fetchBookingsByDate')).toEqual([]);
  });

  it('opens the main screen without waiting for the check, and checks once it is up', async () => {
    await storeSalon(salonReply({ id: STORED_ID, status: 1, bank: true }));
    fakeApi.mySalon = salonReply({ id: STORED_ID, status: 1, bank: true, wallet: '500' });
    const { answer, checks } = keptSession();
    // Reached while the check is still unanswered; had the start waited for it, the screen would
    // never appear.
    await startAt('main-screen');
    await waitFor(() => expect(checks).toHaveBeenCalledTimes(1));
    await act(async () => answer('signed in'));
    expect(routeNames()).toEqual(['MainScreen']);
  });

  // Only a definite refusal ends the session; a check that throws says nothing about it, so the
  // screen and the stored salon stay.
  it.each<[string, 'refused' | 'failed', string[], boolean]>([
    ['a refused session ends: the log-in screen alone, with the message, the stored salon removed', 'refused', ['EmailLoginScreen'], false],
    ['a failed check (no connection) leaves the owner where they are', 'failed', ['MainScreen'], true],
  ])('%s', async (_case, outcome, routes, stillStored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await storeSalon(salonReply({ id: STORED_ID, status: 1, bank: true }));
    fakeApi.mySalon = salonReply({ id: STORED_ID, status: 1, bank: true, wallet: '500' });
    const { answer } = keptSession();
    await startAt('main-screen');
    await act(async () => answer(outcome));
    if (outcome === 'refused') await screen.findByText(en.sessionEnded);
    await waitFor(() => expect(routeNames()).toEqual(routes));
    expect((await AsyncStorage.getItem('user')) !== null).toBe(stillStored);
    warn.mockRestore();
  });

  it('anywhere but the main screen the check decides first: a refused session signs out to the log-in screen', async () => {
    await storeSalon(salonReply({ id: STORED_ID, status: 2, bank: true }));
    fakeApi.mySalon = salonReply({ id: STORED_ID, status: 2, bank: true });
    const { answer } = keptSession();
    renderApp();
    // The salon has been asked for while the check is still pending: the request goes ahead, the
    // routing waits.
    await waitFor(() => expect(fakeApi.callsTo('fetchMySalonDetails')).toHaveLength(1));
    await act(async () => answer('refused'));
    await screen.findByTestId('email-login-screen');
    expect(screen.queryByTestId('ban-salon-info-screen')).toBeNull();
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});

describe('what the start waits for', () => {
  it.each<[string, boolean, string]>([
    ['signed out', false, 'EmailLoginScreen'],
    ['signed in', true, 'MainScreen'],
  ])('%s: the requests (and the main screen’s code when signed in) go ahead while the faces load; the first screen waits for them, then the screens’ code comes', async (_case, signedIn, first) => {
    if (signedIn) {
      await storeSalon(salonReply({ id: STORED_ID, status: 1, bank: true }));
      fakeApi.mySalon = salonReply({ id: STORED_ID, status: 1, bank: true, wallet: '500' });
    }
    let facesCame!: () => void;
    // Must be swapped before renderApp, since loadFonts takes whatever promise is there when
    // called.
    mockFaces.ready = new Promise<void>((resolve) => (facesCame = resolve));
    renderApp();
    // The run asks for the faces once its requests are done, just before it routes.
    await waitFor(() => expect(mockLoadFonts).toHaveBeenCalled());
    expect(fakeApi.callsTo('fetchGlobalSettings')).toHaveLength(1);
    expect(fakeApi.callsTo('fetchMySalonDetails')).toHaveLength(signedIn ? 1 : 0);
    expect(mockMainCodeFetches.mock.calls.length > 0).toBe(signedIn);
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    expect(mockPrefetchedOn).toEqual([]);

    await act(async () => facesCame());
    await screen.findByTestId(signedIn ? 'main-screen' : 'email-login-screen');
    // One entry holding one route: the prefetch ran once, and the first screen had already
    // replaced the welcome screen.
    expect(mockPrefetchedOn).toEqual([[first]]);
  });
});

describe('pay-after-service reset', () => {
  // The reset is posted when the wallet, cut to a whole number, is not above the limit: 150
  // against 100 posts nothing, while 100.9 becomes 100 and posts. Absent amounts compare as zero
  // and post; without a fetched record nothing is posted.
  it.each<[string, boolean, Salon | undefined, string | undefined]>([
    ['wallet 150, limit 100', false, salonReply({ id: STORED_ID, status: 1, bank: true, wallet: '150' }), '100'],
    ['wallet 100, limit 100', true, salonReply({ id: STORED_ID, status: 1, bank: true, wallet: '100' }), '100'],
    ['wallet 100.9, limit 100 (fractions cut)', true, salonReply({ id: STORED_ID, status: 1, bank: true, wallet: '100.9' }), '100'],
    ['wallet and limit absent', true, salonReply({ id: STORED_ID, status: 1, bank: true }), undefined],
    ['a failed fetch', false, undefined, '100'],
    ['a reply without a record', false, salonReply(null, false), '100'],
  ])('%s → reset posted: %s', async (_case, posted, reply, limit) => {
    await storeSalon(salonReply({ id: STORED_ID, status: 1, bank: true }));
    fakeApi.mySalon = reply;
    fakeApi.settings = settingsReply({ limit });
    await startAt(reply?.data ? 'main-screen' : 'email-login-screen');
    expect(fakeApi.callsTo('updateSalonDetails').map((call) => call.args)).toEqual(
      posted ? [[STORED_ID, { isPayAfterService: false }]] : [],
    );
  });
});

describe('push', () => {
  it('registers for push, stores the empty token of a device without push and creates the channel', async () => {
    await startAt('email-login-screen');
    expect(new SharePref().getString('device_token')).toBe('');
    expect(push().permissionRequests).toBe(1);
    expect(push().topics).toEqual(['salons']);
    // The whole list is compared, so a second channel or a changed property fails as well.
    expect([...notifications().channels.values()]).toEqual([
      {
        id: 'tessaline-appointment',
        name: 'Notification',
        importance: 5,
        badge: true,
        sound: true,
        vibration: true,
        lights: false,
        audioUsage: 5,
      },
    ]);
  });

  it('goes on to the first screen when every push step fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A function, so each step gets its own rejection at the moment it is called; one made up
    // front could go unhandled.
    const failing = () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
    installPorts({
      push: Object.assign(push(), { getToken: failing, requestPermission: failing, subscribeToTopic: failing }),
      localNotifications: Object.assign(notifications(), { createChannel: failing }),
    });
    await storeSalon(salonReply({ id: STORED_ID, status: 1, bank: true }));
    fakeApi.mySalon = salonReply({ id: STORED_ID, status: 1, bank: true, wallet: '500' });
    await startAt('main-screen');
    expect(new SharePref().getString('device_token')).toBe('');
    // Four calls are made to fail and four warnings are expected, so no failure passes silently or
    // stops the next step.
    expect(warn).toHaveBeenCalledTimes(4);
    warn.mockRestore();
  });

  it('shows a notification message once under the fixed id, also after a restart; data-only shows nothing', async () => {
    await startAt('email-login-screen');
    act(() => RestartWidget.restartApp());
    // The log-in screen was up before the restart too, so the second settings request is what
    // shows that the new run has begun.
    await waitFor(() => expect(fakeApi.callsTo('fetchGlobalSettings')).toHaveLength(2));
    await screen.findByTestId('email-login-screen');
    // A second listener left by the restart would show each message twice.
    expect(push().listenerCount).toBe(1);

    await act(async () => push().deliver({ data: { booking_id: '5' } }));
    expect(notifications().history).toEqual([]);

    await act(async () => push().deliver({ notification: { title: 'New booking', body: 'Sara booked a haircut' } }));
    await act(async () => push().deliver({ notification: { title: 'Booking cancelled', body: 'Omar cancelled' } }));
    // The history keeps both messages, while only one is showing: both use id '1', so the later
    // replaces the earlier.
    expect(notifications().history.map((n) => n.title)).toEqual(['New booking', 'Booking cancelled']);
    expect([...notifications().showing.values()]).toEqual([
      { id: '1', title: 'Booking cancelled', body: 'Omar cancelled', channelId: 'tessaline-appointment' },
    ]);
    expect(notifications().smallIcon).toBe('@mipmap/ic_launcher');
  });
});
