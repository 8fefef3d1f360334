import type { SalonRow, Store } from '../store';
import { field } from './helpers';
import type { FormFields } from './types';

/**
 * The checks of the texts a write stores, as the app checks them before sending. Each returns
 * the refusal's message, or undefined when the form passes.
 */

/** Names and titles: the app sets no limit, so a sensible one. */
export const NAME_LIMIT = 100;
/** A phone number as the app composes it ("+966 501234567"), with room to spare. */
export const PHONE_LIMIT = 32;
const PHONE = /^\+?[\d\s().-]+$/;

// Control characters (a line break and a tab aside) and the bidirectional embeddings, overrides
// and isolates: invisible, they make a name read as something else (a right-to-left override
// turns "gpj.exe" around).
const HIDDEN_CHARACTERS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/;

/**
 * The texts a write stores: the longest each field may hold, and no hidden characters; fields
 * not sent are not checked.
 */
export function textRefusal(form: FormFields, limits: Readonly<Record<string, number>>): string | undefined {
  for (const [name, limit] of Object.entries(limits)) {
    const value = field(form, name);
    if (value === undefined) continue;
    if (value.length > limit) return `${name} is too long (at most ${limit} characters)`;
    if (HIDDEN_CHARACTERS.test(value)) return `${name} holds characters that cannot be stored`;
  }
  return undefined;
}

/** Texts that, once sent, may not be empty (the app's forms refuse them empty). */
export function missingText(form: FormFields, names: readonly string[]): string | undefined {
  const empty = names.find((name) => field(form, name) === '');
  return empty === undefined ? undefined : `${empty} is required`;
}

/** The business phone, as the app composes it from a dial code and digits. */
export function phoneRefusal(form: FormFields, name: string): string | undefined {
  const value = field(form, name);
  if (value === undefined) return undefined;
  return value.length <= PHONE_LIMIT && PHONE.test(value) ? undefined : `Invalid ${name}`;
}

/** A time of day as four digits, "0930" (hours 00–23, minutes 00–59). */
export function isWireTime(time: string | null | undefined): time is string {
  if (time === undefined || time === null || !/^\d{4}$/.test(time)) return false;
  return Number(time.slice(0, 2)) < 24 && Number(time.slice(2)) < 60;
}

const HOUR_PAIRS = [
  ['mon_fri_from', 'mon_fri_to'],
  ['sat_sun_from', 'sat_sun_to'],
] as const;

/**
 * Opening hours: each time sent is a four-digit time, and each pair closes after it opens
 * (a pair sent half is compared with the stored other half).
 */
export function hoursRefusal(form: FormFields, salon: SalonRow): string | undefined {
  for (const [fromKey, toKey] of HOUR_PAIRS) {
    const from = field(form, fromKey);
    const to = field(form, toKey);
    if (from === undefined && to === undefined) continue;
    for (const [key, value] of [[fromKey, from], [toKey, to]] as const) {
      if (value !== undefined && !isWireTime(value)) return `Invalid ${key}: a time is four digits, as 0930`;
    }
    const opens = from ?? salon[fromKey];
    const closes = to ?? salon[toKey];
    if (isWireTime(opens) && isWireTime(closes) && closes <= opens) return 'The closing time must be after the opening time';
  }
  return undefined;
}

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;
/** Far more digits than a position needs (a map gives 15 or so). */
const COORDINATE_LIMIT = 32;

/** Latitude and longitude, when sent: finite decimal numbers within the globe. */
export function locationRefusal(form: FormFields): string | undefined {
  for (const [key, bound] of [['salon_lat', 90], ['salon_long', 180]] as const) {
    const value = field(form, key);
    if (value === undefined) continue;
    const number = Number(value);
    if (value.length > COORDINATE_LIMIT || !DECIMAL.test(value.trim()) || !Number.isFinite(number) || Math.abs(number) > bound) {
      return `Invalid ${key}`;
    }
  }
  return undefined;
}

/**
 * The salon's categories, when sent: ids joined by ",", at least one, each once and a category the
 * marketplace offers (or one the salon already had, so that a later removed one can be kept).
 */
export function categoriesRefusal(form: FormFields, store: Store, salon: SalonRow): string | undefined {
  const value = field(form, 'salon_categories');
  if (value === undefined) return undefined;
  const had = new Set((salon.salon_categories ?? '').split(','));
  const ids = value.split(',');
  const known = (id: string) => had.has(id) || store.categories.some((category) => String(category.id) === id && category.is_deleted === 0);
  const distinct = new Set(ids).size === ids.length;
  return distinct && ids.every((id) => /^\d+$/.test(id) && known(id)) ? undefined : 'Please select categories the marketplace offers';
}
