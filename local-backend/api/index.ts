import type { Caller } from '../auth_check';
import type { MediaType } from '../media_type';
import type { Store } from '../store';
import { accountRoutes } from './account';
import { bookingRoutes } from './bookings';
import { chatRoutes } from './chat';
import { earningsRoutes } from './earnings';
import { awardsGalleryRoutes } from './awards_gallery';
import { profileRoutes } from './profile';
import { requestRoutes } from './requests';
import { salonRoutes } from './salon';
import { serviceRoutes } from './services';
import { settingsRoutes } from './settings';
import { staffRoutes } from './staff';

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

/** Every endpoint the app posts to, by its path below /api/; one line per area. */
export const apiRoutes: Map<string, ApiRoute> = new Map(
  Object.entries({
    ...salonRoutes,
    ...settingsRoutes,
    ...chatRoutes,
    ...earningsRoutes,
    ...requestRoutes,
    ...bookingRoutes,
    ...serviceRoutes,
    ...staffRoutes,
    ...accountRoutes,
    ...profileRoutes,
    ...awardsGalleryRoutes,
  }),
);

/**
 * The only endpoints served without a valid ID token (public marketplace data). Every other
 * endpoint is refused before it runs unless the token verifies, and then checks ownership
 * itself with `requireSalon`.
 */
export const publicEndpoints: ReadonlySet<string> = new Set(['fetchGlobalSettings', 'fetchSalonCategories', 'fetchFaqCats']);
