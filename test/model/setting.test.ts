/*
 * Checks which settings survive decoding and that payment-provider credentials in the reply are
 * kept neither in the record nor in what it writes. Further tests read the stored settings reply
 * and small bodies to pin absent fields and list handling. The category tests contrast two records
 * whose "id" follows different number rules.
 */
import { CategoriesResponse, CategoryData } from '../../src/model/cat/categories';
import { FormatError } from '../../src/model/json/codec';
import { parseJson, stringifyJson } from '../../src/model/json/lossless';
import { Num } from '../../src/model/json/num';
import { Category } from '../../src/model/service/services';
import { Setting, SettingData } from '../../src/model/setting/setting';
import { fixtureText } from '../fixtures';

/**
 * In the order toJson writes them. The two lists come last, so the first eleven are the keys
 * written even when no list is present.
 */
const THIRTEEN_KEYS = [
  'id',
  'currency',
  'currency_ar',
  'comission',
  'max_minus_balance_for_postpay_option',
  'min_amount_payout_salon',
  'max_order_at_once',
  'payment_gateway',
  'support_email',
  'created_at',
  'updated_at',
  'taxes',
  'categories',
];

describe('settings reply', () => {
  const text = fixtureText('settings_reply');
  // Collected from the raw reply, because the decoded record no longer has these keys to look up.
  const secrets = Object.entries((parseJson(text) as { data: Record<string, unknown> }).data)
    .filter(([key]) => /^(razorpay|stripe|paystack)_.*(key|secret)$/.test(key))
    .map(([, value]) => value as string);

  it('keeps exactly the thirteen settings fields and none of the payment-provider ones', () => {
    const setting = Setting.fromJson(parseJson(text));
    expect(Object.keys(setting.data!.toJson())).toEqual(THIRTEEN_KEYS);

    // Without this, a fixture that held no credentials would make the loop below pass without
    // checking anything.
    expect(secrets.length).toBeGreaterThan(1);
    const stored = stringifyJson(setting.toJson());
    // The spread copies the instance's own properties into a plain object. Stringifying the
    // instance directly would go through its toJson and miss a value that is held but not written.
    const held = JSON.stringify({ ...setting.data });
    for (const secret of secrets) {
      expect(stored).not.toContain(secret);
      expect(held).not.toContain(secret);
    }
  });

  it('reads what the app uses', () => {
    const data = Setting.fromJson(parseJson(text)).data!;
    expect(data).toMatchObject({ currency: 'AED', currencyAr: 'د.إ', supportEmail: 'support@tessaline.example' });
    expect(data.minAmountPayoutSalon).toEqual(Num.parse('100.0'));
    expect(data.categories!.map((c) => c.id)).toEqual([1, 3, 5]);
  });

  it('leaves an absent "currency_ar" absent, and lists only when present', () => {
    const data = SettingData.fromJson(parseJson('{"currency":"AED"}'));
    expect(data.currencyAr).toBeUndefined();
    expect(Object.keys(data.toJson())).toEqual(THIRTEEN_KEYS.slice(0, 11));
  });
});

describe('category ids', () => {
  it.each([
    ['4', 4],
    ['4.0', undefined],
    ['"4"', undefined],
    ['4.5', undefined],
  ])('CategoryData takes only a whole "id": %s', (id, expected) => {
    // Wrapped in a function so that expect can run it and catch the error.
    const read = () => CategoryData.fromJson(parseJson(`{"id":${id},"is_deleted":0}`));
    if (expected === undefined) expect(read).toThrow(FormatError);
    else expect(read().id).toBe(expected);
  });

  // Unlike CategoryData, this record reads "id" as a number, so 4.0 is accepted and keeps its
  // spelling.
  it('the service category takes "id": 4.0 as a number', () => {
    expect(Category.fromJson(parseJson('{"id":4.0}')).id).toEqual(Num.parse('4.0'));
  });

  it('one bad category loses the category list reply', () => {
    const body = '{"status":true,"data":[{"id":1},{"id":"2"}]}';
    // A string given to toThrow is searched for in the message, so this pins the path of the
    // second item, not the whole wording.
    expect(() => CategoriesResponse.fromJson(parseJson(body))).toThrow('CategoriesResponse.data[1].id');
  });
});
