/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { apiRoutes } from '../../local-backend/api';
import type { EarningRow } from '../../local-backend/seed/earnings';
import { startTestBackend } from '../http/backend';
import { dayX } from '../../src/screens/earning/earning_chart';
import { interceptRoute, openScreen, restoreRoutes, signedInOwner, type TestBackend, until } from '../support/app';
import { handled, repliesOf } from '../support/replies';

// Jest hoists this call above the imports, so the factory loads its helper through `requireActual`
// instead of using an imported name.
jest.mock('../../src/screens/welcome/welcome_screen', () => jest.requireActual('../support/app').welcomeStub());

// The chart draws at once here: its drawing animations (started whatever `isAnimated` says) would
// run on, unstopped, into the torn-down test world. The screen's own props reach it unchanged.
jest.mock('react-native-gifted-charts/dist/LineChart', () => {
  const actual = jest.requireActual('react-native-gifted-charts/dist/LineChart');
  const { createElement } = jest.requireActual('react');
  // The screen and this test both import this wrapper, so `UNSAFE_getByType(LineChart)` finds it
  // and reads the props as the screen passed them. `animationDuration` follows the spread so that
  // it wins over a value from the screen.
  function LineChart(props: object) {
    return createElement(actual.LineChart, { ...props, animationDuration: 0 });
  }
  return { ...actual, LineChart };
});

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

let backend: TestBackend;
/**
 * Month and year of each earnings request as sent, in order. Index 0 is the request made when the
 * screen opens, so the first picked month is at index 1.
 */
let asked: { month: string; year: string }[];
// Months whose reply the back end holds back until released.
let held: Map<string, () => void>;
// The replies as the app's code receives them, in the order asked for.
let replies: Promise<unknown>[];

beforeEach(async () => {
  backend = await startTestBackend();
  await signedInOwner(backend);
  asked = [];
  held = new Map();
  replies = repliesOf('fetchSalonEarningHistory');
  interceptRoute('fetchSalonEarningHistory', async (form) => {
    const month = String(form.get('month'));
    asked.push({ month, year: String(form.get('year')) });
    // A test asks for a hold by storing a placeholder function under the month. When the request
    // arrives, the placeholder is replaced by the function that really releases it, so a test must
    // wait until the request shows up in `asked` before calling it.
    const gate = held.get(month);
    if (gate) await new Promise<void>((release) => held.set(month, release));
  });
});
afterEach(async () => {
  // Frees requests still held when a test ends early, so that their handlers can finish before the
  // back end is stopped.
  for (const release of held.values()) release();
  jest.restoreAllMocks();
  restoreRoutes();
  await backend.stop();
});

function entry(id: number, amount: number, at: string): EarningRow {
  return { id, salon_id: 1, booking_id: id, earning_number: `E${id}`, amount, created_at: at, updated_at: at };
}

/** The chart's points as values, day 1 first. */
function chartValues(): number[] {
  return screen.UNSAFE_getByType(LineChart).props.data.map((point: { value: number }) => point.value);
}

/** A tap at a day's point, as the chart lays out its days on the 340-wide test layout. */
async function tapDay(index: number, days: number): Promise<void> {
  // The width and margins must match the layout event sent in `openReport`. For a 30-day month the
  // spacing is 288 / 30 = 9.6 and the edge is 8 + 4.8 = 12.8.
  const spacing = (340 - 36 - 16) / days;
  const x = dayX(index, { spacing, edge: 8 + spacing / 2, scrollX: 0, count: days });
  await act(async () => {
    fireGestureHandler<TapGesture>(getByGestureTestId('earning-chart-tap'), [
      { state: State.BEGAN, x, y: 50 },
      { state: State.ACTIVE, x, y: 50 },
      { state: State.END, x, y: 50 },
    ]);
  });
}

/**
 * Returns the raw child string, so line breaks and trailing spaces count in the comparison;
 * `toHaveTextContent` would normalise them.
 */
function tooltipText(): string {
  return within(screen.getByTestId('earning-chart-tooltip')).UNSAFE_getByType(Text).props.children as string;
}

