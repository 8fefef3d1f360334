/*
 * Follows a language code from where it is chosen to what the user reads. The first group passes
 * values by hand: `startLanguage` picks a code, `resolveLocale` turns it into the locale of a text
 * set, and that locale gives the direction. The second group puts the code into
 * `SharePref.selectedLanguage`, which the formatting helpers read for themselves, and compares
 * their answers. That field is static and outlives a case, so it goes back to 'en' after each one.
 */
import { isRtlLocale, lookupAppLocalizations, resolveLocale } from '../../src/l10n/app_localizations';
import { startLanguage } from '../../src/main';
import { appTexts } from '../../src/l10n/app_language';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppRes } from '../../src/utils/app_res';
import { isArabic, localized } from '../../src/utils/booking_format';
import { currencyText, inMoneyOrder, updateCurrencyText } from '../../src/utils/const_res';
import { deviceLanguageTag } from '../../src/utils/device_locale.web';
import { languageOfLocaleName, SharePref } from '../../src/utils/shared_pref';

describe('start language', () => {
  it.each`
    stored       | device     | selected | texts   | rtl
    ${undefined} | ${'en_GB'} | ${'en'}  | ${'en'} | ${false}
    ${undefined} | ${'ar_EG'} | ${'ar'}  | ${'ar'} | ${true}
    ${undefined} | ${'fr_FR'} | ${'fr'}  | ${'ar'} | ${true}
    ${'ar'}      | ${'en_US'} | ${'ar'}  | ${'ar'} | ${true}
    ${'en'}      | ${'ar_SA'} | ${'en'}  | ${'en'} | ${false}
    ${''}        | ${'en'}    | ${'en'}  | ${'en'} | ${false}
  `('stored $stored on a $device device → $selected, $texts texts, rtl $rtl', ({ stored, device, selected, texts, rtl }) => {
    // A stored code wins over the device, and an empty one counts as none: '' on an 'en' device
    // gives 'en'. With nothing stored, 'fr_FR' gives 'fr', which stays the chosen code although
    // its texts resolve to 'ar'.
    const code = startLanguage(stored, device);
    expect(code).toBe(selected);
    const locale = resolveLocale(code);
    expect(lookupAppLocalizations(locale).localeName).toBe(texts);
    expect(isRtlLocale(locale)).toBe(rtl);
  });

  it.each`
    languages             | language     | tag
    ${['ar-EG', 'en-US']} | ${'ar-EG'}   | ${'ar-EG'}
    ${[]}                 | ${'fr-FR'}   | ${'fr-FR'}
    ${undefined}          | ${'en-GB'}   | ${'en-GB'}
    ${[]}                 | ${''}        | ${Intl.DateTimeFormat().resolvedOptions().locale}
  `('the browser’s languages $languages and language "$language" give the device tag $tag', ({ languages, language, tag }) => {
    // A property newly defined this way is permanent unless `configurable` is set, and the
    // `delete` in the `finally` block would then throw and leave this navigator to the later
    // cases.
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
    try {
      expect(deviceLanguageTag()).toBe(tag);
    } finally {
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it('takes the language up to the first "_" of the locale name', () => {
    expect(languageOfLocaleName('zh_Hant_TW')).toBe('zh');
  });

  it('has no text set for an unsupported code', () => {
    expect(() => lookupAppLocalizations('fr')).toThrow();
  });
});

describe('one language source', () => {
  afterEach(() => (SharePref.selectedLanguage = 'en'));

  // The text set, its direction and the money order follow the resolved locale; record twins,
  // the currency symbol and the AM/PM words follow the chosen code itself, so a language
  // without a text set of its own reads Arabic fixed texts beside the plain record fields.
  it.each`
    selected | texts   | arabic   | order         | record      | currency | time
    ${'en'}  | ${'en'} | ${false} | ${['$', '5']} | ${'Salon'}  | ${'SAR'} | ${'09:30 AM'}
    ${'ar'}  | ${'ar'} | ${true}  | ${['5', '$']} | ${'صالون'}  | ${'ر.س'} | ${'09:30 صباحاً'}
    ${'fr'}  | ${'ar'} | ${true}  | ${['5', '$']} | ${'Salon'}  | ${'SAR'} | ${'09:30 AM'}
  `('language $selected: $texts texts, record text $record, currency $currency, time $time', async ({ selected, texts, arabic, order, record, currency, time }) => {
    SharePref.resetForTests();
    // Has to be in storage before `init`, because the two currency symbols expected below come
    // from this record.
    await AsyncStorage.setItem('settings', '{"status":true,"data":{"currency":"SAR","currency_ar":"ر.س"}}');
    await new SharePref().init();
    SharePref.selectedLanguage = selected;
    expect(appTexts().localeName).toBe(texts);
    expect(isArabic()).toBe(arabic);
    expect(inMoneyOrder('5', '$')).toEqual(order);
    expect(localized('Salon', 'صالون')).toBe(record);
    // Runs after the language is set, since the symbol expected next depends on it.
    updateCurrencyText();
    expect(currencyText()).toBe(currency);
    expect(AppRes.convert24HoursInto12HoursAMPM('0930')).toBe(time);
  });
});
