import type { AppLocalizations } from '../l10n/app_localizations';
import type { SalonData } from '../model/user/salon';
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
