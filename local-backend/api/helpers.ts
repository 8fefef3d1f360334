import { randomUUID } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, extname, join } from 'node:path';

import type { Store } from '../store';
import type { FormFields, UploadedFile } from './index';

/** The reply envelope. */
export function ok(message: string, extra: Record<string, unknown> = {}) {
  return { status: true, message, ...extra };
}

export function fail(message: string) {
  return { status: false, message };
}

/** A text field, or undefined when it was not sent (or came as a file). */
export function field(form: FormFields, name: string): string | undefined {
  const value = form.get(name);
  return typeof value === 'string' ? value : undefined;
}

/** A whole number sent as decimal text; undefined when absent or not one. */
export function intField(form: FormFields, name: string): number | undefined {
  const value = field(form, name);
  return value !== undefined && /^-?\d+$/.test(value.trim()) ? Number(value) : undefined;
}

export function fileField(form: FormFields, name: string): UploadedFile | undefined {
  return fileFields(form, name)[0];
}

export function fileFields(form: FormFields, name: string): UploadedFile[] {
  return form.getAll(name).filter((value): value is UploadedFile => typeof value !== 'string');
}

/**
 * Writes an uploaded file below the store's upload folder under a name of our own (only its
 * extension is taken from the sender) and returns its media path.
 */
export async function saveUpload(store: Store, file: UploadedFile, folder: string): Promise<string> {
  const ext = extname(file.name).toLowerCase();
  const path = `${folder}/${randomUUID()}${/^\.[a-z0-9]{1,5}$/.test(ext) ? ext : '.bin'}`;
  const full = join(store.uploadDir, path);
  await mkdir(dirname(full), { recursive: true });
  await writeFile(full, new Uint8Array(await file.arrayBuffer()));
  return path;
}
