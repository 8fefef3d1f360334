import { showDate, weekdayShort } from '../../utils/date_format';

/**
 * The week strip of the Bookings tab as plain calendar dates: the weeks (Sunday first) that
 * hold days of the chosen month, and the kind of each day cell. Days are counted on UTC dates,
 * so no time zone or clock change moves them.
 */

/** A calendar date; `month` 1 to 12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export type DayCellKind = 'chosen' | 'month' | 'otherMonth';

/** The date at UTC midnight; a day or month out of range rolls over into the next. */
function utcDate(year: number, month: number, day: number): Date {
  const date = new Date(0);
  // Set field by field: the Date constructor would take years below 100 as 19xx.
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

function utcDay(date: Date): CalendarDay {
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

export function sameDay(a: CalendarDay, b: CalendarDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** The weeks, Sunday to Saturday, from the one holding the 1st to the one holding the last day. */
export function weeksOfMonth(year: number, month: number): CalendarDay[][] {
  const lead = utcDate(year, month, 1).getUTCDay();
  const length = utcDate(year, month + 1, 0).getUTCDate();
  return Array.from({ length: Math.ceil((lead + length) / 7) }, (_, week) =>
    Array.from({ length: 7 }, (_, i) => utcDay(utcDate(year, month, 1 - lead + week * 7 + i))),
  );
}

/** The page of `weeks` that holds the date; 0 when none does. */
export function weekIndexOf(weeks: readonly (readonly CalendarDay[])[], date: CalendarDay): number {
  const index = weeks.findIndex((week) => week.some((d) => sameDay(d, date)));
  return index < 0 ? 0 : index;
}

/** How a cell looks: the chosen date, another day of the chosen month, or a day of the month before or after. */
export function dayCellKind(cell: CalendarDay, chosen: CalendarDay): DayCellKind {
  if (sameDay(cell, chosen)) return 'chosen';
  return cell.year === chosen.year && cell.month === chosen.month ? 'month' : 'otherMonth';
}

/** The date as the back end reads it, "yyyy-MM-dd", in Western digits whatever the language. */
export function dateText(d: CalendarDay): string {
  return showDate(utcDate(d.year, d.month, d.day), 'yyyy-MM-dd', true);
}

/** The weekday's short name in the language, in capitals ("SUN", "أحد"). */
export function weekdayShortName(d: CalendarDay, language: string): string {
  return weekdayShort(utcDate(d.year, d.month, d.day), language === 'ar' ? 'ar' : 'en', true).toUpperCase();
}

/** Today by the device clock. */
export function calendarDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}
