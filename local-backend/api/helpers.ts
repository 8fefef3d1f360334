import { randomUUID } from 'node:crypto';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import type { Caller } from '../auth_check';
import type { MediaType } from '../media_type';
import type { SalonRow, Store } from '../store';
import { statusRefusal } from './access';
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
 * request sends must be that salon's (else 403), and a salon not in service reaches only
 * what its status allows (else 403, see access.ts). Every endpoint that reads or writes a
 * salon's rows starts with this and then looks rows up only among that salon's.
 */
export async function requireSalon(request: ApiRequest, store: Store): Promise<SalonRow> {
  const caller = await requireCaller(request);
  const salon = store.salons.find((row) => row.email.toLowerCase() === caller.email);
  if (!salon) throw new Refused(403, NO_BUSINESS);
  const named = field(await request.form(), 'salon_id');
  if (named !== undefined && named.trim() !== String(salon.id)) throw new Refused(403, NOT_YOURS);
  const refusal = statusRefusal(salon, request.path);
  if (refusal) throw new Refused(403, refusal);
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

/** What a file field takes: pictures, unless it says otherwise (only the chat's media take videos). */
export type Accepts = readonly MediaType['kind'][];
export const PICTURES: Accepts = ['image'];
export const PICTURES_AND_VIDEOS: Accepts = ['image', 'video'];

export function fileField(form: FormFields, name: string, accepts: Accepts = PICTURES): UploadedFile | undefined {
  return fileFields(form, name, accepts)[0];
}

/** The field's files; a file of a kind the field does not take refuses the request (415). */
export function fileFields(form: FormFields, name: string, accepts: Accepts = PICTURES): UploadedFile[] {
  const files = form.getAll(name).filter((value): value is UploadedFile => typeof value !== 'string');
  if (files.some((file) => !accepts.includes(file.media.kind))) {
    // Every file is a picture or a video by now (the server's check), so only videos get here.
    throw new Refused(415, 'Only JPEG, PNG, WebP or HEIC pictures can be uploaded here.');
  }
  return files;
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

/** A file to store, and the folder below the upload folder it goes to. */
export interface Upload {
  file: UploadedFile;
  folder: string;
}

/** The uploads of files all going to one folder. */
export function uploadsTo(folder: string, files: readonly (UploadedFile | undefined)[]): Upload[] {
  return files.flatMap((file) => (file ? [{ file, folder }] : []));
}

/**
 * Stores the uploads, then runs `apply` with their media paths. `apply` checks what the request
 * names as it is now (other requests ran while the files were written) and changes the rows
 * without waiting in between. When it refuses (a reply whose status is false, or a throw), or a
 * file cannot be written, the files stored for the request are removed again.
 */
export async function afterUploads<R extends { status: boolean }>(
  store: Store,
  uploads: readonly Upload[],
  apply: (paths: string[]) => R,
): Promise<R> {
  const paths: string[] = [];
  try {
    for (const upload of uploads) paths.push(await saveUpload(store, upload.file, upload.folder));
    const reply = apply(paths);
    return reply.status === false ? await removeUploads(store, paths, reply) : reply;
  } catch (error) {
    await removeUploads(store, paths, undefined);
    throw error;
  }
}

/** Removes files stored for a request that was then refused; answers the refusal. */
export async function removeUploads<R>(store: Store, paths: readonly (string | null | undefined)[], refusal: R): Promise<R> {
  await Promise.all(paths.map((path) => path && rm(join(store.uploadDir, path), { force: true })));
  return refusal;
}

/** Whether the salon is still registered (it may have been deleted while a request waited). */
export function stillRegistered(store: Store, salon: SalonRow): boolean {
  return store.salons.includes(salon);
}
