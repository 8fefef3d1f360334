import { AsYouType, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min.json';

/** The one country the business phone field offers. */
export const SYRIA = { isoCode: 'SY', dialCode: '+963', flag: '🇸🇾' } as const;

/** The phone field takes at most this many characters, blanks of the formatting included. */
export const PHONE_MAX_LENGTH = 15;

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
  const parsed = parsePhoneNumberFromString(text);
  return parsed
    ? { dialCode: `+${parsed.countryCallingCode}`, national: String(parsed.nationalNumber) }
    : { dialCode: SYRIA.dialCode, national: digitsOf(text) };
}

/**
 * The phone to save after an edit: the dial code, one blank and the reported number without
 * its dial code and blanks ("+963", "+963912345678" → "+963 912345678").
 */
export function composePhone(dialCode: string, reportedNumber: string): string {
  const national = dialCode === '' ? reportedNumber : reportedNumber.split(dialCode).join('');
  return `${dialCode} ${national.replace(/\s+/g, '')}`;
}

/** The phone as filled from the stored one: a well-formed stored value is kept exactly. */
export function filledPhone(stored: string | null | undefined, parts: PhoneParts): string {
  const text = (stored ?? '').trim();
  if (text.startsWith(`${parts.dialCode} `) && digitsOf(text.slice(parts.dialCode.length)) === parts.national) return text;
  return `${parts.dialCode} ${parts.national}`;
}

/** A national number as the owner reads it while typing ("912345678" → "912 345 678"). */
export function formatNational(digits: string, isoCode: CountryCode = SYRIA.isoCode): string {
  if (digits === '') return '';
  const formatted = new AsYouType(isoCode).input(digits);
  return formatted.length <= PHONE_MAX_LENGTH ? formatted : digits.slice(0, PHONE_MAX_LENGTH);
}

/**
 * The country a dial code belongs to ("+963" → "SY"); a stored phone of another country keeps
 * its own code and flag. Undefined for a code no country has.
 */
export function countryOfDialCode(dialCode: string): CountryCode | undefined {
  const codes = (metadata as { country_calling_codes: Record<string, string[]> }).country_calling_codes;
  return codes[dialCode.replace(/^\+/, '')]?.[0] as CountryCode | undefined;
}

/** The emoji flag of an ISO country code ("SY" → 🇸🇾). */
export function flagOf(isoCode: string): string {
  return [...isoCode.toUpperCase()].map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65)).join('');
}

export function digitsOf(text: string): string {
  return text.replace(/\D+/g, '');
}
