/*
 * Pins down the calendar arithmetic of a week strip: the rows that cover a month, the row that
 * holds a date, the relation of a cell to the chosen date, and the texts of a day. Dates are plain
 * records with months counted from 1. Rows run from Sunday to Saturday and are filled up with days
 * of the neighbouring months.
 */
import {
  dateText,
  dayCellKind,
  weekdayShortName,
  weekIndexOf,
  weeksOfMonth,
  type CalendarDay,
} from '../../src/bloc/bookings/week_strip';

const d = (year: number, month: number, day: number): CalendarDay => ({ year, month, day });
/**
 * Shortens a row to its first and last date, so the five days between them aren't compared by the
 * tests that use it.
 */
const text = (weeks: CalendarDay[][]) => weeks.map((week) => `${dateText(week[0])}..${dateText(week[6])}`);

describe('weeks of a month', () => {
  // The number of rows follows from the first weekday and the length. March 2025 starts on a
  // Saturday, so 6 days of February plus 31 make 37 cells and need six rows; February 2015 starts
  // on a Sunday and fills four.
  it.each<[string, number, number, string[]]>([
    [
      'February of a leap year, starting on a Thursday',
      2024,
      2,
      ['2024-01-28..2024-02-03', '2024-02-04..2024-02-10', '2024-02-11..2024-02-17', '2024-02-18..2024-02-24', '2024-02-25..2024-03-02'],
    ],
    [
      'February of a leap year, starting on a Sunday (its 29th alone in the last week)',
      2004,
      2,
      ['2004-02-01..2004-02-07', '2004-02-08..2004-02-14', '2004-02-15..2004-02-21', '2004-02-22..2004-02-28', '2004-02-29..2004-03-06'],
    ],
    ['February of a common year filling four weeks exactly', 2015, 2, ['2015-02-01..2015-02-07', '2015-02-08..2015-02-14', '2015-02-15..2015-02-21', '2015-02-22..2015-02-28']],
    [
      'a month starting on a Saturday takes six weeks',
      2025,
      3,
      [
        '2025-02-23..2025-03-01',
        '2025-03-02..2025-03-08',
        '2025-03-09..2025-03-15',
        '2025-03-16..2025-03-22',
        '2025-03-23..2025-03-29',
        '2025-03-30..2025-04-05',
      ],
    ],
    [
      'December runs into January of the next year',
      2025,
      12,
      ['2025-11-30..2025-12-06', '2025-12-07..2025-12-13', '2025-12-14..2025-12-20', '2025-12-21..2025-12-27', '2025-12-28..2026-01-03'],
    ],
  ])('%s', (_name, year, month, expected) => {
    const weeks = weeksOfMonth(year, month);
    expect(text(weeks)).toEqual(expected);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });

  // The lookup goes by the rows and not by the month: 23 February lies outside March, yet it sits
  // in row 0.
  it.each<[CalendarDay, number]>([
    [d(2025, 3, 1), 0],
    [d(2025, 3, 2), 1],
    [d(2025, 3, 31), 5],
    [d(2025, 2, 23), 0],
  ])('opens %j on week %i', (day, index) => {
    expect(weekIndexOf(weeksOfMonth(2025, 3), day)).toBe(index);
  });
});

describe('day cells', () => {
  const chosen = d(2025, 3, 1);
  // Month and year are compared together, so 1 March 2024 is otherMonth although its month number
  // matches.
  it.each<[string, CalendarDay, string]>([
    ['the chosen date', d(2025, 3, 1), 'chosen'],
    ['another day of the month', d(2025, 3, 2), 'month'],
    ['a February day of the first week', d(2025, 2, 27), 'otherMonth'],
    ['an April day of the last week', d(2025, 4, 5), 'otherMonth'],
    ['the same day of another year', d(2024, 3, 1), 'otherMonth'],
  ])('%s', (_name, cell, kind) => {
    expect(dayCellKind(cell, chosen)).toBe(kind);
  });

  it('moves the strip to the month of an other-month day once it is chosen', () => {
    const tapped = weeksOfMonth(2025, 12)[4][6];
    expect(tapped).toEqual(d(2026, 1, 3));
    const weeks = weeksOfMonth(tapped.year, tapped.month);
    expect(text(weeks)[0]).toBe('2025-12-28..2026-01-03');
    // The same seven dates now open January's strip, so the roles swap: 28 December is the outside
    // day, and cell 4, 1 January, belongs to the month.
    expect(dayCellKind(weeks[0][0], tapped)).toBe('otherMonth');
    expect(dayCellKind(weeks[0][4], d(2026, 1, 3))).toBe('month');
  });
});

describe('texts of a day', () => {
  it.each<[CalendarDay, string]>([
    [d(2025, 3, 1), '2025-03-01'],
    [d(2025, 12, 31), '2025-12-31'],
  ])('sends %j as %s', (day, expected) => {
    expect(dateText(day)).toBe(expected);
  });

  it.each([
    ['en', 'SUN'],
    ['ar', 'أحد'],
  ])('names the weekday in %s as %s', (language, name) => {
    expect(weekdayShortName(d(2025, 3, 2), language)).toBe(name);
  });
});
