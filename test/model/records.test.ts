/*
 * Loads the model modules from disk, collects the record classes they export and checks the field
 * table of each against shared naming rules. Discovery runs while the file is loading, because
 * describe.each needs its rows before any test starts. The closing suite guards the discovery
 * itself, so that a module without a record or an unexported nested record cannot slip past the
 * checks.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { AnyRecordClass, Kind } from '../../src/model/json/codec';

// Every module of src/model (the codec's own folder aside), found on disk: a new record file
// is covered without being listed here.
const MODEL_ROOT = path.join(__dirname, '../../src/model');
function modelFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Only the folder name is compared, so a folder called "json" is skipped at any depth.
    if (entry.isDirectory()) return entry.name === 'json' ? [] : modelFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}
const files = modelFiles(MODEL_ROOT);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const modules = files.map((file) => [path.relative(MODEL_ROOT, file), require(file) as Record<string, unknown>] as const);
const isRecordClass = (v: unknown): v is AnyRecordClass => typeof v === 'function' && 'entries' in v && 'recordName' in v;
/**
 * The Set keeps a class that several modules export from being tested more than once.
 */
const records = [...new Set(modules.flatMap(([, m]) => Object.values(m)).filter(isRecordClass))];

// The two street fields leave `address` / `addressAr` to the composed lines.
const RENAMED: Record<string, string> = { 'AddressData.address': 'addressLine', 'AddressData.address_ar': 'addressLineAr' };
/**
 * Turns support_email into supportEmail. An underscore before a digit is dropped and the digit
 * kept.
 */
const camel = (key: string) => key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

describe.each(records.map((r) => [r.recordName, r] as const))('%s table', (name, record) => {
  it('names each field after its key in lower camel case, each key once', () => {
    const fields = record.entries.map(([field, key]) => [key, field]);
    // A renamed field is looked up as "Record.key", so an exception applies to one record only.
    expect(fields).toEqual(record.entries.map(([, key]) => [key, RENAMED[`${name}.${key}`] ?? camel(key)]));
    expect(new Set(fields.map(([key]) => key)).size).toBe(fields.length);
  });

  it('reads no secret: no completion code, password or payment-provider key', () => {
    const keys = record.entries.map(([, key]) => key);
    // Apart from "_key", which must end the name, these match anywhere in a key, so a harmless key
    // that happens to contain "otp" fails too.
    expect(keys.filter((key) => /otp|password|secret|_key$|razorpay|stripe|paystack/.test(key))).toEqual([]);
  });
});

describe('coverage of the tables above', () => {
  it('finds a record in every model file', () => {
    const empty = modules.filter(([, m]) => !Object.values(m).some(isRecordClass)).map(([file]) => file);
    expect(empty).toEqual([]);
    expect(records.length).toBeGreaterThan(30);
  });

  it('reaches every nested record: each is exported, so its own table is checked too', () => {
    // A list of plain values, such as texts, has no class in "of" and so contributes nothing.
    const nested = (kind: Kind): AnyRecordClass[] =>
      kind.kind === 'record' ? [kind.of] : kind.kind === 'list' && isRecordClass(kind.of) ? [kind.of] : [];
    const missing = records
      .flatMap((record) => record.entries.flatMap(([, , kind]) => nested(kind)))
      .filter((inner) => !records.includes(inner))
      .map((inner) => inner.recordName);
    expect([...new Set(missing)]).toEqual([]);
  });
});
