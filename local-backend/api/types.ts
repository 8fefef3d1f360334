import type { Caller } from '../auth_check';
import type { MediaType } from '../media_type';
import type { Store } from '../store';

// The request and route shapes every area's routes share (apart from index.ts, which imports
// every area).

/** A parsed form or multipart body. A file part arrives as a `Blob` with its name. */
export interface FormFields {
  get(name: string): string | UploadedFile | null;
  getAll(name: string): (string | UploadedFile)[];
  has(name: string): boolean;
  keys(): IterableIterator<string>;
}

/** An uploaded file the server has already checked: an allowed picture or video within its size limit. */
export interface UploadedFile {
  name: string;
  /** The content type its first bytes show (not what the sender declared). */
  type: string;
  size: number;
  media: MediaType;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export const emptyForm: FormFields = {
  get: () => null,
  getAll: () => [],
  has: () => false,
  keys: () => [][Symbol.iterator](),
};

export interface ApiRequest {
  path: string;
  headers: Headers;
  body: Buffer;
  form(): Promise<FormFields>;
  json(): unknown;
  /** The verified account of the request's ID token, or null (no token, or one that failed). */
  caller(): Promise<Caller | null>;
}

export type ApiRoute = (request: ApiRequest, store: Store) => unknown | Promise<unknown>;
