/*
 * Holds two JSON readers, the engine's and the script one, to the same values and the same
 * refusals. Both give numbers as Num objects that carry their source text, so values pass through
 * shape before they are compared, and stringifyJson shows that the text survives writing.
 */
import { FormatError } from '../../src/model/json/format_error';
import { parseJson, parseWithEngine, parseWithScript, stringifyJson } from '../../src/model/json/lossless';
import { Num } from '../../src/model/json/num';

// The browser reads replies with its engine's parser, a device with the script one: the two must
// read every text alike, numbers as written included.

/** The parsed value with each number as its written text, for comparing the two readers. */
function shape(value: unknown): unknown {
  // Tested before the object case, since a Num is an object too. The # keeps the number 1.0 apart
  // from the string "1.0".
  if (value instanceof Num) return `#${value.text}`;
  if (Array.isArray(value)) return value.map(shape);
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shape(v)]));
  return value;
}

const texts: [name: string, text: string][] = [
  ['numbers as written', '{"a":150,"b":150.0,"c":-0,"d":1e3,"e":1.50E-2,"f":12345678901234567890123}'],
  ['a repeated key keeps its last value', '{"a":1,"a":{"b":2.0}}'],
  ['nested lists and records', '[{"id":1,"items":[1,2.5,[3]]},null,true,"x"]'],
  ['escapes and non-Latin text', '{"s":"\\u0645\\"\\n","t":"صالون"}'],
  ['a key named like the prototype', '{"__proto__":{"x":1},"y":2}'],
  ['an exponent far out of range', '{"big":1e999999999999}'],
  ['a bare number', '42.10'],
];

describe('reading JSON', () => {
  // The comparisons below rest on this: without the source text, 1.0 would arrive as plain 1.
  it('has the engine that hands the reviver its text here, as the browser does', () => {
    expect(shape(parseWithEngine('[1.0]'))).toEqual(['#1.0']);
  });

  it.each(texts)('reads %s alike with both readers', (_name, text) => {
    const engine = parseWithEngine(text);
    expect(shape(engine)).toEqual(shape(parseWithScript(text)));
    expect(stringifyJson(engine)).toBe(stringifyJson(parseJson(text)));
  });

  it('keeps the text of each number through a read and a write', () => {
    // Compared character by character, so the first sample must stay free of spaces. A JavaScript
    // number would lose 150.0 and the 23-digit integer.
    expect(stringifyJson(parseJson(texts[0][1]))).toBe(texts[0][1]);
  });

  it.each([
    ['nothing', ''],
    ['a cut-off record', '{"a":1'],
    ['a leading zero', '{"a":01}'],
    ['text after the value', '{"a":1}x'],
    ['single quotes', "{'a':1}"],
    ['a trailing comma', '[1,]'],
    ['NaN', 'NaN'],
    ['a raw control character', '{"a":"\u0001"}'],
    ['nesting too deep to read', '['.repeat(20000) + ']'.repeat(20000)],
  ])('refuses %s with a FormatError', (_name, text) => {
    expect(() => parseJson(text)).toThrow(FormatError);
    expect(() => parseWithScript(text)).toThrow();
  });
});
