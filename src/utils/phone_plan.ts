import { AsYouType, isSupportedCountry, parsePhoneNumberFromString, type CountryCode, type MetadataJson } from 'libphonenumber-js/core';

import data from './phone_plan_data.json';

// The numbering rules of the offered countries only, and every calling code with its main
// country (written by `npm run phone-plan` from the installed libphonenumber-js).
const metadata = data.metadata as unknown as MetadataJson;
const mainCountries: Record<string, string | undefined> = data.mainCountries;

// Calling codes never start one another (E.164), so the first one found is the number's.
const LONGEST_CALLING_CODE = 3;

function callingCodeOf(digits: string): string | undefined {
  for (let length = 1; length <= Math.min(LONGEST_CALLING_CODE, digits.length); length++) {
    if (mainCountries[digits.slice(0, length)] !== undefined) return digits.slice(0, length);
  }
  return undefined;
}

function planned(isoCode: string): isoCode is CountryCode {
  return isSupportedCountry(isoCode as CountryCode, metadata);
}

/** The numbering plan, loaded on first use through `phone.ts`. */
export const numberingPlan = {
  /**
   * "+963912345678" as calling code and national number; undefined when it doesn't parse. A
   * number of an offered country is read by its rules; another one is split at its calling
   * code, its digits kept as they are.
   */
  parse(text: string): { callingCode: string; national: string } | undefined {
    const parsed = parsePhoneNumberFromString(text, metadata);
    if (parsed) return { callingCode: String(parsed.countryCallingCode), national: String(parsed.nationalNumber) };
    // A "+", digits and the usual separators; anything else is not a number to split.
    if (!/^\+[\d\-.()]+$/.test(text)) return undefined;
    const digits = text.replace(/\D+/g, '');
    const callingCode = callingCodeOf(digits);
    return callingCode === undefined ? undefined : { callingCode, national: digits.slice(callingCode.length) };
  },
  /** The digits formatted as typed in that country; a country the plan lacks shows them as they are. */
  formatAsTyped(digits: string, isoCode: string): string {
    return planned(isoCode) ? new AsYouType(isoCode, metadata).input(digits) : digits;
  },
  /** The main country of a calling code ("1" → "US"); undefined for a code of no country. */
  countryOfCallingCode(callingCode: string): string | undefined {
    const country = mainCountries[callingCode];
    return country && /^[A-Z]{2}$/.test(country) ? country : undefined;
  },
};

export type NumberingPlan = typeof numberingPlan;
