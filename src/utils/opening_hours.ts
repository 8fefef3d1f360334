import type { AppLocalizations } from '../l10n/app_localizations';
import type { SalonData } from '../model/user/salon';
import type { TimeOfDay } from './app_res';
import { AppRes } from './app_res';

/**
 * The two pairs of opening hours as every view labels them: "mon_fri_*" is Monday to Friday
 * and "sat_sun_*" Saturday and Sunday, the days the open/closed rule applies them to.
 */
export type HoursPair = 'weekdays' | 'weekend';

export function hoursPairLabel(texts: AppLocalizations, pair: HoursPair): string {
  return pair === 'weekdays' ? texts.hoursMondayToFriday : texts.hoursSaturdayToSunday;
}

export interface OpeningHoursRow {
  pair: HoursPair;
  label: string;
  /** "09:30 AM - 06:00 PM", with the Arabic words for AM and PM in Arabic. */
  hours: string;
}

/** The salon's opening hours, one row per pair; an absent time reads as midnight. */
export function openingHoursRows(texts: AppLocalizations, data: SalonData | undefined): OpeningHoursRow[] {
  const range = (from: string | undefined, to: string | undefined) =>
    `${AppRes.convert24HoursInto12HoursAMPM(from)} - ${AppRes.convert24HoursInto12HoursAMPM(to)}`;
  return [
    { pair: 'weekdays', label: hoursPairLabel(texts, 'weekdays'), hours: range(data?.monFriFrom, data?.monFriTo) },
    { pair: 'weekend', label: hoursPairLabel(texts, 'weekend'), hours: range(data?.satSunFrom, data?.satSunTo) },
  ];
}

/** The four opening-hour fields, in the order of the editors' time boxes. */
export const OPENING_HOUR_FIELDS = ['monFriFrom', 'monFriTo', 'satSunFrom', 'satSunTo'] as const;

/** The labels of the editors' two pairs of time boxes, in box order. */
export function openingHourPairLabels(texts: AppLocalizations): [string, string] {
  return [hoursPairLabel(texts, 'weekdays'), hoursPairLabel(texts, 'weekend')];
}

/** "05" for 5, "12" for 12. */
export function convert2Digits(value: number): string {
  const text = String(value);
  return text.length === 1 ? `0${text}` : text;
}

/** A time as it travels: hours then minutes, four digits ("0905"). */
export function wireTime(time: TimeOfDay): string {
  return convert2Digits(time.hour) + convert2Digits(time.minute);
}

/** A time as the boxes show it: "09:05 AM", "12:15 PM"; AM and PM in both languages. */
export function displayTime(time: TimeOfDay): string {
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${convert2Digits(hour12)}:${convert2Digits(time.minute)} ${time.hour > 11 ? 'PM' : 'AM'}`;
}

/**
 * A stored time ("1730") read for an editor; an absent one is midnight. A value that is not
 * four digits of a real time gives nothing, so the box stays empty and must be picked again.
 */
export function timeFromWire(wire: string | null | undefined): TimeOfDay | undefined {
  if (wire === null || wire === undefined) return { hour: 0, minute: 0 };
  if (!/^\d{4}$/.test(wire)) return undefined;
  const hour = Number(wire.slice(0, 2));
  const minute = Number(wire.slice(2, 4));
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/** Whether `close` is strictly later in the day than `open`. */
export function isLaterThan(close: TimeOfDay, open: TimeOfDay): boolean {
  return close.hour * 60 + close.minute > open.hour * 60 + open.minute;
}

/** The picker's start time for a box's text ("12:15 PM" → 12:15); no text starts at midnight. */
export function timeOfText(text: string | undefined): TimeOfDay {
  if (!text) return { hour: 0, minute: 0 };
  const minute = Number(AppRes.getMinFromTime(text));
  return { hour: AppRes.getHourFromTime(text), minute: Number.isInteger(minute) ? minute : 0 };
}

/** The stored salon's four times, in box order. */
export function storedOpeningHours(data: SalonData | undefined): (string | undefined)[] {
  return OPENING_HOUR_FIELDS.map((field) => data?.[field]);
}
