/*
 * Checks how a salon's earnings reply becomes a month's chart series and its sorted rows. Each
 * case writes a reply as JSON text, parses it with the lossless parser, turns it into the model
 * and passes it to buildEarningReport with a month and year. Amounts are compared as exact
 * decimals, and days are taken from the UTC date in created_at.
 */
import { buildEarningReport, daysInMonth } from '../../src/bloc/earningreport/earning_series';
import { EarningHistory } from '../../src/model/earninghistory/earning_history';
import { numText } from '../../src/model/json/num';
import { parseJson } from '../../src/model/json/lossless';

/**
 * Amounts go into the JSON unquoted and exactly as given, so 0.1 reaches the parser as digits and
 * never as a JavaScript number. Whatever a case leaves out becomes null.
 */
function reply(entries: { n?: string; amount?: string; at?: string }[]): EarningHistory {
  const data = entries.map(
    (e, i) =>
      `{"id":${i + 1},"earning_number":${e.n ? `"${e.n}"` : 'null'},"amount":${e.amount ?? 'null'},` +
      `"created_at":${e.at ? `"${e.at}"` : 'null'}}`,
  );
  return EarningHistory.fromJson(parseJson(`{"status":true,"message":"ok","data":[${data.join(',')}]}`));
}

/** Non-zero points as "day=value". */
function points(report: ReturnType<typeof buildEarningReport>): string[] {
  return report.series.filter((p) => !p.value.eq(0)).map((p) => `${p.day}=${numText(p.value)}`);
}

describe('earnings series', () => {
  it.each([
    [2, 2024, 29],
    [2, 2023, 28],
    [2, 2000, 29],
    [2, 1900, 28],
    [12, 2025, 31],
    [4, 2025, 30],
  ])('month %i of %i has %i points labelled 1..N, all 0 without entries', (month, year, n) => {
    expect(daysInMonth({ month, year })).toBe(n);
    // Three ways to have no entries: no reply yet, an empty list, and a reply without its data
    // field.
    for (const r of [undefined, reply([]), EarningHistory.fromJson(parseJson('{"status":true}'))]) {
      const { series, entries } = buildEarningReport(r, { month, year });
      expect(series.map((p) => p.day)).toEqual(Array.from({ length: n }, (_, i) => String(i + 1)));
      expect(series.every((p) => p.value.eq(0))).toBe(true);
      expect(entries).toEqual([]);
    }
  });

  it.each([
    ['two entries of 10.5 on one day sum exactly', [{ amount: '10.5', at: '2025-05-03T10:00:00.000000Z' }, { amount: '10.5', at: '2025-05-03T18:00:00.000000Z' }], ['3=21.0']],
    ['0.1 + 0.2 is 0.3, not its float neighbour', [{ amount: '0.1', at: '2025-05-04T01:00:00Z' }, { amount: '0.2', at: '2025-05-04T02:00:00Z' }], ['4=0.3']],
    ['whole amounts stay whole', [{ amount: '150', at: '2025-05-09T09:00:00Z' }, { amount: '25', at: '2025-05-09T11:00:00Z' }], ['9=175']],
    ['23:30 UTC on the 31st counts for day 31 in any zone', [{ amount: '40', at: '2025-05-31T23:30:00.000000Z' }], ['31=40']],
    ['an absent amount counts as 0', [{ at: '2025-05-02T10:00:00Z' }, { amount: '5', at: '2025-05-02T11:00:00Z' }], ['2=5']],
    ['another month, or an unreadable date, stays out of the chart', [{ amount: '7', at: '2025-04-30T10:00:00Z' }, { amount: '8', at: 'yesterday' }, { amount: '9' }, { amount: '1', at: '2025-05-01T00:00:00Z' }], ['1=1']],
  ])('%s', (_name, entries, expected) => {
    // Decimals of the amounts survive the sum: 10.5 + 10.5 prints as 21.0, while 150 + 25 prints
    // as 175.
    expect(points(buildEarningReport(reply(entries), { month: 5, year: 2025 }))).toEqual(expected);
  });

  it('orders rows and points by created_at whatever the reply order, without touching the reply', () => {
    const r = reply([
      { n: 'E3', amount: '30', at: '2025-05-20T08:00:00Z' },
      { n: 'E-none', amount: '99' },
      { n: 'E1', amount: '10', at: '2025-05-02T08:00:00Z' },
      { n: 'E2', amount: '12.25', at: '2025-05-02T07:00:00Z' },
    ]);
    const report = buildEarningReport(r, { month: 5, year: 2025 });
    // An entry without a date still gets a row, after all dated ones, but no point in the chart.
    // Day 2 adds up to 12.25 + 10 = 22.25.
    expect(report.entries.map((e) => e.earningNumber)).toEqual(['E2', 'E1', 'E3', 'E-none']);
    expect(points(report)).toEqual(['2=22.25', '20=30']);
    // The model's own list must keep the reply's order, so the report has to sort a copy.
    expect(r.data?.map((e) => e.earningNumber)).toEqual(['E3', 'E-none', 'E1', 'E2']);
  });
});
