/*
 * Runs the phone helpers before and after their numbering plan is loaded, then checks the plan
 * data itself. The helper tests each take their own copy of the module from freshPhone, because a
 * loaded plan is state of the module and would carry over from one case to the next. The last
 * group compares the plan file on disk with what the script's functions make from the installed
 * library, and checks which countries and calling codes the trimming keeps.
 */
import { readFileSync } from 'node:fs';

import { installedPhonePlan, PHONE_PLAN_FILE, phonePlanText, trimmedPhonePlan } from '../../scripts/phone_plan_data';

// The numbering plan loads on first use. Before it has come, nothing typed or stored is
// changed: numbers show as their digits and a Syrian number still splits at its code.

type PhoneModule = typeof import('../../src/utils/phone');

/**
 * isolateModules runs its callback at once, with a module registry of its own, so phone is set by
 * the time it returns. The compiler can't see that, hence the non-null assertion. requireActual
 * passes over any mock of the module.
 */
function freshPhone(): PhoneModule {
  let phone: PhoneModule | undefined;
  jest.isolateModules(() => {
    phone = jest.requireActual<PhoneModule>('../../src/utils/phone');
  });
  return phone!;
}

describe('the phone numbering plan', () => {
  it.each<[string, (phone: PhoneModule) => unknown, unknown, unknown]>([
    // case, call, before the plan, with the plan
    ['formats a national number', (p) => p.formatNational('912345678', 'SY'), '912345678', '912 345 678'],
    ['splits a Syrian number without a blank', (p) => p.splitStoredPhone('+963912345678'), { dialCode: '+963', national: '912345678' }, { dialCode: '+963', national: '912345678' }],
    ['splits another country by its code', (p) => p.splitStoredPhone('+14155550123'), { dialCode: '+963', national: '14155550123' }, { dialCode: '+1', national: '4155550123' }],
    ['knows Syria by its code', (p) => p.countryOfDialCode('+963'), 'SY', 'SY'],
    ['knows another country by its code', (p) => p.countryOfDialCode('+49'), undefined, 'DE'],
  ])('%s', async (_case, call, before, after) => {
    const phone = freshPhone();
    expect(phone.numberingPlanLoaded()).toBe(false);
    // This call has to come before the load, and the same module copy answers again after it.
    // '+14155550123' first falls back to +963 with all eleven digits as the national number; once
    // the plan is there it splits into +1 and 4155550123.
    expect(call(phone)).toEqual(before);
    await expect(phone.loadNumberingPlan()).resolves.toBe(true);
    expect(call(phone)).toEqual(after);
  });

  it('tells its listeners once loaded, and loads once', async () => {
    const phone = freshPhone();
    const listener = jest.fn();
    phone.onNumberingPlanLoaded(listener);
    // Both loads are asked for before either is awaited, so the second request comes without
    // waiting for the first to finish. The listener must still be called just once.
    await Promise.all([phone.loadNumberingPlan(), phone.loadNumberingPlan()]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(phone.numberingPlanLoaded()).toBe(true);
  });
});

describe('a stored phone read with the plan', () => {
  // Only Syria's rules are carried: its numbers are read and formatted by them; another
  // country's number splits at its calling code and shows its digits as stored.
  it.each<[string, string, string, string, string, string | undefined]>([
    // case, stored, dial code, national number, shown in the field, country of the flag
    ['Syrian, as the app writes it', '+963 912345678', '+963', '912345678', '912 345 678', 'SY'],
    ['Syrian, formatted', '+963 912 345 678', '+963', '912345678', '912 345 678', 'SY'],
    ['Syrian, without a blank', '+963912345678', '+963', '912345678', '912 345 678', 'SY'],
    ['Syrian, a landline without a blank', '+963112345678', '+963', '112345678', '11 234 5678', 'SY'],
    ['Syrian, its trunk 0 after the code', '+9630912345678', '+963', '912345678', '912 345 678', 'SY'],
    ['Syrian, too short for its rules', '+96391', '+963', '91', '91', 'SY'],
    ['Syrian, without a "+"', '0912 345 678', '+963', '0912345678', '0912 345 678', 'SY'],
    ['Syrian, blanks around', '  +963 912345678 ', '+963', '912345678', '912 345 678', 'SY'],
    ['Emirati, as the app writes it', '+971 501234567', '+971', '501234567', '501234567', 'AE'],
    ['Emirati, without a blank', '+971501234567', '+971', '501234567', '501234567', 'AE'],
    ['American, with dashes', '+1-415-555-0123', '+1', '4155550123', '4155550123', 'US'],
    ['British, in groups', '+44 20 7946 0958', '+44', '2079460958', '2079460958', 'GB'],
    ['of a calling code of no country', '+80012345678', '+800', '12345678', '12345678', undefined],
    ['of a code no one has, with a blank', '+999 123', '+999', '123', '123', undefined],
    ['of a code no one has, without a blank', '+999123', '+963', '999123', '999 123', 'SY'],
    ['a lone "+"', '+', '+963', '', '', 'SY'],
    ['letters after a "+"', '+abc', '+963', '', '', 'SY'],
    ['letters in a number', '+9639x12', '+963', '963912', '963 912', 'SY'],
    ['two "+"', '++963912345678', '+963', '963912345678', '963 912 345 678', 'SY'],
  ])('%s (%j)', async (_case, stored, dialCode, national, shown, country) => {
    const phone = freshPhone();
    await phone.loadNumberingPlan();
    const parts = phone.splitStoredPhone(stored);
    expect(parts).toEqual({ dialCode, national });
    const flagCountry = phone.countryOfDialCode(parts.dialCode);
    expect(flagCountry).toBe(country);
    // The two results feed each other: the dial code from the split gives the country, and the
    // country gives the grouping. For +800 and +999 the country is undefined, and formatNational
    // must then return the digits ungrouped.
    expect(phone.formatNational(parts.national, flagCountry)).toBe(shown);
  });
});

describe('the trimmed plan', () => {
  it('is what the script makes from the installed libphonenumber-js', () => {
    // The whole text is compared, so any difference fails, even one of spacing or key order.
    expect(readFileSync(PHONE_PLAN_FILE, 'utf8')).toBe(phonePlanText(trimmedPhonePlan(installedPhonePlan())));
  });

  it('keeps the rules of the offered countries only, and every calling code', () => {
    const full = installedPhonePlan();
    const { metadata, mainCountries } = trimmedPhonePlan(full);
    expect(Object.keys(metadata.countries)).toEqual(['SY']);
    expect(metadata.country_calling_codes).toEqual({ '963': ['SY'] });
    // Codes such as 800 belong to no single country, and the library lists them apart from
    // country_calling_codes. mainCountries must hold both groups; the two sides are sorted because
    // key order doesn't matter here.
    const world = Object.keys((full as { nonGeographic?: object }).nonGeographic ?? {});
    expect(world).toContain('800');
    expect(Object.keys(mainCountries).sort()).toEqual([...Object.keys(full.country_calling_codes), ...world].sort());
    // QQ has no rules in the plan. Asking for it must stop with an error that names it, rather
    // than quietly give a plan without it.
    expect(() => trimmedPhonePlan(full, ['SY', 'QQ'])).toThrow('QQ');
  });
});
