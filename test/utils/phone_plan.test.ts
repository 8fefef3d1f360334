// The numbering plan loads on first use. Before it has come, nothing typed or stored is
// changed: numbers show as their digits and a Syrian number still splits at its code.

type PhoneModule = typeof import('../../src/utils/phone');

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
    ['formats a national number', (p) => p.formatNational('912345678'), '912345678', '912 345 678'],
    ['splits a Syrian number without a blank', (p) => p.splitStoredPhone('+963912345678'), { dialCode: '+963', national: '912345678' }, { dialCode: '+963', national: '912345678' }],
    ['splits another country by its code', (p) => p.splitStoredPhone('+14155550123'), { dialCode: '+963', national: '14155550123' }, { dialCode: '+1', national: '4155550123' }],
    ['knows Syria by its code', (p) => p.countryOfDialCode('+963'), 'SY', 'SY'],
    ['knows another country by its code', (p) => p.countryOfDialCode('+49'), undefined, 'DE'],
  ])('%s', async (_case, call, before, after) => {
    const phone = freshPhone();
    expect(phone.numberingPlanLoaded()).toBe(false);
    expect(call(phone)).toEqual(before);
    await expect(phone.loadNumberingPlan()).resolves.toBe(true);
    expect(call(phone)).toEqual(after);
  });

  it('tells its listeners once loaded, and loads once', async () => {
    const phone = freshPhone();
    const listener = jest.fn();
    phone.onNumberingPlanLoaded(listener);
    await Promise.all([phone.loadNumberingPlan(), phone.loadNumberingPlan()]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(phone.numberingPlanLoaded()).toBe(true);
  });
});
