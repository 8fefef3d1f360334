import { AsYouType, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min.json';

/** The numbering plan of every country (libphonenumber), loaded on first use through `phone.ts`. */
export const numberingPlan = {
  /** "+963912345678" as calling code and national number; undefined when it doesn't parse. */
  parse(text: string): { callingCode: string; national: string } | undefined {
    const parsed = parsePhoneNumberFromString(text);
    return parsed ? { callingCode: String(parsed.countryCallingCode), national: String(parsed.nationalNumber) } : undefined;
  },
  formatAsTyped(digits: string, isoCode: CountryCode): string {
    return new AsYouType(isoCode).input(digits);
  },
  countryOfCallingCode(callingCode: string): CountryCode | undefined {
    const codes = (metadata as { country_calling_codes: Record<string, string[]> }).country_calling_codes;
    return codes[callingCode]?.[0] as CountryCode | undefined;
  },
};

export type NumberingPlan = typeof numberingPlan;
