/*
 * Exercises the record codec through Probe, a record with one field of each kind. JSON text goes
 * through parseJson and then Probe.fromJson, so the spelling of a number (45 or 45.0) still
 * matters when a field is decoded. The suites cover what each kind accepts and how a refusal names
 * its path, then which keys toJson emits and in what order. The last suite applies the difference
 * between an absent and an empty list to real reply records.
 */
import { Booking } from '../../src/model/bookings/booking';
import { CategoriesResponse } from '../../src/model/cat/categories';
import { EarningHistory } from '../../src/model/earninghistory/earning_history';
import { defineRecord, FormatError, JsonObject, k } from '../../src/model/json/codec';
import { parseJson } from '../../src/model/json/lossless';
import { Num, numText } from '../../src/model/json/num';
import { PayoutHistory } from '../../src/model/payout/payout_history';
import { Staff } from '../../src/model/staff/staff';
import { WalletStatement } from '../../src/model/wallet/wallet_statement';

class Inner extends defineRecord('Inner', [['id', 'id', k.integer]] as const) {}

/**
 * Each row is field name, JSON key, kind. Row order is part of what the writing tests check, so
 * moving a row here changes the key order they expect.
 */
class Probe extends defineRecord('Probe', [
  ['name', 'name', k.text],
  ['amount', 'amount', k.number],
  ['count', 'count', k.integer],
  ['flag', 'flag', k.boolean],
  ['extra', 'extra', k.any],
  ['inner', 'inner', k.record(Inner)],
  ['items', 'items', k.list(Inner)],
  ['tags', 'tags', k.list(k.text)],
] as const) {}

const read = (body: string) => Probe.fromJson(parseJson(body));
/**
 * The value is pasted in as raw JSON text, not stringified, because JSON.stringify(45.0) would
 * give 45 and lose the case under test. Text values must therefore bring their own quotes.
 */
const readKey = (key: string, valueText: string) => read(`{"${key}": ${valueText}}`);

/**
 * Returns the error so that callers can look at its path and message. Any other error is rethrown
 * unchanged, and the throw after the try block makes a run that succeeds fail the test.
 */
function formatErrorOf(run: () => unknown): FormatError {
  try {
    run();
  } catch (error) {
    if (error instanceof FormatError) return error;
    throw error;
  }
  throw new Error('expected a FormatError');
}

describe('reading each kind', () => {
  // [field, key, a valid JSON value, what it reads as (as JSON again), values of the wrong kind]
  const kinds: [keyof Probe, string, string, unknown, string[]][] = [
    ['name', 'name', '"Ann"', 'Ann', ['5', 'true', '{}', '[]']],
    ['amount', 'amount', '45.5', Num.parse('45.5'), ['"45"', 'true', '{}', '[]']],
    ['count', 'count', '45', 45, ['45.0', '45.5', '4.5e1', '"45"', 'false', '12345678901234567890']],
    ['flag', 'flag', 'true', true, ['1', '"true"', '[]']],
    ['extra', 'extra', '{"deep":[1.0]}', { deep: [Num.parse('1.0')] }, []],
    ['inner', 'inner', '{"id":4}', new Inner({ id: 4 }), ['"x"', '4', '[]', '[{"id":4}]', '{"id":"4"}']],
    ['items', 'items', '[{"id":1},{"id":2}]', [new Inner({ id: 1 }), new Inner({ id: 2 })], ['{}', '"x"', '[1]', '[null]', '[[]]', '[{"id":1.5}]']],
    ['tags', 'tags', '["a","b"]', ['a', 'b'], ['"a"', '[1]', '[null]']],
  ];

  describe.each(kinds)('%s', (field, key, valid, expected, wrongValues) => {
    it('reads a value of its kind', () => {
      expect(readKey(key, valid)[field]).toEqual(expected);
    });

    // The second body also shows that a key outside the table is ignored, not refused.
    it.each([['null', `{"${key}": null}`], ['missing', '{"other": 1}']])('leaves it undefined when %s', (_, body) => {
      const probe = read(body);
      expect(probe[field]).toBeUndefined();
      // An undefined value alone could still be a property set to undefined. This asks that the
      // property does not exist at all.
      expect(field in probe).toBe(false);
    });

    // Jest refuses an empty table in it.each, and "extra" takes a value of any kind, so it has no
    // wrong values to list.
    if (wrongValues.length > 0) {
      it.each(wrongValues)('throws one FormatError for %s, naming where', (wrong) => {
        const error = formatErrorOf(() => readKey(key, wrong));
        // Anchored only at the start, since a nested failure makes the path longer: {"id":"4"}
        // under "inner" fails inside the inner record, not at "inner" itself.
        expect(error.path).toMatch(new RegExp(`^Probe\\.${key}`));
      });
    }
  });

  it.each([
    ['45', true, '45', 45],
    ['45.0', false, '45.0', undefined],
    ['45.5', false, '45.5', undefined],
  ])('%s: number keeps it as written, integer takes only the whole form', (text, isWhole, shown, integer) => {
    const amount = readKey('amount', text).amount!;
    expect(amount.isWhole).toBe(isWhole);
    expect(numText(amount)).toBe(shown);
    // 45.0 equals 45 in value, yet the integer kind refuses it: the decision rests on how the
    // number was written.
    if (integer === undefined) expect(() => readKey('count', text)).toThrow(FormatError);
    else expect(readKey('count', text).count).toBe(integer);
  });

  it('names the kinds, never the value, in its message (replies carry personal data)', () => {
    const error = formatErrorOf(() => readKey('amount', '"card 4111 1111"'));
    expect(error.message).toBe('Probe.amount: expected a number, got text');
  });

  // A null is tolerated as a field value, where it means absent, but not as the record itself.
  it.each(['[]', '"text"', '5', 'null', 'true'])('refuses %s where a record belongs', (body) => {
    expect(() => read(body)).toThrow(FormatError);
  });

  it('refuses the whole record for one bad value deep inside', () => {
    const error = formatErrorOf(() => read('{"name":"Ann","items":[{"id":1},{"id":2},{"id":"3"}]}'));
    // Indexes in a path count from zero, so the third item is [2]. The good name and the two good
    // items before it do not save the record.
    expect(error.path).toBe('Probe.items[2].id');
  });

  // Plain JS numbers carry no spelling, so 12.5 becomes the same Num as Num.of(12.5), and 3 passes
  // as an integer because it has no fraction. Num.of throws a RangeError for NaN, but a caller of
  // fromJson must see a FormatError. A Date is an object, yet not accepted as a record.
  it('takes numbers from values built in code, but still checks the kinds', () => {
    expect(Probe.fromJson({ amount: 12.5, count: 3 })).toMatchObject({ amount: Num.of(12.5), count: 3 });
    expect(() => Probe.fromJson({ count: 3.5 })).toThrow(FormatError);
    expect(() => Probe.fromJson({ amount: NaN })).toThrow(FormatError);
    expect(() => Probe.fromJson(new Date())).toThrow(FormatError);
  });
});

