import { getLocales } from 'expo-localization';

/** The device's first language tag ("en-US"), as the platform gives it. */
export function deviceLanguageTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
