import { randomUUID } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import type { Caller } from '../auth_check';
import type { SalonRow, Store } from '../store';
import type { ApiRequest, FormFields, UploadedFile } from './types';

/** The reply envelope. */
export function ok(message: string, extra: Record<string, unknown> = {}) {
  return { status: true, message, ...extra };
}

export function fail(message: string) {
  return { status: false, message };
}

/**
 * A request the back end will not serve; the server answers it with the envelope
 * (`status` false, the message) and this HTTP status.
 */
export class Refused extends Error {
  constructor(
    readonly httpStatus: number,
    message: string,
  ) {
    super(message);
    this.name = 'Refused';
  }
}

export const NOT_SIGNED_IN = 'Your sign-in could not be verified. Please sign in again.';
export const NOT_YOURS = 'This business is not yours.';
export const NO_BUSINESS = 'No business is registered with this account.';

/** The verified account of the request's ID token; refused (401) without a valid one. */
export async function requireCaller(request: ApiRequest): Promise<Caller> {
  const caller = await request.caller();
  if (!caller) throw new Refused(401, NOT_SIGNED_IN);
  return caller;
}

/**
 * The caller's own salon (the one registered under the token's e-mail). A `salon_id` the
 * request sends must be that salon's (else 403). Every endpoint that reads or writes a
 * salon's rows starts with this and then looks rows up only among that salon's.
 */
export async function requireSalon(request: ApiRequest, store: Store): Promise<SalonRow> {
  const caller = await requireCaller(request);
  const salon = store.salons.find((row) => row.email.toLowerCase() === caller.email);
  if (!salon) throw new Refused(403, NO_BUSINESS);
  const named = field(await request.form(), 'salon_id');
  if (named !== undefined && named.trim() !== String(salon.id)) throw new Refused(403, NOT_YOURS);
  return salon;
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
 * Writes an uploaded file below the store's upload folder under a name of our own, with the
 * extension of the type its bytes show, and returns its media path.
 */
export async function saveUpload(store: Store, file: UploadedFile, folder: string): Promise<string> {
  const path = `${folder}/${randomUUID()}${file.media.extension}`;
  const full = join(store.uploadDir, path);
  await mkdir(dirname(full), { recursive: true });
  await writeFile(full, new Uint8Array(await file.arrayBuffer()));
  return path;
}
