import type { CountryCode } from 'libphonenumber-js/core';

import type { NumberingPlan } from './phone_plan';

/** The one country the business phone field offers. */
export const SYRIA = { isoCode: 'SY', dialCode: '+963', flag: '🇸🇾' } as const;

/** The phone field takes at most this many characters, blanks of the formatting included. */
export const PHONE_MAX_LENGTH = 15;

// The numbering plan is a large table only the phone fields need: it loads with the first of
// them. Until it has come (or if it fails to), numbers show unformatted and only Syria's code
// is recognised; nothing typed or stored is changed by its absence.
let plan: NumberingPlan | undefined;
let loading: Promise<boolean> | undefined;
const planListeners = new Set<() => void>();

/** Loads the numbering plan once; true when it is there. Never rejects (a failed load is tried again next time). */
export function loadNumberingPlan(): Promise<boolean> {
  loading ??= import('./phone_plan').then(
    (module) => {
      plan = module.numberingPlan;
      planListeners.forEach((listener) => listener());
      return true;
    },
    (error: unknown) => {
      console.warn('The phone numbering plan could not be loaded', error);
      loading = undefined;
      return false;
    },
  );
  return loading;
}

export function numberingPlanLoaded(): boolean {
  return plan !== undefined;
}

/** Calls `listener` once the numbering plan has loaded; gives the unsubscribe. */
export function onNumberingPlanLoaded(listener: () => void): () => void {
  planListeners.add(listener);
  return () => planListeners.delete(listener);
}

export interface PhoneParts {
  dialCode: string;
  /** Digits only, without the dial code. */
  national: string;
}

/**
 * A stored phone ("+963 912 345 678") as dial code and national number. The dial code is the
 * first blank-separated segment when it starts with "+" (a "+963912345678" without a blank is
 * split by the numbering plan); anything else is a Syrian national number as a whole.
 */
export function splitStoredPhone(stored: string | null | undefined): PhoneParts {
  const text = (stored ?? '').trim();
  if (text === '') return { dialCode: SYRIA.dialCode, national: '' };
  const [first, ...rest] = text.split(/\s+/);
  if (!first.startsWith('+')) return { dialCode: SYRIA.dialCode, national: digitsOf(text) };
  if (rest.length > 0) return { dialCode: first, national: digitsOf(rest.join('')) };
  const parsed = plan?.parse(text);
  if (parsed) return { dialCode: `+${parsed.callingCode}`, national: parsed.national };
  // Without the plan a Syrian number is still split at its code.
  if (!plan && text.startsWith(SYRIA.dialCode)) return { dialCode: SYRIA.dialCode, national: digitsOf(text.slice(SYRIA.dialCode.length)) };
  return { dialCode: SYRIA.dialCode, national: digitsOf(text) };
}

/**
 * The phone to save after an edit: the dial code, one blank and the reported number without
 * its dial code and blanks ("+963", "+963912345678" → "+963 912345678").
 */
export function composePhone(dialCode: string, reportedNumber: string): string {
  const national = dialCode === '' ? reportedNumber : reportedNumber.split(dialCode).join('');
  return `${dialCode} ${national.replace(/\s+/g, '')}`;
}

/**
 * The phone to save while the field is untouched: the stored one exactly. Rewriting it from its
 * parts could make another number of it (a code the plan doesn't know, "+999123", would come
 * back as "+963 999123"). Only an empty one becomes the dial code alone.
 */
export function filledPhone(stored: string | null | undefined, parts: PhoneParts): string {
  if (stored != null && stored.trim() !== '') return stored;
  return `${parts.dialCode} ${parts.national}`;
}

/**
 * A national number as the owner reads it while typing ("912345678" → "912 345 678"). Only the
 * offered countries are formatted; another country's number, or one of no known country, shows
 * its digits as they are.
 */
export function formatNational(digits: string, isoCode: CountryCode | undefined): string {
  if (digits === '') return '';
  if (!plan || !isoCode) return digits.slice(0, PHONE_MAX_LENGTH);
  const formatted = plan.formatAsTyped(digits, isoCode);
  return formatted.length <= PHONE_MAX_LENGTH ? formatted : digits.slice(0, PHONE_MAX_LENGTH);
}

/**
 * The country a dial code belongs to ("+963" → "SY"); a stored phone of another country keeps
 * its own code and flag. Undefined for a code no country has.
 */
export function countryOfDialCode(dialCode: string): CountryCode | undefined {
  if (!plan) return dialCode === SYRIA.dialCode ? SYRIA.isoCode : undefined;
  return plan.countryOfCallingCode(dialCode.replace(/^\+/, '')) as CountryCode | undefined;
}

/** The emoji flag of an ISO country code ("SY" → 🇸🇾). */
export function flagOf(isoCode: string): string {
  return [...isoCode.toUpperCase()].map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65)).join('');
}

export function digitsOf(text: string): string {
  return text.replace(/\D+/g, '');
}
