/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { parseJson } from '../../src/model/json/lossless';
import { StaffData } from '../../src/model/staff/staff';
import { Nav } from '../../src/navigation/nav';
import { screens } from '../../src/navigation/routes';
import { BookingHistoryScreen } from '../../src/screens/history/booking_history_screen';
import { openStaffOrderHistory } from '../../src/navigation/openers/history_openers';
import { StaffOrderHistoryScreen } from '../../src/screens/history/staff_order_history_screen';
import { ConstRes } from '../../src/utils/const_res';
import { useRestBase } from '../http/backend';
import { freshClient } from '../http/client_state';
import { startRecordingServer, type RecordingServer } from '../http/recording_server';
import { renderApp } from '../render';
import { Pager } from '../../src/bloc/core/paging';
import { until } from '../support/app';
import { appReady } from '../support/nav';

jest.mock('../../src/screens/welcome/welcome_screen', () => {
  const { Text } = jest.requireActual('react-native');
  return { WelComeScreen: () => <Text testID="home">home</Text> };
});

// Navigation finds a screen through this table, so both entries are set before any test renders
// the app.
screens.BookingHistoryScreen = BookingHistoryScreen;
screens.StaffOrderHistoryScreen = StaffOrderHistoryScreen;

// What the histories ask for, page by page, as a server on 127.0.0.1 records it.

let server: RecordingServer;
let client: Awaited<ReturnType<typeof freshClient>>;

// The server comes first because its address is needed for the REST base. The salon id 12 is the
// '12' that the tests expect in each request.
beforeEach(async () => {
  server = await startRecordingServer();
  useRestBase(server.origin);
  client = await freshClient();
  ConstRes.salonId = 12;
});
afterEach(() => server.close());

// The screen's pager takes its decision on the scroll or resize itself: while no page is on its
// way, no request can still arrive.
let asks: jest.SpyInstance;
// The spy lets the real loadNext run and only records its calls, along with the pager each was
// made on.
beforeEach(() => {
  asks = jest.spyOn(Pager.prototype, 'loadNext');
});
afterEach(() => asks.mockRestore());
/**
 * Reads the first pager that loaded in this test. It works only after a history has been opened;
 * before that there is no recorded call and the read throws.
 */
const pageOnItsWay = () => (asks.mock.contexts[0] as Pager<unknown>).state.inFlight;

/**
 * Only the code is required, and reply fills in the rest. For the user, leaving it out means the
 * default customer, while null means a booking without one.
 */
interface Row {
  code: string;
  status?: number;
  services?: string;
  user?: object | null;
}

/**
 * A null user becomes undefined, which JSON.stringify drops, so the key is missing from the reply.
 * The services stay a string of JSON inside the JSON, so a row can also carry one that does not
 * parse.
 */
function reply(rows: Row[]): { body: string } {
  const data = rows.map((row) => ({
    booking_id: row.code,
    status: row.status ?? 2,
    time: '1430',
    duration: '90',
    payable_amount: 150,
    services: row.services ?? '{"services":[{"id":1},{"id":2}]}',
    user: row.user === null ? undefined : (row.user ?? { fullname: 'sara AL-mansoori', profile_image: 'customer/sara.jpg' }),
  }));
  return { body: JSON.stringify({ status: true, message: 'ok', data }) };
}

/**
 * Numbers run on from the given start: codes(10, 3) gives H10, H11 and H12, so pages do not share
 * codes.
 */
const codes = (from: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ code: `H${from + i}` }));
const sent = () => server.requests.map((r) => Object.fromEntries(r.parts));

/**
 * Opens a history and returns once its first load is over, whether it succeeded or failed. The
 * server's answer must be set before the call, and must not be one that hangs, or the wait for the
 * loading sign never ends.
 */
async function show(path: string, open: () => void) {
  renderApp();
  await appReady('home');
  act(open);
  await screen.findByTestId(/-history-screen$/);
  await until(() => screen.queryByTestId('loading-data') === null);
  // The screen may have asked this one endpoint only; a request to any other path fails the test.
  expect(server.requests.every((r) => r.path === path)).toBe(true);
}

/**
 * With the defaults the end of the list is at offset 1200, since 1200 + 800 = 2000. Taller content
 * moves it: 3000 puts the end at 2200.
 */
function scroll(offset: number, content = 2000, viewport = 800) {
  // A virtualised list draws rows past its first batch only once it knows its sizes.
  const list = screen.getByTestId('history-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } } });
  fireEvent(list, 'contentSizeChange', 390, content);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: viewport },
    },
  });
}


