import { EarningHistoryData, SalesData, type EarningHistory } from '../../model/earninghistory/earning_history';
import { Num } from '../../model/json/num';

/** The month a report is built for (1 to 12) and its four-digit year. */
export interface ReportMonth {
  month: number;
  year: number;
}

export interface EarningReport {
  /** One point per day of the month, in day order; days without entries hold 0. */
  series: SalesData[];
  /** The reply's entries, oldest first (an entry without a time stamp last). */
  entries: EarningHistoryData[];
}

const ZERO = Num.parse('0');
// The date part of a back-end time stamp, read as written: the day is the UTC day.
const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})/;

/** The number of days in the month (28 to 31). */
export function daysInMonth({ month, year }: ReportMonth): number {
  // Day 0 of the next month is this month's last day; UTC keeps the zone out of it.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function byCreatedAt(a: EarningHistoryData, b: EarningHistoryData): number {
  if (a.createdAt === undefined || b.createdAt === undefined) {
    return (a.createdAt === undefined ? 1 : 0) - (b.createdAt === undefined ? 1 : 0);
  }
  // Code unit order, as the time stamps are written.
  return a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0;
}

/** The day of the month an entry counts for, or nothing when it lies outside `month`. */
function dayOfEntry(entry: EarningHistoryData, { month, year }: ReportMonth, days: number): number | undefined {
  const match = entry.createdAt === undefined ? null : DATE_PART.exec(entry.createdAt);
  if (!match) return undefined;
  const [, y, m, d] = match;
  const day = Number(d);
  if (Number(y) !== year || Number(m) !== month || day < 1 || day > days) return undefined;
  return day;
}

/**
 * The chart and the rows for one month of a `fetchSalonEarningHistory` reply. A day's point is
 * the exact sum of its amounts (two of 10.5 make 21); an absent amount counts as 0; entries
 * outside the month, or without a readable date, stay in the rows but not in the chart.
 * A failed fetch (no reply) gives the month's points, all 0.
 */
export function buildEarningReport(reply: EarningHistory | undefined, month: ReportMonth): EarningReport {
  const days = daysInMonth(month);
  const sums: Num[] = Array.from({ length: days }, () => ZERO);
  const entries = [...(reply?.data ?? [])].sort(byCreatedAt);
  for (const entry of entries) {
    const day = dayOfEntry(entry, month, days);
    if (day === undefined) continue;
    sums[day - 1] = sums[day - 1].add(entry.amount ?? ZERO);
  }
  return { series: sums.map((sum, index) => new SalesData(String(index + 1), sum)), entries };
}
