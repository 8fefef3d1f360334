import { addDays } from 'date-fns/addDays';
import { eachWeekOfInterval } from 'date-fns/eachWeekOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

/**
 * The week strip of the Bookings tab as plain calendar dates: the weeks (Sunday first) that
 * hold days of the chosen month, and the kind of each day cell. Dates are built at local
 * midnight only to let date-fns count days; nothing here depends on the time zone.
 */

/** A calendar date; `month` 1 to 12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export type DayCellKind = 'chosen' | 'month' | 'otherMonth';

function toDate(d: CalendarDay): Date {
  return new Date(d.year, d.month - 1, d.day);
}

function toDay(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function sameDay(a: CalendarDay, b: CalendarDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** The weeks, Sunday to Saturday, from the one holding the 1st to the one holding the last day. */
export function weeksOfMonth(year: number, month: number): CalendarDay[][] {
  const first = startOfMonth(new Date(year, month - 1, 1));
  return eachWeekOfInterval({ start: first, end: endOfMonth(first) }, { weekStartsOn: 0 }).map((sunday) =>
    Array.from({ length: 7 }, (_, i) => toDay(addDays(sunday, i))),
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
  return isSameMonth(toDate(cell), toDate(chosen)) ? 'month' : 'otherMonth';
}

/** The date as the back end reads it, "yyyy-MM-dd", in Western digits whatever the language. */
export function dateText(d: CalendarDay): string {
  return format(toDate(d), 'yyyy-MM-dd', { locale: enUS });
}

/** The weekday's short name in the language, in capitals ("SUN", "أحد"). */
export function weekdayShortName(d: CalendarDay, language: string): string {
  return format(toDate(d), 'EE', { locale: language === 'ar' ? ar : enUS }).toUpperCase();
}

/** Today by the device clock. */
export function calendarDayOf(date: Date): CalendarDay {
  return toDay(date);
}
