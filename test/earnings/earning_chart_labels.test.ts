import { labelShown } from '../../src/screens/earning/earning_chart';

const shownDays = (days: number, step: number) =>
  Array.from({ length: days }, (_, i) => i).filter((i) => labelShown(i, days - 1, step)).map((i) => i + 1);

describe('day labels along the chart', () => {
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
