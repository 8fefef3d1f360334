import { parseJson, stringifyJson } from '../../model/json/lossless';

/** A record as route params carry it: its JSON text (params stay plain data). */
export function recordJson(record: { toJson(): unknown }): string {
  return stringifyJson(record.toJson());
}

/**
 * The record in a route param's JSON text: undefined when there is none, `null` when the text
 * can't be read (said in the log as "The <what> could not be read").
 */
export function recordOfJson<T>(text: unknown, read: (json: unknown) => T, what: string): T | null | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return read(parseJson(text));
  } catch (error) {
    console.error(`The ${what} could not be read`, error);
    return null;
  }
}
