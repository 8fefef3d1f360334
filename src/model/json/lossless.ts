import { parse, stringify } from 'lossless-json';

import { FormatError } from './format_error';
import { Num } from './num';

const numStringifier = {
  test: (value: unknown) => value instanceof Num,
  stringify: (value: unknown) => (value as Num).text,
};

/**
 * Parses JSON text keeping every number as a `Num` (so 150 and 150.0 stay apart).
 * Anything that is not JSON throws `FormatError`. A repeated key keeps its last value,
 * as every other JSON reader does.
 */
export function parseJson(text: string): unknown {
  try {
    return parse(text, null, {
      parseNumber: (digits) => Num.parse(digits),
      onDuplicateKey: ({ newValue }) => newValue,
    });
  } catch (error) {
    if (error instanceof FormatError) throw error;
    // Syntax errors, and a stack overflow on absurdly deep nesting, are all "not our JSON".
    throw new FormatError('', `not valid JSON (${error instanceof Error ? error.message : String(error)})`, {
      cause: error,
    });
  }
}

/** Writes JSON text; a `Num` is written exactly as it was read ("150.0" stays "150.0"). */
export function stringifyJson(value: unknown): string {
  return stringify(value, null, undefined, [numStringifier]) ?? 'null';
}
