/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { BookingsBloc, searchBookings } from '../../src/bloc/bookings/bookings_bloc';
import { LoadFailedState } from '../../src/bloc/core';
import { DateSelectBookingEvent, MonthSelectBookingEvent, SearchBookingEvent } from '../../src/bloc/bookings/bookings_event';
import { DateSelectBookingState, shownCount, type BookingsState } from '../../src/bloc/bookings/bookings_state';
import { BookingData } from '../../src/model/bookings/booking';
import { parseJson } from '../../src/model/json/lossless';
import { AppRes } from '../../src/utils/app_res';
import { ConstRes } from '../../src/utils/const_res';
import { fixtureText } from '../fixtures';
import { useRestBase } from '../http/backend';
import { freshClient } from '../http/client_state';
import { startRecordingServer, type RecordingServer } from '../http/recording_server';
import { until } from '../support/app';
import { handled, repliesOf } from '../support/replies';

/**
 * Goes through JSON text, as a reply would. JSON.stringify drops keys whose value is undefined, so
 * booking(undefined, 'Cab Driver') has no booking_id key at all and booking('X5') has no user key,
 * instead of nulls.
 */
const booking = (id: string | undefined, fullname?: string, fullnameAr?: string) =>
  BookingData.fromJson(
    parseJson(
      JSON.stringify({
        booking_id: id,
        user: fullname === undefined && fullnameAr === undefined ? undefined : { fullname, fullname_ar: fullnameAr },
      }),
    ),
  );

describe('searchBookings', () => {
  // Each entry puts "ab" in another place: in the id, at the start of a second word, at the start
  // of the name, inside a word, or nowhere. The order counts too, as the expected arrays are
  // compared in list order.
  const all = [
    booking('BK-AB1', 'Zed Omar'),
    booking('X2', 'Mary Abbot'),
    booking('X3', 'ab smith'),
    booking(undefined, 'Cab Driver'),
    booking('X5'),
    booking('X6', 'Lina', 'سارة عبد'),
    booking('X7', 'Huda Saeed', 'هدى سعيد'),
  ];
  // A booking without an id is listed by its name in brackets, so that "(Cab Driver)" can be told
  // apart in the expected arrays.
  const ids = (list: readonly BookingData[]) => list.map((b) => b.bookingId ?? `(${b.user?.fullname})`);

  it.each<[string, string, string[]]>([
    ['matches the booking id and the English name, ignoring case', 'ab', ['BK-AB1', 'X2', 'X3', '(Cab Driver)']],
    ['reads the query in capitals the same way', 'AB', ['BK-AB1', 'X2', 'X3', '(Cab Driver)']],
    ['does not trim the query', ' ab', ['X2']],
    ['does not search the Arabic name', 'سارة', []],
    ['nor part of another one', 'هدى', []],
    ['finds that customer by the English name', 'huda', ['X7']],
    ['finds nothing for a text nobody has', 'zz', []],
    ['keeps everything for an empty query', '', ['BK-AB1', 'X2', 'X3', '(Cab Driver)', 'X5', 'X6', 'X7']],
  ])('%s', (_name, query, expected) => {
    // toEqual on arrays also checks the order, so a search that sorted its matches would fail
    // here. For ' ab' only "Mary Abbot" is left: "ab smith" has no blank before its first letter.
    expect(ids(searchBookings(all, query))).toEqual(expected);
  });
});

