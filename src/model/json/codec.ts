/**
 * The record codec: each JSON record is declared once, as an ordered table of
 * (field, JSON key, kind), and its TypeScript type, `fromJson` and `toJson` come from it.
 *
 *   export class Images extends defineRecord('Images', [
 *     ['id', 'id', k.number],
 *     ['image', 'image', k.text],
 *   ] as const) {}
 *
 * Reading: a missing or null key leaves the field undefined; a value of another kind anywhere
 * throws one `FormatError` and no partial record. Nothing is converted.
 * Writing: keys in table order; plain fields always (absent as null), records and lists only
 * when present, unless the entry says otherwise.
 */
import { FormatError } from './format_error';
import { Num } from './num';

export { FormatError };

export type JsonObject = { [key: string]: unknown };

export interface TextKind {
  readonly kind: 'text';
}
export interface NumberKind {
  readonly kind: 'number';
}
export interface IntegerKind {
  readonly kind: 'integer';
}
export interface BooleanKind {
  readonly kind: 'boolean';
}
export interface AnyKind {
  readonly kind: 'any';
}
export type ScalarKind = TextKind | NumberKind | IntegerKind | BooleanKind | AnyKind;

/** What a record or list entry needs of a record class. */
export interface AnyRecordClass {
  readonly recordName: string;
  readonly entries: readonly Entry[];
  new (init?: never): { toJson(): JsonObject };
}

export interface RecordKind<C extends AnyRecordClass = AnyRecordClass> {
  readonly kind: 'record';
  readonly of: C;
}
export type ListElement = ScalarKind | AnyRecordClass;
export interface ListKind<E extends ListElement = ListElement> {
  readonly kind: 'list';
  readonly of: E;
}
export type Kind = ScalarKind | RecordKind | ListKind;

/**
 * How `toJson` writes an entry: "always" (absent as null), "present" (skipped when absent),
 * "never" (read but not written back).
 */
export type WriteMode = 'always' | 'present' | 'never';
export interface EntryOptions {
  readonly write?: WriteMode;
}

export type Entry = readonly [field: string, key: string, kind: Kind, options?: EntryOptions];

export const k = {
  /** A JSON string. */
  text: { kind: 'text' } as TextKind,
  /** Any JSON number, held as a `Num` (150 and 150.0 stay apart). */
  number: { kind: 'number' } as NumberKind,
  /** A JSON number written without "." or exponent (45, never 45.0 or 45.5); a JS number. */
  integer: { kind: 'integer' } as IntegerKind,
  boolean: { kind: 'boolean' } as BooleanKind,
  /** Whatever JSON value arrives, unchecked (numbers inside are `Num`). */
  any: { kind: 'any' } as AnyKind,
  record<C extends AnyRecordClass>(of: C): RecordKind<C> {
    return { kind: 'record', of };
  },
  /** A JSON array of records (`k.list(Images)`) or of plain values (`k.list(k.text)`). */
  list<E extends ListElement>(of: E): ListKind<E> {
    return { kind: 'list', of };
  },
};

type ElementValue<E> = E extends AnyRecordClass
  ? InstanceType<E>
  : E extends TextKind
    ? string
    : E extends NumberKind
      ? Num
      : E extends IntegerKind
        ? number
        : E extends BooleanKind
          ? boolean
          : unknown;

export type ValueOfKind<K> =
  K extends RecordKind<infer C> ? InstanceType<C> : K extends ListKind<infer E> ? readonly ElementValue<E>[] : ElementValue<K>;

/** The fields a table declares, every one optional. */
export type FieldsOf<E extends readonly Entry[]> = {
  [P in E[number] as P[0]]?: ValueOfKind<P[2]>;
};

export type RecordOf<F> = Readonly<F> & {
  /** The record as a JSON object, keys in table order (numbers as `Num`: write with `stringifyJson`). */
  toJson(): JsonObject;
};

export interface RecordClass<F> {
  /** A record holding the given fields (all absent when none are given). */
  new (init?: F): RecordOf<F>;
  readonly recordName: string;
  readonly entries: readonly Entry[];
  /** Reads a decoded JSON value (from `parseJson`); throws `FormatError` on a wrong kind. */
  fromJson<T>(this: new (...args: never[]) => T, json: unknown): T;
}

