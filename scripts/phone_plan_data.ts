import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { MetadataJson } from 'libphonenumber-js/core';

import { SYRIA } from '../src/utils/phone';

/**
 * What the app keeps of libphonenumber's numbering plan: the formatting and parsing rules of the
 * countries the phone field offers (the whole plan is about 83 KB, and the library's default
 * entry carries it twice), and every calling code with its main country, so a stored number of
 * another country still splits at its code and keeps its own flag.
 */
export interface PhonePlanData {
  metadata: MetadataJson;
  /** Calling code → the first country the plan lists for it ("1" → "US"; "800" → "001", no country). */
  mainCountries: Record<string, string>;
}

// What the plan calls the codes of no country.
const WORLD = '001';

/** The countries whose numbers are formatted and parsed by the plan. */
const PLANNED_COUNTRIES: readonly string[] = [SYRIA.isoCode];

export function trimmedPhonePlan(full: MetadataJson, countries: readonly string[] = PLANNED_COUNTRIES): PhonePlanData {
  const codes = full.country_calling_codes as Record<string, string[]>;
  const all = full.countries as Record<string, unknown>;
  const missing = countries.filter((country) => !(country in all));
  if (missing.length > 0) throw new Error(`The installed numbering plan has no ${missing.join(', ')}`);
  const callingCodes = Object.fromEntries(
    Object.entries(codes)
      .map(([code, list]) => [code, list.filter((country) => countries.includes(country))] as const)
      .filter(([, list]) => list.length > 0),
  );
  const metadata = {
    version: full.version,
    country_calling_codes: callingCodes,
    countries: Object.fromEntries(countries.map((country) => [country, all[country]])),
  } as unknown as MetadataJson;
  // The codes of no country (international freephone and the like) are listed apart.
  const worldCodes = Object.keys((full as { nonGeographic?: Record<string, unknown> }).nonGeographic ?? {});
  const mainCountries = Object.fromEntries([
    ...Object.entries(codes).map(([code, list]) => [code, list[0]]),
    ...worldCodes.map((code) => [code, WORLD]),
  ]);
  return { metadata, mainCountries };
}

const root = resolve(__dirname, '..');

/** The checked-in plan the app loads. */
export const PHONE_PLAN_FILE = join(root, 'src', 'utils', 'phone_plan_data.json');

export function installedPhonePlan(): MetadataJson {
  return JSON.parse(readFileSync(join(root, 'node_modules', 'libphonenumber-js', 'metadata.min.json'), 'utf8')) as MetadataJson;
}

/** The file's text, as written: one line, so it stays as small in the bundle as on disk. */
export function phonePlanText(data: PhonePlanData): string {
  return `${JSON.stringify(data)}\n`;
}

// `npm run phone-plan`: writes the trimmed plan again from the installed libphonenumber-js
// (after updating it, or when the phone field offers another country).
if (require.main === module) {
  writeFileSync(PHONE_PLAN_FILE, phonePlanText(trimmedPhonePlan(installedPhonePlan())));
  console.log(`Wrote ${PHONE_PLAN_FILE}`);
}
