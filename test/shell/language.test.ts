import { isRtlLocale, lookupAppLocalizations, resolveLocale } from '../../src/l10n/app_localizations';
import { startLanguage } from '../../src/main';
import { languageOfLocaleName } from '../../src/utils/shared_pref';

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
    const code = startLanguage(stored, device);
    expect(code).toBe(selected);
    const locale = resolveLocale(code);
    expect(lookupAppLocalizations(locale).localeName).toBe(texts);
    expect(isRtlLocale(locale)).toBe(rtl);
  });

  it('takes the language up to the first "_" of the locale name', () => {
    expect(languageOfLocaleName('zh_Hant_TW')).toBe('zh');
  });

  it('has no text set for an unsupported code', () => {
    expect(() => lookupAppLocalizations('fr')).toThrow();
  });
});