/**
 * Declares a record from its table. Extend the returned class to add computed members
 * (getters, or fields derived from table fields); never redeclare a table field there,
 * as a class field would hide the decoded value.
 */
export function defineRecord<const E extends readonly Entry[]>(name: string, entries: E): RecordClass<FieldsOf<E>> {
  class DeclaredRecord {
    static readonly recordName = name;
    static readonly entries: readonly Entry[] = entries;

    constructor(init?: JsonObject) {
      if (!init) return;
      const self = this as unknown as JsonObject;
      for (const [field] of entries) {
        const value = init[field];
        if (value !== undefined) self[field] = value;
      }
    }

    static fromJson(this: AnyRecordClass, json: unknown): unknown {
      return decodeRecord(this, json, this.recordName);
    }

    toJson(): JsonObject {
      const self = this as unknown as JsonObject;
      const out: JsonObject = {};
      for (const [field, key, kind, options] of entries) {
        const mode = options?.write ?? (kind.kind === 'record' || kind.kind === 'list' ? 'present' : 'always');
        if (mode === 'never') continue;
        const value = self[field];
        if (value === undefined) {
          if (mode === 'always') out[key] = null;
          continue;
        }
        out[key] = encodeValue(kind, value);
      }
      return out;
    }
  }
  return DeclaredRecord as unknown as RecordClass<FieldsOf<E>>;
}

function isRecordClass(element: ListElement): element is AnyRecordClass {
  return typeof element === 'function';
}

function isPlainObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// The JSON kind of a value, for messages; never the value itself (replies carry personal data).
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Num) return value.isWhole ? 'a whole number' : 'a real number';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return Number.isInteger(value) ? 'a whole number' : 'a real number';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function wrong(path: string, expected: string, value: unknown): FormatError {
  return new FormatError(path, `expected ${expected}, got ${describe(value)}`);
}

function decodeRecord(cls: AnyRecordClass, json: unknown, path: string): unknown {
  if (!isPlainObject(json)) throw wrong(path, `an object (${cls.recordName})`, json);
  const fields: JsonObject = {};
  for (const [field, key, kind] of cls.entries) {
    const raw = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
    if (raw === undefined || raw === null) continue;
    fields[field] = decodeValue(kind, raw, `${path}.${key}`);
  }
  // The entries name the fields the constructor takes.
  return new cls(fields as never);
}

function decodeValue(kind: Kind, raw: unknown, path: string): unknown {
  switch (kind.kind) {
    case 'record':
      return decodeRecord(kind.of, raw, path);
    case 'list': {
      if (!Array.isArray(raw)) throw wrong(path, 'a list', raw);
      const element = kind.of;
      return raw.map((item, index) =>
        isRecordClass(element)
          ? decodeRecord(element, item, `${path}[${index}]`)
          : element.kind === 'any'
            ? item
            : decodeValue(element, item, `${path}[${index}]`),
      );
    }
    default:
      return decodeScalar(kind, raw, path);
  }
}

function decodeScalar(kind: ScalarKind, raw: unknown, path: string): unknown {
  switch (kind.kind) {
    case 'text':
      if (typeof raw === 'string') return raw;
      throw wrong(path, 'text', raw);
    case 'boolean':
      if (typeof raw === 'boolean') return raw;
      throw wrong(path, 'a boolean', raw);
    case 'number':
      if (raw instanceof Num) return raw;
      // A value built in code rather than parsed: it carries no "written as" form.
      if (typeof raw === 'number' && Number.isFinite(raw)) return Num.of(raw);
      throw wrong(path, 'a number', raw);
    case 'integer':
      if (raw instanceof Num && raw.isWhole && Number.isSafeInteger(raw.value)) return raw.value || 0;
      if (typeof raw === 'number' && Number.isSafeInteger(raw)) return raw;
      throw wrong(path, 'a whole number', raw);
    case 'any':
      return raw;
  }
}

function encodeValue(kind: Kind, value: unknown): unknown {
  if (kind.kind === 'record') return (value as { toJson(): JsonObject }).toJson();
  if (kind.kind === 'list') {
    const element = kind.of;
    return (value as readonly unknown[]).map((item) =>
      isRecordClass(element) ? (item as { toJson(): JsonObject }).toJson() : item,
    );
  }
  return value;
}
