/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BookingRow } from '../../local-backend/store';
import { fetchTodaysBookingsEarly } from '../../src/bloc/bookings/early_bookings';
import { dateText, weeksOfMonth, type CalendarDay } from '../../src/bloc/bookings/week_strip';
import { Nav, navigationRef } from '../../src/navigation/nav';
import { BookingsScreen } from '../../src/screens/booking/bookings_screen';
import { ApiService } from '../../src/service/api_service';
import { AppRes } from '../../src/utils/app_res';
import { capitalizeName } from '../../src/utils/text';
import { startSignedIn, type TestBackend, until } from '../support/app';
import { pushTestScreen, registerTestScreen, routeNames } from '../support/nav';

// babel-jest lifts jest.mock above the imports, so the factory cannot use an imported name and
// fetches the stub with requireActual inside itself.
jest.mock('../../src/screens/welcome/welcome_screen', () => jest.requireActual('../support/app').welcomeStub());

// The Bookings tab against the local back end over real HTTP; its seed has bookings on
// every day of the current week.

registerTestScreen('BookingsTab', BookingsScreen);

/**
 * Assigned by each test and read by the helpers below and by afterEach, whose ?. covers a test
 * that failed before its back end was up.
 */
let backend: TestBackend;
let signedIn: Awaited<ReturnType<typeof startSignedIn>>;

afterEach(async () => {
  await backend?.stop();
});

/**
 * Reads the clock at every call and turns Date's month, counted from 0, into the 1 to 12 that the
 * calendar helpers use.
 */
const today = (): CalendarDay => {
  const now = AppRes.clock();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
};

/**
 * The expected rows come from the back end's own store instead of fixed ids, so the tests hold on
 * whichever day they run. Rows whose status is not 1 are left out, and the rest are ordered by
 * their time text.
 */
function confirmedOn(day: CalendarDay): BookingRow[] {
  return backend.store.bookings
    .filter((row) => row.date === dateText(day) && row.status === 1)
    .sort((a, b) => a.time.localeCompare(b.time));
}

const nameOf = (row: BookingRow) => capitalizeName(backend.store.customers.find((c) => c.id === row.user_id)?.fullname ?? '');
/**
 * A function and not a stored element, so that each check looks the text up again after a render.
 */
const count = () => screen.getByTestId('bookings-count');
// The chosen day is the checked one of the strip's radios, as a reader is told.
const isChosen = (day: CalendarDay) => screen.getByTestId(`week-day-${dateText(day)}`).props.accessibilityState?.checked;

// Replies come over a real socket, outside act: `until` lets them render.
async function loaded() {
  // This passes at once when no loader is on the screen, so call it after the action that starts a
  // load and not before.
  await until(() => screen.queryByTestId('loading-data') === null);
}

async function openTab(language: 'en' | 'ar' = 'en') {
  signedIn = await startSignedIn(language);
  // Stored before the tab is pushed, so that afterEach can stop the back end even when the screen
  // fails to appear.
  backend = signedIn.backend;
  // The void makes the callback return nothing. With a promise returned, act would turn
  // asynchronous and would have to be awaited.
  act(() => void pushTestScreen('BookingsTab'));
  await screen.findByTestId('bookings-screen');
  await loaded();
}

