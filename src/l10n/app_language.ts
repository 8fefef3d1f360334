import { lookupAppLocalizations, resolveLocale, type AppLocalizations, type SupportedLocale } from './app_localizations';

// The one source of the language in force: the app root reads it for the text set and the
// direction, and code outside views (money order, record twins, messages) reads the same.
let language = 'en';

/** The chosen language code as stored (it may name an unsupported language). */
export function appLanguage(): string {
  return language;
}

export function setAppLanguage(code: string): void {
  language = code;
}

/** The locale the texts and the direction follow (an unsupported code falls back as `resolveLocale` says). */
export function appLocale(): SupportedLocale {
  return resolveLocale(language);
}

export function appTexts(): AppLocalizations {
  return lookupAppLocalizations(appLocale());
}

export function isArabicLocale(): boolean {
  return appLocale() === 'ar';
}