/**
 * One array per row, holding its plain string texts in render order: entry number, time, amount.
 * It is empty when no rows are shown.
 */
function rowTexts(): string[][] {
  return screen.queryAllByTestId('earning-row').map((row) =>
    within(row)
      .UNSAFE_queryAllByType(Text)
      .map((t) => t.props.children)
      .filter((c): c is string => typeof c === 'string'),
  );
}

/** Picks a month in the dialog; `yearSteps` −1 goes to last year. */
async function pickMonth(month: number, yearSteps = 0): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId('earning-month')));
  if (yearSteps < 0) await act(async () => fireEvent.press(screen.getByTestId('month-previous-year')));
  await act(async () => fireEvent.press(screen.getByTestId(`month-cell-${month - 1}`)));
  await act(async () => fireEvent.press(screen.getByTestId('month-done')));
}

async function openReport(language = 'en'): Promise<void> {
  await openScreen('EarningScreen', 'earning-screen', language);
  // The test renderer performs no layout, so the chart gets its width by hand; `tapDay` relies on
  // the same 340.
  fireEvent(screen.getByTestId('earning-chart'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 187 } } });
  await until(() => screen.queryByTestId('earning-rows') !== null);
}

/**
 * Day 0 of the following month is the last day of this one. `Date.UTC` counts months from 0, so
 * passing a 1-based month already means the next: `daysIn(2, 2024)` gives 29. UTC keeps the time
 * zone out of it.
 */