describe('the Bookings tab', () => {
  it("shows today's bookings with their count, today chosen and the month on the chip", async () => {
    await openTab();
    const rows = confirmedOn(today());
    // Guards the loop at the end: with an empty seed it would check no row and still pass.
    expect(rows.length).toBeGreaterThan(1);
    expect(count()).toHaveTextContent(`${rows.length} Appointments`);
    expect(isChosen(today())).toBe(true);
    const now = AppRes.clock();
    expect(screen.getByTestId('month-chip-text')).toHaveTextContent(
      `${AppRes.convertMonthNumberToName(AppRes.l10n(), now.getMonth() + 1)} ${now.getFullYear()}`,
    );
    for (const row of rows) expect(screen.getByTestId(`booking-row-${row.booking_id}-name`)).toHaveTextContent(nameOf(row));
  });

  it('shows today’s bookings asked for at start in its first frame once they are here, with no second request', async () => {
    // Does not use openTab, since the early fetch has to come between signing in and pushing the
    // tab.
    signedIn = await startSignedIn('en');
    backend = signedIn.backend;
    await fetchTodaysBookingsEarly();
    // Put in place after the early fetch, so that it counts just the calls the screen itself
    // causes.
    const fetches = jest.spyOn(ApiService.prototype, 'fetchBookingsByDate');
    act(() => void pushTestScreen('BookingsTab'));
    // No wait: the screen's first frame has the rows.
    const rows = confirmedOn(today());
    for (const row of rows) expect(screen.getByTestId(`booking-row-${row.booking_id}-name`)).toHaveTextContent(nameOf(row));
    expect(count()).toHaveTextContent(`${rows.length} Appointments`);
    expect(fetches).not.toHaveBeenCalled();
  });

  it('narrows the list and the count by a name, and keeps the search on the list of another day', async () => {
    await openTab();
    const rows = confirmedOn(today());
    const target = rows[0];
    // The first word of the shown name in lower case: "Mona Said" would give "mona". Other
    // customers can share it, so the expected count is worked out with the same filter and not
    // taken as 1.
    const query = nameOf(target).split(' ')[0].toLowerCase();
    fireEvent.changeText(screen.getByTestId('bookings-search'), query);
    const matching = rows.filter((row) => nameOf(row).toLowerCase().includes(query));
    expect(count()).toHaveTextContent(`${matching.length} Appointments`);
    expect(screen.queryByTestId(`booking-row-${target.booking_id}`)).not.toBeNull();

    const week = weeksOfMonth(today().year, today().month).find((w) => w.some((d) => dateText(d) === dateText(today())))!;
    // Prefers another day of today's month, so that the strip keeps its month. The first day of
    // the week is the fallback when that week holds no such day.
    const other = week.find((d) => dateText(d) !== dateText(today()) && d.month === today().month) ?? week[0];
    fireEvent.press(screen.getByTestId(`week-day-${dateText(other)}`));
    await loaded();
    expect(isChosen(other)).toBe(true);
    const shown = confirmedOn(other).filter((row) => nameOf(row).toLowerCase().includes(query));
    expect(count()).toHaveTextContent(`${shown.length} Appointments`);
    expect(screen.getByTestId('bookings-search').props.value).toBe(query);
  });

  it('opens a row in booking details with type 1, and "Call Now" only dials', async () => {
    await openTab();
    const row = confirmedOn(today())[0];
    fireEvent.press(screen.getByTestId(`booking-row-${row.booking_id}-call`));
    const phone = backend.store.customers.find((c) => c.id === row.user_id)!.phone_number;
    // The expected address keeps just digits and "+", then encodes it: "+1 23-4" becomes
    // "tel:%2B1234". Comparing the whole list also shows that one press opened one thing.
    expect(signedIn.launcher.opened).toEqual([`tel:${encodeURIComponent(phone.replace(/[^+\d]/g, ''))}`]);
    // The call button lies in a row that can be pressed as well; its press must not open the
    // details too.
    expect(routeNames().at(-1)).toBe('BookingsTab');

    fireEvent.press(screen.getByTestId(`booking-row-${row.booking_id}`));
    await until(() => routeNames().at(-1) === 'RequestDetailsScreen');
    const top = navigationRef.getRootState()?.routes.at(-1);
    expect(top?.name).toBe('RequestDetailsScreen');
    expect(top?.params).toMatchObject({ booking_id: row.booking_id, type: 1 });
  });

  it('fetches the day again when a booking was completed from its details, and not after a look only', async () => {
    await openTab();
    const [first, second] = confirmedOn(today());
    // Matches the rows themselves and not their parts such as "-name" or "-call", because nothing
    // after the id may hold a hyphen. This needs booking ids without hyphens.
    const rows = () => screen.queryAllByTestId(/^booking-row-[^-]+$/).map((r) => r.props.testID);
    // Spied on once the tab has loaded, so the day's first request is not counted.
    const fetches = jest.spyOn(ApiService.prototype, 'fetchBookingsByDate');

    fireEvent.press(screen.getByTestId(`booking-row-${second.booking_id}`));
    await screen.findByTestId('request-details-screen');
    act(() => Nav.back());
    await until(() => routeNames().at(-1) === 'BookingsTab');
    expect(fetches).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(`booking-row-${first.booking_id}`));
    fireEvent.press(await screen.findByTestId('details-complete'));
    // The stored code is turned into text, as changeText hands over what a field would hold.
    fireEvent.changeText(await screen.findByTestId('complete-sheet-code'), String(first.completion_otp));
    fireEvent.press(screen.getByTestId('complete-sheet-complete'));
    await until(() => routeNames().at(-1) === 'BookingsTab');
    // Waits for the new request before waiting for the loader to go. loaded() alone could pass
    // before the reload had begun, and the old rows would be checked.
    await until(() => fetches.mock.calls.length === 1);
    await loaded();
    expect(rows()).not.toContain(`booking-row-${first.booking_id}`);
    expect(rows()).toContain(`booking-row-${second.booking_id}`);
  });

  it('chooses the 1st of a month picked in the dialog, and a day of another month moves there', async () => {
    await openTab();
    // December rolls over to January of the next year; any other month stays in this year.
    const next = today().month === 12 ? { year: today().year + 1, month: 1 } : { year: today().year, month: today().month + 1 };
    fireEvent.press(screen.getByTestId('month-chip'));
    await screen.findByTestId('select-month-dialog');
    if (next.month === 1) fireEvent.press(screen.getByTestId('month-next-year'));
    // The cells count from 0, so March is cell 2. For January the year has to be moved on first,
    // as the dialog opens on the current one.
    fireEvent.press(screen.getByTestId(`month-cell-${next.month - 1}`));
    fireEvent.press(screen.getByTestId('month-done'));
    await loaded();
    const first = { ...next, day: 1 };
    expect(isChosen(first)).toBe(true);
    expect(screen.getByTestId('month-chip-text')).toHaveTextContent(
      `${AppRes.convertMonthNumberToName(AppRes.l10n(), next.month)} ${next.year}`,
    );
    expect(count()).toHaveTextContent(`${confirmedOn(first).length} Appointments`);

    // The strip opens on the 1st's week; a day of the month before in that week moves the strip back.
    const firstWeek = weeksOfMonth(next.year, next.month)[0];
    // There is no such day when the 1st opens its week, and then this last part has nothing to
    // check.
    const before = firstWeek.find((d) => d.month !== next.month);
    if (before) {
      fireEvent.press(screen.getByTestId(`week-day-${dateText(before)}`));
      await loaded();
      expect(isChosen(before)).toBe(true);
      expect(screen.getByTestId('month-chip-text')).toHaveTextContent(
        `${AppRes.convertMonthNumberToName(AppRes.l10n(), before.month)} ${before.year}`,
      );
    }
  });

  it('shows Arabic names capitalised, the amount after the number and Arabic texts', async () => {
    await openTab('ar');
    const row = confirmedOn(today())[0];
    const arabic = backend.store.customers.find((c) => c.id === row.user_id)?.fullname_ar;
    // A customer without an Arabic name is shown by the capitalised stored name, also in Arabic.
    expect(screen.getByTestId(`booking-row-${row.booking_id}-name`)).toHaveTextContent(arabic ?? nameOf(row));
    expect(count()).toHaveTextContent(`${confirmedOn(today()).length} المواعيد`);
    expect(screen.getByText(`${row.payable_amount.toString()} ر.س`)).toBeTruthy();
  });

  it('shows why the day could not be loaded, not an empty day, after a failed request', async () => {
    await openTab();
    await backend.stop();
    fireEvent.press(screen.getByTestId('month-chip'));
    await screen.findByTestId('select-month-dialog');
    // No cell is pressed: confirming the dialog as it stands already starts a load, which now
    // meets a stopped back end.
    fireEvent.press(screen.getByTestId('month-done'));
    await screen.findByTestId('load-failed');
    expect(screen.queryByTestId('data-not-found')).toBeNull();
    expect(screen.getByTestId('load-failed-message')).toHaveTextContent('No internet connection. Check your connection and try again.');
    expect(signedIn.client.snackBars).toHaveBeenCalledWith('No internet connection.', false);
    // Already stopped above; clearing the variable keeps afterEach from stopping it a second time.
    backend = undefined as unknown as TestBackend;
  });
});