describe('BookingsBloc', () => {
  let server: RecordingServer;
  let client: Awaited<ReturnType<typeof freshClient>>;
  // Taken while the tests are being registered, before a beforeEach puts a fixed clock in place,
  // so that afterEach can give the real one back.
  const realClock = AppRes.clock;
  let bloc: BookingsBloc | undefined;

  beforeEach(async () => {
    server = await startRecordingServer();
    useRestBase(server.origin);
    client = await freshClient();
    ConstRes.salonId = 12;
    // Date counts months from 0, so 6 is July and the request is expected to carry 2026-07-15. The
    // clock must be set before a bloc is made, since making one already asks for today.
    AppRes.clock = () => new Date(2026, 6, 15, 23, 30);
    server.answer('fetchBookingsByDate', { body: fixtureText('booking_list_reply') });
  });
  afterEach(async () => {
    bloc?.close();
    AppRes.clock = realClock;
    await server.close();
  });

  /** Resolves with the first state, from now on, that passes the test. */
  function next(test: (state: BookingsState) => boolean): Promise<BookingsState> {
    // Sees only states emitted after the call; the current one is not tested. The listener uses
    // stop, which has its value only once subscribe has returned, so it relies on being called
    // later than that.
    return new Promise((resolve) => {
      const stop = bloc!.subscribe(() => {
        if (test(bloc!.state)) {
          stop();
          resolve(bloc!.state);
        }
      });
    });
  }
  const shown = () => next((s) => s instanceof DateSelectBookingState);
  const sentDates = () => server.requests.map((r) => r.parts);

  it("asks for today's bookings by the local date", async () => {
    bloc = new BookingsBloc();
    const state = await shown();
    expect(sentDates()).toEqual([
      [
        ['salon_id', '12'],
        ['date', '2026-07-15'],
      ],
    ]);
    expect(shownCount(state)).toBe(3);
  });

  it('asks for the 1st of a month picked in the dialog', async () => {
    bloc = new BookingsBloc();
    await shown();
    // Not awaited: the listener of shown() has to be in place before the reply arrives. Awaiting
    // the event first could let the new state pass unseen, and the test would wait for a state
    // that had already come.
    void bloc.add(new MonthSelectBookingEvent(3, 2025));
    await shown();
    expect(server.requests[1].parts).toEqual([
      ['salon_id', '12'],
      ['date', '2025-03-01'],
    ]);
    // chosenDay counts months from 1, unlike Date: March is 3 here and "03" in the request.
    expect(bloc.chosenDay).toEqual({ year: 2025, month: 3, day: 1 });
  });

  it('filters on the device, and an empty query shows the whole list again without a request', async () => {
    bloc = new BookingsBloc();
    await shown();
    bloc.searchController.setText('SARA');
    // Read straight after setText with no wait, so the filter has to run synchronously on the list
    // already held.
    expect(shownCount(bloc.state)).toBe(1);
    bloc.searchController.setText('');
    expect(shownCount(bloc.state)).toBe(3);
    expect(server.requests).toHaveLength(1);
  });

  it('applies the text still in the field to the list of a newly chosen day', async () => {
    bloc = new BookingsBloc();
    await shown();
    bloc.searchController.setText('omar');
    // The arguments are day, month, year, while MonthSelectBookingEvent above takes month, year.
    void bloc.add(new DateSelectBookingEvent(16, 7, 2026));
    const state = (await shown()) as DateSelectBookingState;
    // The new state's bookings hold just the match, so the filter was applied before the state was
    // emitted, not by a later search.
    expect(state.bookings.map((b) => b.bookingId)).toEqual(['BK20250510B2']);
    expect(shownCount(state)).toBe(1);
  });

  it('shows a search typed while the day is loading once the list has arrived', async () => {
    bloc = new BookingsBloc();
    // The first day's reply is still on its way here. Handling a search must not produce a day
    // state from a list that has not come, which the next line checks.
    await bloc.add(new SearchBookingEvent('sara'));
    expect(bloc.state).not.toBeInstanceOf(DateSelectBookingState);
    bloc.searchController.setText('sara');
    const state = await shown();
    expect(shownCount(state)).toBe(1);
  });

  // The two failures differ in what the user is told: an unreadable body gives kind "format" and a
  // snack bar, while a reply with status false gives kind "refused" with the back end's message
  // and no snack bar.
  it.each([
    ['a failed request', { body: '<html>oops</html>', contentType: 'text/html' }, ['Invalid data format.'], { kind: 'format' }],
    ['a refused reply without data', { body: '{"status":false,"message":"No salon"}' }, [], { kind: 'refused', message: 'No salon' }],
  ])('shows %s as a failed load, never as an empty day', async (_name, answer, snackBars, failure) => {
    // Replaces the good answer of beforeEach, and must do so before the bloc is made, because its
    // constructor sends the request.
    server.answer('fetchBookingsByDate', answer);
    bloc = new BookingsBloc();
    const state = await next((s) => s instanceof LoadFailedState);
    expect((state as LoadFailedState).failure).toEqual(expect.objectContaining(failure));
    expect(client.snackBars.mock.calls.map((call) => call[0])).toEqual(snackBars);
    // "Try again" once the day can be read shows it.
    server.answer('fetchBookingsByDate', { body: fixtureText('booking_list_reply') });
    bloc.retry();
    expect(shownCount(await shown())).toBe(3);
  });

  it('keeps the list of the day chosen last when the reply for an earlier day ends after it', async () => {
    server.answer('fetchBookingsByDate', 'hang');
    // Set up before the bloc exists, so that replies[0] below is the reply to the first day's
    // request, the one held by "hang".
    const replies = repliesOf('fetchBookingsByDate');
    bloc = new BookingsBloc();
    // The first day's request is in (and held) before the answer changes.
    await until(() => server.requests.length === 1);
    server.answer('fetchBookingsByDate', { body: fixtureText('booking_list_reply') });
    void bloc.add(new DateSelectBookingEvent(20, 7, 2026));
    expect(shownCount(await shown())).toBe(3);
    // The first request now ends (in failure, which would empty the list).
    await server.close();
    await handled(replies[0]);
    // handled() has let the late failure be dealt with, so the count of 3 shows that it was
    // ignored and not merely still to come.
    expect(shownCount(bloc.state)).toBe(3);
    expect(bloc.chosenDay).toEqual({ year: 2026, month: 7, day: 20 });
  });
});
