import { loadAppLocalizations, resolveLocale } from '../../l10n/app_localizations';
import { AppRes } from '../../utils/app_res';
import { restartApp } from '../../utils/app_restart';
import { updateCurrencyText } from '../../utils/const_res';
import { SharePref } from '../../utils/shared_pref';

/** The language sheet's rows, in order: code, title, subtitle (the same in both languages). */
export const LANGUAGE_ROWS = [
  { code: 'ar', title: 'عربي', subtitle: 'Arabic' },
  { code: 'en', title: 'English', subtitle: 'English' },
] as const;

/** The row of the language in force; −1 when it is neither. */
export function selectedLanguageRow(): number {
  return AppRes.findSelectLanguageCode(LANGUAGE_ROWS.map((row) => row.code));
}

/**
 * Switches the app to the language: stores the choice, sets the language and the currency
 * text in force, and rebuilds the whole app, which then runs in the new direction. Picking
 * the language in force does nothing. The new language's texts are fetched first (on the web
 * they are a chunk of their own): if they can't be, a bar says so and nothing changes.
 */
export async function changeLanguage(code: string): Promise<void> {
  if (code === SharePref.selectedLanguage) return;
  try {
    await loadAppLocalizations(resolveLocale(code));
  } catch (error) {
    console.warn('The texts of the language could not be fetched', error);
    AppRes.showSnackBar(AppRes.l10n().startFailedMessage, false);
    return;
  }
  const pref = await new SharePref().init();
  // Written before the restart: on the device a change of direction reloads the bundle, which
  // must find the new choice stored.
  await pref.saveString('language_code', code);
  SharePref.selectedLanguage = code;
  updateCurrencyText();
  restartApp();
}