describe('BookingHistoryScreen', () => {
  // The void drops what push returns, so act is given a plain synchronous callback.
  const open = () => show('fetchSalonBookingHistory', () => void Nav.push('BookingHistoryScreen'));

  it('asks ten at a time from the number loaded, only at the very end, one page at a time', async () => {
    server.answer('fetchSalonBookingHistory', reply(codes(0, 10)));
    await open();
    expect(screen.getByText('Booking History')).toBeTruthy();
    expect(sent()).toEqual([{ salon_id: '12', start: '0', count: '10' }]);
    expect(screen.getAllByTestId(/^history-row-H\d+$/)).toHaveLength(10);

    // 1198 + 800 = 1998, two points short of the end, so nothing may be asked yet.
    scroll(1198);
    expect(pageOnItsWay()).toBe(false);
    expect(server.requests).toHaveLength(1);

    // Set only after the first page has arrived. The next request then stays open, which gives the
    // second scroll a page in flight to run into.
    server.answer('fetchSalonBookingHistory', 'hang');
    scroll(1200);
    scroll(1200);
    await until(() => server.requests.length >= 2);
    // One page on its way, which never comes: the second scroll asked nothing.
    expect(pageOnItsWay()).toBe(true);
    // The start is the number of rows already loaded, so the second request begins at 10.
    expect(sent().map((f) => f.start)).toEqual(['0', '10']);
  });

  it('appends the next page, and after an empty page asks again from the same start', async () => {
    server.answer('fetchSalonBookingHistory', reply(codes(0, 10)));
    await open();
    server.answer('fetchSalonBookingHistory', reply(codes(10, 10)));
    scroll(1200);
    await until(() => screen.queryAllByTestId(/^history-row-H\d+$/).length === 20);
    server.answer('fetchSalonBookingHistory', reply([]));
    scroll(2200, 3000);
    // Waits for the answer as well as the request. A scroll made while the page is still on its
    // way would be ignored, and the fourth request would never come.
    await until(() => server.requests.length === 3 && !pageOnItsWay());
    // Moves away from the end, 1000 + 800 being well short of 3000, so that the next scroll
    // reaches it anew.
    scroll(1000, 3000);
    scroll(2200, 3000);
    await until(() => server.requests.length === 4 && !pageOnItsWay());
    // The empty page added no rows, so the start stays at 20, and it did not close the list to
    // further requests either.
    expect(sent().map((f) => f.start)).toEqual(['0', '10', '20', '20']);
    expect(screen.getAllByTestId(/^history-row-H\d+$/)).toHaveLength(20);
  });

  it('asks for the next page while a full page leaves a tall screen unfilled, and stops at a short one', async () => {
    server.answer('fetchSalonBookingHistory', reply(codes(0, 10)));
    await open();
    // Three rows where ten were asked for: the short page that marks the end of the list.
    server.answer('fetchSalonBookingHistory', reply(codes(10, 3)));
    const list = screen.getByTestId('history-list');
    // No scroll is sent in this test. The list is 3000 high with 1500 of content, so the user
    // could not scroll, and the sizes alone must bring the second page.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1024, height: 3000 } } });
    fireEvent(list, 'contentSizeChange', 1024, 1500);
    await until(() => screen.queryAllByTestId(/^history-row-H\d+$/).length === 13);
    // 1950 still leaves the 3000 unfilled, so only the short page can be what holds back a third
    // request.
    fireEvent(screen.getByTestId('history-list'), 'contentSizeChange', 1024, 1950);
    expect(pageOnItsWay()).toBe(false);
    expect(sent().map((f) => f.start)).toEqual(['0', '10']);
  });

  // The columns are the answer, the snack bars expected and the view left on screen. The refusal
  // carries no message and so shows no snack bar, while the unreadable body brings one; both end
  // in the view that offers a retry.
  it.each([
    ['an empty first page', reply([]), [], 'data-not-found'],
    ['a failed first request', { body: 'not json' }, ['Invalid data format.'], 'load-failed'],
    ['a refused first request', { body: '{"status":false}' }, [], 'load-failed'],
  ])('after %s shows %s', async (_name, answer, snackBars, view) => {
    server.answer('fetchSalonBookingHistory', answer);
    await open();
    expect(screen.getByTestId(view)).toBeTruthy();
    // The full list of messages is compared, so a repeated or unexpected snack bar fails as well.
    expect(client.snackBars.mock.calls.map((call) => call[0])).toEqual(snackBars);
  });

  it('asks for the first page again on "Try again" after a failed one', async () => {
    server.answer('fetchSalonBookingHistory', { body: 'not json' });
    await open();
    // The good answer has to be in place before the press, which sends the request.
    server.answer('fetchSalonBookingHistory', reply(codes(0, 3)));
    fireEvent.press(screen.getByTestId('load-retry'));
    await until(() => screen.queryAllByTestId(/^history-row-H\d+$/).length === 3);
    // Nothing was loaded by the failed request, so the retry starts from 0 again.
    expect(sent().map((f) => f.start)).toEqual(['0', '0']);
  });

  // Row A is traced from raw values to text: the time 1430 reads 02:30 PM, 90 minutes read 1 hr 30
  // min, and the name is put into capitals and small letters. Row B has no customer and a services
  // text that cannot be parsed, which counts as 0 and does not break the row.
  it('draws each row: customer, services, amount, status strip by code', async () => {
    server.answer(
      'fetchSalonBookingHistory',
      reply([
        { code: 'A', status: 5, services: '{"services":[{"id":1}]}' },
        { code: 'B', status: 0, user: null, services: 'not a summary' },
      ]),
    );
    await open();
    const a = within(screen.getByTestId('history-row-A'));
    expect(a.getByText('Sara Al-mansoori')).toBeTruthy();
    expect(a.getByText('1 Services')).toBeTruthy();
    expect(a.getByText('02:30 PM')).toBeTruthy();
    expect(a.getByText('1 hr 30 min')).toBeTruthy();
    // The strip has the colour of its text with an alpha of 33 in hex, that is 51 of 255 or one
    // fifth.
    expect(screen.getByTestId('history-row-A-status')).toHaveStyle({ backgroundColor: '#FF5C5C33' });
    expect(a.getByText('Cancelled By You')).toHaveStyle({ color: '#FF5C5C' });
    const b = within(screen.getByTestId('history-row-B'));
    expect(b.getByText('0 Services')).toBeTruthy();
    expect(b.getByText('Booking Pending')).toHaveStyle({ color: '#FF7A19' });
    // No photo to show: the loading box stays (not the missing-picture face), hidden from readers with its nameless row picture.
    expect(b.getAllByTestId('loading-image', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(b.queryByTestId('image-not-found', { includeHiddenElements: true })).toBeNull();
  });
});

describe('StaffOrderHistoryScreen', () => {
  // The member is parsed with the app's own JSON reader and not JSON.parse, which would turn 0 and
  // 0.0 into the same number. The ratings expected below differ between the two.
  const staff = (json: string) => StaffData.fromJson(parseJson(json));
  const open = (member: StaffData | undefined) =>
    show('fetchBookingsByStaff', () => openStaffOrderHistory(member));

  // An id with a fraction is cut and not rounded, so 502.9 is sent as 502. Without an id, or
  // without a member at all, the screen still asks, with -1.
  it.each<[string, string, StaffData | undefined]>([
    ['a member', '502', staff('{"id": 502, "name": "Karim Haddad"}')],
    ['a member whose id has a fraction', '502', staff('{"id": 502.9}')],
    ['a member without id', '-1', staff('{"name": "Karim Haddad"}')],
    ['no member', '-1', undefined],
  ])('asks for the bookings of %s with staff_id %s', async (_name, staffId, member) => {
    // A full page of ten is needed here, because after a short one the scroll would ask for
    // nothing.
    server.answer('fetchBookingsByStaff', reply(codes(0, 10)));
    await open(member);
    expect(sent()).toEqual([{ salon_id: '12', staff_id: staffId, start: '0', count: '10' }]);
    server.answer('fetchBookingsByStaff', reply([]));
    scroll(1200);
    await until(() => server.requests.length === 2);
    // The member has to go along with later pages too, not just the first.
    expect(sent()[1]).toEqual({ salon_id: '12', staff_id: staffId, start: '10', count: '10' });
  });

  // A whole rating of 4 is shown as 4.0, yet a plain 0 stays 0 and 0.0 keeps its decimal. A
  // missing bookings_count reads as 0.
  it.each<[string, string, string]>([
    ['{"id": 1, "rating": 0}', '0', '0'],
    ['{"id": 1, "rating": 0.0, "bookings_count": 12}', '0.0', '12'],
    ['{"id": 1, "rating": 3.5, "bookings_count": 4}', '3.5', '4'],
    ['{"id": 1, "rating": 4}', '4.0', '0'],
  ])('heads the list with %s as rating %s and %s orders', async (json, rating, count) => {
    server.answer('fetchBookingsByStaff', reply([]));
    await open(staff(json));
    expect(screen.getByTestId('top-staff-rating')).toHaveTextContent(rating);
    expect(screen.getByTestId('top-staff-count')).toHaveTextContent(count);
    // The member's heading and the empty notice appear together: having no bookings does not hide
    // the rating and the count.
    expect(screen.getByTestId('data-not-found')).toBeTruthy();
  });
});