const daysIn = (month: number, year: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

describe('earnings report', () => {
  it('opens on this month with the salon totals, one point per day and the entries oldest first', async () => {
    const now = new Date();
    const [month, year] = [now.getMonth() + 1, now.getFullYear()];
    await openReport();
    expect(asked).toEqual([{ month: String(month), year: String(year) }]);
    expect(screen.getByTestId('earning-total')).toHaveTextContent('SAR 18450.0');
    expect(screen.getByTestId('earning-completed')).toHaveTextContent('214');
    expect(screen.getByTestId('earning-month')).toHaveTextContent(`${MONTHS[month - 1]} ${year}`);
    expect(chartValues()).toHaveLength(daysIn(month, year));
    const times = backend.store.earnings
      .filter((e) => e.created_at.startsWith(`${year}-${String(month).padStart(2, '0')}`))
      .map((e) => e.earning_number);
    // Both sides are sorted, so this checks only which entries are shown; their order is checked
    // below.
    expect(rowTexts().map((row) => row[0]).sort()).toEqual([...times].sort());
    const stamps = backend.store.earnings.map((e) => [e.earning_number, e.created_at]);
    const shown = rowTexts().map((row) => stamps.find(([n]) => n === row[0])![1]);
    // ISO times in one format sort as text in time order. The copy is needed because `sort`
    // changes its array in place.
    expect(shown).toEqual([...shown].sort());
  });

  it('builds the chosen month exactly: two 10.5 on a day make 21, 23:30 UTC on the last day stays on it', async () => {
    const year = new Date().getFullYear() - 1;
    const days = daysIn(2, year);
    // Stored out of time order, so the rows must be sorted to pass, and with a March entry that
    // must stay out of February.
    backend.store.earnings = [
      entry(3, 40, `${year}-02-${days}T23:30:00.000000Z`),
      entry(1, 10.5, `${year}-02-03T18:00:00.000000Z`),
      entry(2, 10.5, `${year}-02-03T09:00:00.000000Z`),
      entry(4, 99, `${year}-03-01T09:00:00.000000Z`),
    ];
    await openReport();
    await pickMonth(2, -1);
    await until(() => chartValues().length === days);
    expect(asked[1]).toEqual({ month: '2', year: String(year) });
    expect(screen.getByTestId('earning-month')).toHaveTextContent(`February ${year}`);
    const values = chartValues();
    expect(values[2]).toBe(21);
    expect(values[days - 1]).toBe(40);
    // Only day 3 and the last day have earnings; a third value would mean the March entry leaked
    // in.
    expect(values.filter((v) => v !== 0)).toHaveLength(2);
    // A tap on a day shows its tooltip, which stays; a day without earnings too.
    await tapDay(2, days);
    expect(tooltipText()).toBe('Day : 3 \nEarning : 21.0  ');
    await tapDay(0, days);
    expect(tooltipText()).toBe('Day : 1 \nEarning : 0  ');
    // Rows by time; the late entry shows the device's local time (Asia/Kolkata: the next morning).
    expect(rowTexts().map((row) => [row[0], row[2]])).toEqual([
      ['E2', 'SAR10.5'],
      ['E1', 'SAR10.5'],
      ['E3', 'SAR40'],
    ]);
    // 23:30 UTC plus 5:30 is 05:00 on 1 March, though the chart counts the entry under February.
    // The weekday is left open because it changes with the year.
    expect(rowTexts()[2][1]).toMatch(new RegExp(`^01 Mar, ${year} - \\w{3} - 5:00 AM$`));
  });

  it('sends the month without a leading zero, and fetches again when the same month is chosen', async () => {
    await openReport();
    await pickMonth(5);
    await until(() => asked.length === 2);
    await pickMonth(5);
    await until(() => asked.length === 3);
    expect(asked.slice(1).map((a) => a.month)).toEqual(['5', '5']);
  });

  it('ends with the month chosen last when an earlier reply comes late', async () => {
    const year = new Date().getFullYear() - 1;
    backend.store.earnings = [entry(1, 7, `${year}-01-05T10:00:00Z`), entry(2, 9, `${year}-04-10T10:00:00Z`)];
    await openReport();
    // Must be set before January is picked, or its request would pass without waiting.
    held.set('1', () => undefined);
    await pickMonth(1, -1);
    await until(() => asked.length === 2);
    // Steps back a year again although last year is already chosen: the dialog starts from the
    // current year each time it opens.
    await pickMonth(4, -1);
    // April has 30 points and January 31, so the length tells which month is drawn.
    await until(() => chartValues().length === 30);
    expect(chartValues()[9]).toBe(9);
    held.get('1')!();
    // The late reply has reached the screen's logic, which drops it.
    await act(async () => {
      // Index 1 is January's reply, after the opening one. Without this wait the checks below
      // could pass before the late reply had any chance to overwrite April.
      await handled(replies[1]);
    });
    expect(chartValues()).toHaveLength(30);
    expect(chartValues()[9]).toBe(9);
    expect(screen.getByTestId('earning-month')).toHaveTextContent(`April ${year}`);
    expect(rowTexts().map((row) => row[0])).toEqual(['E2']);
  });

  it.each([
    ['"status" true without "data"', { status: true }],
    ['"status" true with "data" null', { status: true, message: 'ok', data: null }],
  ])('shows why, not a chart of zeros, for %s, and "Try again" brings the month', async (_name, reply) => {
    const real = apiRoutes.get('fetchSalonEarningHistory')!;
    apiRoutes.set('fetchSalonEarningHistory', () => reply);
    // `openReport` would wait for the rows, which must not appear here.
    await openScreen('EarningScreen', 'earning-screen');
    expect(await screen.findByTestId('load-failed-message')).toHaveTextContent('Something went wrong. Please try again.');
    expect(screen.queryByTestId('earning-rows')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(LineChart)).toHaveLength(0);
    apiRoutes.set('fetchSalonEarningHistory', real);
    fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByTestId('earning-rows')).toBeTruthy();
  });

  it('keeps the Arabic money form on the cards and the one row form in the rows', async () => {
    const now = new Date();
    // Dated in the current month, so it is listed as soon as the report opens. The card still
    // shows 18450.0, which comes from the salon's totals and not from this entry.
    backend.store.earnings = [entry(1, 12.5, `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01T10:00:00Z`)];
    await openReport('ar');
    expect(screen.getByTestId('earning-total')).toHaveTextContent('18450.0 ر.س');
    expect(rowTexts()[0][2]).toBe('ر.س12.5');
  });
});
