/*
 * Checks two pieces of the earnings chart's geometry. labelShown picks the days that get a label,
 * and dayAt turns the x of a tap into a day index, the inverse of dayX.
 */
import { dayAt, dayX, labelShown } from '../../src/screens/earning/earning_chart';

/**
 * labelShown works with indexes from 0; adding 1 gives days of the month.
 */
const shownDays = (days: number, step: number) =>
  Array.from({ length: days }, (_, i) => i).filter((i) => labelShown(i, days - 1, step)).map((i) => i + 1);

describe('day labels along the chart', () => {
  // The last day takes precedence over the step: with 30 days at step 2, 29 gives way because 30
  // is just one day on.
  it.each([
    [30, 2, [1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23, 25, 27, 30]],
    [31, 2, [1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23, 25, 27, 29, 31]],
    [30, 1, Array.from({ length: 30 }, (_, i) => i + 1)],
    [29, 3, [1, 4, 7, 10, 13, 16, 19, 22, 25, 29]],
  ])('%i days at every %i-th label: %j', (days, step, expected) => {
    expect(shownDays(days, step)).toEqual(expected);
  });

  it.each([28, 29, 30, 31])('a %i-day month: the first and last day labelled, no two labels closer than the step', (days) => {
    for (const step of [1, 2, 3, 4, 5]) {
      const shown = shownDays(days, step);
      expect(shown[0]).toBe(1);
      expect(shown[shown.length - 1]).toBe(days);
      for (let i = 1; i < shown.length; i += 1) expect(shown[i] - shown[i - 1]).toBeGreaterThanOrEqual(step);
    }
  });
});

describe('the day a tap lands on', () => {
  // 31 days 10 px apart, the first 13 px into the plot, which starts after the 36 px y-axis.
  const layout = { spacing: 10, edge: 13, scrollX: 0, count: 31 };

  it('is each day at its own point, and the nearest one between two points', () => {
    for (let day = 0; day < 31; day += 1) expect(dayAt(dayX(day, layout), layout)).toBe(day);
    expect(dayAt(dayX(4, layout) + 4.9, layout)).toBe(4);
    expect(dayAt(dayX(4, layout) + 5.1, layout)).toBe(5);
  });

  // The first point lies at 36 + 13 = 49, so 40 goes to day 0, and 400 is past the last point at
  // 349. Panning by 60 puts index 5 at 89.
  it.each([
    ['left of the plot, on the y-axis', 20, layout, undefined],
    ['before the first point, inside the plot', 40, layout, 0],
    ['past the last point', 400, layout, 30],
    ['on a panned plot', 36 + 13 + 5 * 20 - 60, { ...layout, spacing: 20, scrollX: 60 }, 5],
    ['without days', 100, { ...layout, count: 0 }, undefined],
  ])('%s: %s', (_case, x, at, expected) => {
    expect(dayAt(x, at)).toBe(expected);
  });
});
