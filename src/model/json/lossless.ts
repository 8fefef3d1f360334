import { parse, stringify } from 'lossless-json';

import { FormatError } from './format_error';
import { Num } from './num';

const numStringifier = {
  test: (value: unknown) => value instanceof Num,
  stringify: (value: unknown) => (value as Num).text,
};

type SourceReviver = (this: unknown, key: string, value: unknown, context?: { source?: string }) => unknown;

// Where the engine hands a reviver each value's own text (V8 from 11.4; not Hermes), its own
// parser reads the reply: several times faster than the script one, whose code every page load
// compiles afresh.
let engineGivesSource: boolean | undefined;

function givesSource(): boolean {
  if (engineGivesSource === undefined) {
    engineGivesSource = false;
    JSON.parse('0', ((_key, value, context) => {
      engineGivesSource = context?.source === '0';
      return value;
    }) as SourceReviver);
  }
  return engineGivesSource;
}

const keepNumberText: SourceReviver = (_key, value, context) =>
  typeof value === 'number' ? Num.parse(context?.source ?? '') : value;

/** The engine's parser, each number kept as written. Only where the engine gives the reviver the text. */
export function parseWithEngine(text: string): unknown {
  return JSON.parse(text, keepNumberText);
}

/** The script parser, each number kept as written; a repeated key keeps its last value. */
export function parseWithScript(text: string): unknown {
  return parse(text, null, {
    parseNumber: (digits) => Num.parse(digits),
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

/**
 * Parses JSON text keeping every number as a `Num` (so 150 and 150.0 stay apart).
 * Anything that is not JSON throws `FormatError`. A repeated key keeps its last value,
 * as every other JSON reader does.
 */
export function parseJson(text: string): unknown {
  try {
    return givesSource() ? parseWithEngine(text) : parseWithScript(text);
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
