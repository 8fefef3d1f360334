/*
 * Checks Num, a decimal number that remembers how it was written, and the JSON reader and writer
 * that carry it. Most tests parse text into a Num and compare its display text, its double value
 * and the result of its arithmetic separately, because the three can differ. The last suite shows
 * that the original spelling survives parseJson followed by stringifyJson, and that unreadable
 * text ends in a FormatError.
 */
import { FormatError } from '../../src/model/json/codec';
import { parseJson, stringifyJson } from '../../src/model/json/lossless';
import { Num, numText } from '../../src/model/json/num';

const n = (text: string) => Num.parse(text);

describe('Num', () => {
  // Wholeness follows the spelling, not the value: 1e2 equals 100 but is not whole and shows as
  // 100.0. The 23-digit row keeps every digit in its text while its value is rounded to the
  // nearest double.
  it.each([
    ['150', true, '150', 150],
    ['150.0', false, '150.0', 150],
    ['12.5', false, '12.5', 12.5],
    ['1.50', false, '1.5', 1.5],
    ['1e2', false, '100.0', 100],
    ['-7', true, '-7', -7],
    ['-0', true, '0', 0],
    ['0.0', false, '0.0', 0],
    ['12345678901234567890123', true, '12345678901234567890123', 1.2345678901234568e22],
  ])('%s: whole %s, shown as %s', (text, isWhole, shown, value) => {
    const num = n(text);
    expect(num.isWhole).toBe(isWhole);
    expect(numText(num)).toBe(shown);
    expect(`${num}`).toBe(shown);
    // toBe tells 0 from -0, so the "-0" row also requires a value of plain zero.
    expect(num.value).toBe(value);
  });

  it.each(['', '01', '1.', '.5', '+1', 'NaN', '1e', '0x10', ' 1'])('refuses %j as a number', (text) => {
    expect(() => n(text)).toThrow(FormatError);
  });

  // 1e21 has no fraction, but JavaScript writes it as 1e+21, and with an exponent in the text it
  // does not count as whole.
  it.each([
    [150, '150', true],
    [12.5, '12.5', false],
    [-0, '0', true],
    [1e21, '1e+21', false],
  ])('Num.of(%p) is written %s', (value, text, isWhole) => {
    expect(Num.of(value)).toMatchObject({ text, isWhole });
  });

  it('Num.of refuses what JSON cannot hold', () => {
    expect(() => Num.of(NaN)).toThrow(RangeError);
    expect(() => Num.of(Infinity)).toThrow(RangeError);
  });

  // Doubles would give 0.30000000000000004 for 0.1 + 0.2. One operand written with a fraction is
  // enough to give the sum one, so 150 + 0.0 shows as 150.0, while 150 + 50 stays 200.
  it.each([
    ['10.5', '10.5', '21.0', 21],
    ['0.1', '0.2', '0.3', 0.3],
    ['150', '50', '200', 200],
    ['150', '0.0', '150.0', 150],
    ['-2.75', '2.75', '0.0', 0],
    ['1e2', '0.5', '100.5', 100.5],
    ['99999999999999999.5', '0.5', '100000000000000000.0', 1e17],
  ])('%s + %s = %s exactly', (a, b, sum, value) => {
    const result = n(a).add(n(b));
    expect(numText(result)).toBe(sum);
    expect(result.value).toBe(value);
    // The sum must itself be a number that JSON can hold and read back as an equal Num.
    expect(parseJson(stringifyJson(result))).toEqual(result);
  });

  // As with sums, the product is whole only if both factors are: 150 × 15 gives 2250, but 19.99 ×
  // 0 gives 0.0.
  it.each([
    ['120.0', '12.5', '1500.0'],
    ['150', '15', '2250'],
    ['0.1', '0.2', '0.02'],
    ['19.99', '0', '0.0'],
    ['-2.5', '4', '-10.0'],
  ])('%s × %s = %s exactly', (a, b, product) => {
    expect(numText(n(a).times(n(b)))).toBe(product);
  });

  // 0.30000000000000001 and 0.3 are the same double, so comparing values would wrongly give 0. The
  // rows with a huge exponent overflow a double and could not be written out digit by digit
  // either.
  it.each([
    ['50.2', '50.5', -1],
    ['50.5', '50.5', 0],
    ['150', '150.0', 0],
    ['1e2', '99.99', 1],
    ['-1', '-0.5', -1],
    ['0.30000000000000001', '0.3', 1],
    ['-0', '0.0', 0],
    ['1e999999999999', '1', 1],
    ['-1e999999999999', '-1', -1],
  ])('compare(%s, %s) is %d', (a, b, expected) => {
    expect(n(a).compare(n(b))).toBe(expected);
    // Swapping the operands must flip the sign. Negating 0 gives -0, which toBe does not accept as
    // 0, hence the "|| 0".
    expect(n(b).compare(n(a))).toBe(-expected || 0);
  });

  it('compares with plain numbers through the helpers', () => {
    expect(n('49.9').lt(50)).toBe(true);
    expect(n('50').gte(50)).toBe(true);
    expect(n('1.0').eq(1)).toBe(true);
    expect(n('50.7').gt(50.5)).toBe(true);
    expect(n('50.5').lte(50.49)).toBe(false);
  });

  // Cuts toward zero, so -3.7 gives -3 where rounding down would give -4.
  it.each([
    ['49.9', 49],
    ['-3.7', -3],
    ['-0.5', 0],
    ['45', 45],
    ['4.5e1', 45],
  ])('trunc(%s) is %d', (text, whole) => {
    expect(n(text).trunc()).toBe(whole);
    // Math.trunc(-0.5) is -0; the result here has to be plain zero.
    expect(Object.is(n(text).trunc(), -0)).toBe(false);
  });
});

describe('parseJson / stringifyJson', () => {
  it('keeps how every number was written, nested or not', () => {
    // The spellings 1e3, -0 and 0.10 must come back character for character, although numText
    // would show such numbers in a tidier form.
    const text = '{"a":150,"b":150.0,"c":[12.5,1e3,-0],"d":{"e":0.10}}';
    const value = parseJson(text) as { a: Num; b: Num };
    expect(value.a).toBeInstanceOf(Num);
    expect(value.a.eq(value.b)).toBe(true);
    expect(stringifyJson(value)).toBe(text);
  });

  it('takes the last of repeated keys, as other JSON readers do', () => {
    expect(stringifyJson(parseJson('{"a":1,"a":2}'))).toBe('{"a":2}');
  });

  it.each(['<html>502 Bad Gateway</html>', '', '{"a":}', '{"a":1', 'NaN', '[1,]'])(
    'turns %j into a FormatError',
    (text) => {
      expect(() => parseJson(text)).toThrow(FormatError);
    },
  );

  it('turns absurdly deep nesting into a FormatError, not a crash', () => {
    // The text is well-formed JSON, so depth is the only reason to refuse it. A recursive reader
    // would run out of stack here with a RangeError.
    expect(() => parseJson('['.repeat(200000) + ']'.repeat(200000))).toThrow(FormatError);
  });

  it('writes plain JS values too', () => {
    expect(stringifyJson({ a: 1.5, b: 'x', c: null, d: [true] })).toBe('{"a":1.5,"b":"x","c":null,"d":[true]}');
  });
});
