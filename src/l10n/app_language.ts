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

/** Whether the Arabic text set (and right to left) is in force: for Arabic, and for any language without a set of its own. */
export function isArabicLocale(): boolean {
  return appLocale() === 'ar';
}

/**
 * Whether the chosen language is Arabic itself. Only then do record texts show their `_ar`
 * twins, the currency its Arabic symbol and times their Arabic AM/PM words: another unsupported
 * language gets the Arabic text set but the plain fields, the plain currency and "AM"/"PM".
 */
export function recordsInArabic(): boolean {
  return language === 'ar';
}