describe('writing', () => {
  it('writes plain fields always (absent as null), records and lists only when present', () => {
    // Compared as a list of entries because toEqual on objects ignores both key order and
    // properties that are undefined.
    expect(Object.entries(read('{}').toJson())).toEqual([
      ['name', null],
      ['amount', null],
      ['count', null],
      ['flag', null],
      ['extra', null],
    ]);
  });

  it('writes every key in table order, nested records by their own toJson', () => {
    // The keys arrive in the reverse of table order, so the order checked below can only come from
    // the table. The values are mostly empty or falsy: '', 0, false and [] must be written as they
    // are, not turned into null or dropped.
    const body = '{"tags":[],"items":[{"id":1}],"inner":{"id":2},"extra":[1.0],"flag":false,"count":0,"amount":0.0,"name":""}';
    const json = read(body).toJson();
    expect(Object.keys(json)).toEqual(['name', 'amount', 'count', 'flag', 'extra', 'inner', 'items', 'tags']);
    expect(json).toEqual({
      name: '',
      amount: Num.parse('0.0'),
      count: 0,
      flag: false,
      extra: [Num.parse('1.0')],
      inner: { id: 2 },
      items: [{ id: 1 }],
      tags: [],
    });
  });
});

// Every reply whose "data" is a list: absent and empty are different things.
type ListReply = { recordName: string; fromJson(json: unknown): { data?: readonly unknown[]; toJson(): JsonObject } };
const listReplies: ListReply[] = [Booking, Staff, CategoriesResponse, EarningHistory, WalletStatement, PayoutHistory];

describe.each(listReplies.map((c) => [c.recordName, c] as const))(
  '%s list replies',
  (_, Reply) => {
    // A missing "data" and a null one both read as undefined and are left out when written, while
    // [] survives both ways. Comparing the keys shows that no "data": null is written.
    it.each([
      ['{"status":true,"message":"ok"}', undefined, ['status', 'message']],
      ['{"status":true,"message":"ok","data":null}', undefined, ['status', 'message']],
      ['{"status":true,"message":"ok","data":[]}', [], ['status', 'message', 'data']],
    ])('%s', (body, data, keys) => {
      const reply = Reply.fromJson(parseJson(body));
      expect(reply.data).toEqual(data);
      expect(Object.keys(reply.toJson())).toEqual(keys);
    });
  },
);
