import type { Store } from '../store';
import { bookingRoutes } from './bookings';
import { chatRoutes } from './chat';
import { earningsRoutes } from './earnings';
import { requestRoutes } from './requests';
import { salonRoutes } from './salon';
import { serviceRoutes } from './services';
import { settingsRoutes } from './settings';

/** A parsed form or multipart body. A file part arrives as a `Blob` with its name. */
export interface FormFields {
  get(name: string): string | UploadedFile | null;
  getAll(name: string): (string | UploadedFile)[];
  has(name: string): boolean;
  keys(): IterableIterator<string>;
}

export interface UploadedFile {
  name: string;
  type: string;
  size: number;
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
}

export type ApiRoute = (request: ApiRequest, store: Store) => unknown | Promise<unknown>;

/** Every endpoint the app posts to, by its path below /api/; one line per area. */
export const apiRoutes: Record<string, ApiRoute> = {
  ...salonRoutes,
  ...settingsRoutes,
  ...chatRoutes,
  ...earningsRoutes,
  ...requestRoutes,
  ...bookingRoutes,
  ...serviceRoutes,
};
