/*
 * Checks how a stored code and a device locale become the app's language, and how the text set,
 * the reading direction and the code outside views follow from it. The first group passes values
 * straight through startLanguage, resolveLocale and the lookup, with no shared state. The second
 * sets the static SharePref.selectedLanguage instead and looks at what the helpers without a
 * language argument make of it.
 */
import { isRtlLocale, lookupAppLocalizations, resolveLocale } from '../../src/l10n/app_localizations';
import { startLanguage } from '../../src/main';
import { appTexts } from '../../src/l10n/app_language';
import { isArabic } from '../../src/utils/booking_format';
import { inMoneyOrder } from '../../src/utils/const_res';
import { deviceLanguageTag } from '../../src/utils/device_locale.web';
import { languageOfLocaleName, SharePref } from '../../src/utils/shared_pref';

describe('start language', () => {
  // A stored code wins over the device: 'ar' on an en_US device stays 'ar'. The selected code and
  // the texts can differ: fr_FR with nothing stored selects 'fr', but resolveLocale leads that to
  // the 'ar' set and right-to-left.
  it.each`
    stored       | device     | selected | texts   | rtl
    ${undefined} | ${'en_GB'} | ${'en'}  | ${'en'} | ${false}
    ${undefined} | ${'ar_EG'} | ${'ar'}  | ${'ar'} | ${true}
    ${undefined} | ${'fr_FR'} | ${'fr'}  | ${'ar'} | ${true}
    ${'ar'}      | ${'en_US'} | ${'ar'}  | ${'ar'} | ${true}
    ${'en'}      | ${'ar_SA'} | ${'en'}  | ${'en'} | ${false}
    ${''}        | ${'en'}    | ${'en'}  | ${'en'} | ${false}
  `('stored $stored on a $device device → $selected, $texts texts, rtl $rtl', ({ stored, device, selected, texts, rtl }) => {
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
    // The property must be configurable, or the delete in the finally block could not take it away
    // and later tests would see this navigator.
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

  // The lookup has no fallback of its own, so a code such as 'fr' has to pass through
  // resolveLocale first.
  it('has no text set for an unsupported code', () => {
    expect(() => lookupAppLocalizations('fr')).toThrow();
  });
});

describe('one language source', () => {
  // The field is static and outlives a case, so it goes back to 'en' each time.
  afterEach(() => (SharePref.selectedLanguage = 'en'));

  // The root's text set and the code outside views (money order, record twins) must agree,
  // also for a stored code with no text set of its own.
  it.each`
    selected | texts   | arabic   | order
    ${'en'}  | ${'en'} | ${false} | ${['$', '5']}
    ${'ar'}  | ${'ar'} | ${true}  | ${['5', '$']}
    ${'fr'}  | ${'ar'} | ${true}  | ${['5', '$']}
  `('language $selected: $texts texts, Arabic $arabic, money order $order', ({ selected, texts, arabic, order }) => {
    SharePref.selectedLanguage = selected;
    expect(appTexts().localeName).toBe(texts);
    expect(isArabic()).toBe(arabic);
    expect(inMoneyOrder('5', '$')).toEqual(order);
  });
});
