/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Nav, navigationRef } from '../../src/navigation/nav';
import { RequestScreen } from '../../src/screens/requests/request_screen';
import { ApiService } from '../../src/service/api_service';
import { pushTestScreen, registerTestScreen, routeNames } from '../support/nav';
import { JOURNEY_BOOKINGS } from '../fixtures';
import { bookingRow, eventually, gone, shown, startSignedIn, type TestBackend } from '../support/app';

jest.mock('../../src/screens/welcome/welcome_screen', () => jest.requireActual('../support/app').welcomeStub());

// The Requests tab against the local back end over real HTTP, on a page of its own.
registerTestScreen('RequestsTab', RequestScreen);

let backend: TestBackend;
let client: Awaited<ReturnType<typeof startSignedIn>>['client'];

/**
 * Signing in comes first because it needs a working back end. The before callback is awaited, as
 * it may stop the server, and only then is the tab opened, so the tab's first request meets the
 * prepared state.
 */
async function openTab(language: 'en' | 'ar' = 'en', before?: () => void | Promise<void>) {
  ({ backend, client } = await startSignedIn(language));
  await before?.();
  act(() => void pushTestScreen('RequestsTab'));
  await gone('loading-data');
}

afterEach(() => backend?.stop());

/**
 * Gives the booking codes in the order the rows are rendered, with the test id prefix cut off.
 */
const rowIds = () => screen.queryAllByTestId(/^request-row-/).map((row) => row.props.testID.replace('request-row-', ''));
const snackBars = () => client.snackBars.mock.calls.map(([message]) => message);

it('lists the pending bookings in the order of the reply', async () => {
  await openTab();
  // BK1004 stands first, so a list sorted by code would fail here: the screen has to keep the
  // order it was sent.
  expect(rowIds()).toEqual(['BK1004', 'BK1001', 'BK1002', 'BK1003', 'BK1005']);
  const row = within(screen.getByTestId(`request-row-${JOURNEY_BOOKINGS.declineRequest}`));
  expect(row.getByText('Sara Al-mansoori')).toBeTruthy();
  expect(row.getByText('SAR 160.25')).toBeTruthy();
  expect(row.getByText('45 min')).toBeTruthy();
});

it('shows the Arabic name unchanged, none when only the English one exists, amounts as "amount symbol"', async () => {
  await openTab('ar');
  expect(within(screen.getByTestId('request-row-BK1001')).getByText('سارة المنصوري')).toBeTruthy();
  // A missing Arabic name is left blank; the English one is not used in its place.
  expect(within(screen.getByTestId('request-row-BK1005')).queryByText(/john/i)).toBeNull();
  expect(within(screen.getByTestId('request-row-BK1001')).getByText('160.25 ر.س')).toBeTruthy();
});

it('keeps every row when one booking’s "services" text is unreadable', async () => {
  await openTab('en', () => {
    // The text can't be parsed as JSON. The damage has to stay within this booking: all five rows
    // remain and no message appears.
    bookingRow(backend, 'BK1003').services = 'not json';
  });
  expect(rowIds()).toHaveLength(5);
  expect(snackBars()).toEqual([]);
});

// An empty list and a failed request lead to different views. Status 2 takes each booking out of
// the pending ones, so the reply is good but empty, whereas a stopped back end gives no reply and
// also brings up a message.
it.each<[string, (b: TestBackend) => void | Promise<void>, string[], string]>([
  ['no pending booking', (b) => void b.store.bookings.forEach((row) => (row.status = 2)), [], 'data-not-found'],
  ['a failed request', (b) => b.stop(), ['No internet connection.'], 'load-failed'],
])('for %s shows %s', async (_case, prepare, messages, view) => {
  // The arrow function reads the variable only when openTab calls it, after the new back end has
  // been assigned. Passing the value directly would hand over the one from the test before.
  await openTab('en', () => prepare(backend));
  expect(screen.getByTestId(view)).toBeTruthy();
  expect(snackBars()).toEqual(messages);
});

it('opens a row in booking details with "type" 0; back shows the same list without a new request', async () => {
  let fetches: jest.SpyInstance | undefined;
  // The spy is set before the tab opens so that its first fetch is counted; the real method still
  // runs.
  await openTab('en', () => {
    fetches = jest.spyOn(ApiService.prototype, 'fetchSalonBookingRequests');
  });
  fireEvent.press(screen.getByTestId(`request-row-${JOURNEY_BOOKINGS.acceptAtCustomerAddress}`));
  await shown('request-details-screen');
  expect(routeNames()).toEqual(['WelComeScreen', 'RequestsTab', 'RequestDetailsScreen']);
  expect(navigationRef.getRootState()?.routes[2].params).toMatchObject({
    booking_id: JOURNEY_BOOKINGS.acceptAtCustomerAddress,
    type: 0,
  });
  act(() => Nav.back());
  await eventually(() => expect(routeNames()).toEqual(['WelComeScreen', 'RequestsTab']));
  expect(rowIds()).toHaveLength(5);
  // Still the one fetch from opening the tab: going back without an answer asks for nothing.
  expect(fetches).toHaveBeenCalledTimes(1);
  expect(Nav.currentRouteName()).toBe('RequestsTab');
});

it('fetches the list again after an answer in the details: the accepted request has left it', async () => {
  let fetches: jest.SpyInstance | undefined;
  await openTab('en', () => {
    fetches = jest.spyOn(ApiService.prototype, 'fetchSalonBookingRequests');
  });
  const code = JOURNEY_BOOKINGS.declineRequest;
  fireEvent.press(screen.getByTestId(`request-row-${code}`));
  fireEvent.press(await shown('details-accept'));
  await eventually(() => expect(routeNames()).toEqual(['WelComeScreen', 'RequestsTab']));
  // One fetch from opening and one after the answer. The rows get a wait of their own because the
  // call is counted before its reply is drawn, and the list then goes from five rows to four.
  await eventually(() => expect(fetches).toHaveBeenCalledTimes(2));
  await eventually(() => expect(rowIds()).toHaveLength(4));
  expect(rowIds()).not.toContain(code);
  expect(bookingRow(backend, code).status).toBe(1);
});
