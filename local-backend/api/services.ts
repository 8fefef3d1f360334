/*
 * Keeps a salon's service catalogue: lists services, adds, edits and deletes them, and switches
 * their status. Handlers take the salon from `requireSalon` and look services up only among its
 * rows. Adding and editing pass the form through `readServiceForm`, then change rows inside the
 * `afterUploads` callback, once the pictures are on disk. Pictures are rows of their own, tied to
 * the service by `owner_id`, and listings join them in again.
 */
import { LosslessNumber } from 'lossless-json';

import type { Amount, ImageRow, ServiceRow, Store } from '../store';
import { NAME_LIMIT, textRefusal } from './field_checks';
import { afterUploads, fail, field, fileFields, intField, NO_BUSINESS, ok, requireSalon, stillRegistered, uploadsTo } from './helpers';
import type { ApiRoute, FormFields } from './types';
import { categoryJson } from './salon_view';

const NO_SERVICE = 'Service not found';

function serviceImageJson(row: ImageRow) {
  return { id: row.id, service_id: row.owner_id, image: row.image, created_at: row.created_at, updated_at: row.updated_at };
}

/** A service as the service list and form read it: its pictures carry "service_id". */
function serviceDataJson(store: Store, row: ServiceRow) {
  // The category may be gone from the store; the reply then carries null for it while
  // `category_id` keeps its value.
  const category = store.categories.find((c) => c.id === row.category_id);
  return {
    id: row.id,
    status: row.status,
    service_number: row.service_number,
    category_id: row.category_id,
    salon_id: row.salon_id,
    title: row.title,
    title_ar: row.title_ar,
    service_time: row.service_time,
    price: row.price,
    discount: row.discount,
    gender: row.gender,
    about: row.about,
    about_ar: row.about_ar ?? null,
    created_at: row.created_at,
    updated_at: row.updated_at,
    category: category ? categoryJson(category) : null,
    images: store.serviceImages.filter((image) => image.owner_id === row.id).map(serviceImageJson),
  };
}

function listReply(store: Store, rows: ServiceRow[]) {
  return ok('Services fetched successfully', { data: rows.map((row) => serviceDataJson(store, row)) });
}

/**
 * A service of another salon gives undefined just as an unknown id does, so both get the same "not
 * found" reply. A missing or malformed `service_id` matches no row either.
 */
function ownService(store: Store, salonId: number, form: FormFields): ServiceRow | undefined {
  const id = intField(form, 'service_id');
  return store.services.find((row) => row.id === id && row.salon_id === salonId);
}

/** A whole number within bounds, from decimal text; undefined when it is not one. */
function wholeIn(text: string | undefined, min: number, max: number): number | undefined {
  // Digits only, so "-1" and "1.5" fail before the bounds are looked at; spaces around the number
  // are allowed.
  if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
  const value = Number(text);
  return value >= min && value <= max ? value : undefined;
}

/** An amount of a decimal column ("150", "150.0"), kept as written; undefined when out of bounds. */
function amountIn(text: string | undefined, max: number): Amount | undefined {
  const trimmed = text?.trim() ?? '';
  // At most two decimals and no sign: "150" becomes the number 150, "150.0" a `LosslessNumber`
  // that keeps its trailing zero, while "150." and "1.125" are refused.
  if (!/^\d+(\.\d{1,2})?$/.test(trimmed) || Number(trimmed) > max) return undefined;
  return trimmed.includes('.') ? new LosslessNumber(trimmed) : Number(trimmed);
}

/**
 * The columns the form may set. Id, salon, status, service number and creation time stay out, so
 * spreading or assigning these values cannot touch them.
 */
type ServiceValues = Pick<
  ServiceRow,
  'category_id' | 'title' | 'title_ar' | 'price' | 'discount' | 'gender' | 'about' | 'about_ar' | 'service_time'
>;

/** Titles capped as names; the form's count of the about texts (400) is a soft limit, so a roomier cap. */
const SERVICE_LIMITS = { title: NAME_LIMIT, title_ar: NAME_LIMIT, about: 2000, about_ar: 2000 };

/** The form's values, or the refusal's message. */
function readServiceForm(store: Store, form: FormFields): ServiceValues | string {
  // A string result is a refusal, so callers test `typeof` before using the values.
  const refusedText = textRefusal(form, SERVICE_LIMITS);
  if (refusedText) return refusedText;
  const categoryId = intField(form, 'category_id');
  // A missing or malformed id is undefined and matches no category, which is what makes the
  // `categoryId!` below hold.
  if (!store.categories.some((c) => c.id === categoryId)) return 'Please select a category';
  // Trimmed before the test, so a title of spaces alone is refused; the trimmed text is what gets
  // stored.
  const title = field(form, 'title')?.trim();
  const titleAr = field(form, 'title_ar')?.trim();
  if (!title || !titleAr) return 'Service title is required in both languages';
  const price = amountIn(field(form, 'price'), 10_000_000);
  if (price === undefined) return 'Invalid price';
  const discountText = field(form, 'discount') ?? '';
  // A discount not sent or left blank means 0; `amountIn` would refuse the empty text. The bound
  // is inclusive: "100" passes, "100.5" does not.
  const discount = discountText.trim() === '' ? 0 : amountIn(discountText, 100);
  if (discount === undefined) return 'Invalid discount';
  const gender = wholeIn(field(form, 'gender'), 0, 2);
  if (gender === undefined) return 'Invalid gender';
  // From one minute to a full day: "1440" passes, "0" and "1441" do not.
  const minutes = wholeIn(field(form, 'service_time'), 1, 24 * 60);
  if (minutes === undefined) return 'Invalid service time';
  return {
    category_id: categoryId!,
    title,
    title_ar: titleAr,
    price,
    discount,
    gender,
    about: field(form, 'about') ?? '',
    about_ar: field(form, 'about_ar') ?? '',
    service_time: minutes,
  };
}

/**
 * Evaluated as an argument of `afterUploads`, so a file of the wrong kind throws before any
 * picture is written.
 */
const pictureUploads = (form: FormFields) => uploadsTo('service', fileFields(form, 'images[]'));

/**
 * Adds one row per stored path, in upload order. It waits for nothing, as the `afterUploads`
 * callback requires.
 */
function addPictures(store: Store, service: ServiceRow, paths: readonly string[]): void {
  for (const image of paths) {
    const now = store.now();
    store.serviceImages.push({ id: store.nextId(), owner_id: service.id, salon_id: service.salon_id, image, created_at: now, updated_at: now });
  }
}

/** The "deleteImageIds[0]", "deleteImageIds[1]"… fields, as ids. */
function removedIds(form: FormFields): Set<number> {
  const ids = new Set<number>();
  for (const key of new Set(form.keys())) {
    // Only a numeric index counts; other keys are ignored, as are values that are not whole
    // numbers.
    if (!/^deleteImageIds\[\d+\]$/.test(key)) continue;
    const id = intField(form, key);
    if (id !== undefined) ids.add(id);
  }
  return ids;
}

/** The owner's catalogue: every route acts only on the calling owner's own salon and services. */
export const serviceRoutes: Record<string, ApiRoute> = {
  async fetchAllServicesOfSalon(request, store) {
    const salon = await requireSalon(request, store);
    return listReply(store, store.services.filter((row) => row.salon_id === salon.id));
  },

  async fetchServicesByCatOfSalon(request, store) {
    const salon = await requireSalon(request, store);
    const form = await request.form();
    const categoryId = intField(form, 'category_id');
    // Refused rather than answered with an empty list; a valid category in which the salon has no
    // services does give an empty list.
    if (categoryId === undefined) return fail('Invalid category_id');
    return listReply(
      store,
      store.services.filter((row) => row.salon_id === salon.id && row.category_id === categoryId),
    );
  },

  async changeServiceStatus(request, store) {
    const salon = await requireSalon(request, store);
    const form = await request.form();
    const service = ownService(store, salon.id, form);
    if (!service) return fail(NO_SERVICE);
    const status = field(form, 'status');
    if (status !== '0' && status !== '1') return fail('Invalid status');
    service.status = Number(status);
    service.updated_at = store.now();
    return ok('Service status changed successfully');
  },

  async deleteService(request, store) {
    const salon = await requireSalon(request, store);
    const form = await request.form();
    const service = ownService(store, salon.id, form);
    if (!service) return fail(NO_SERVICE);
    // The picture rows go together with the service, with no wait in between, so no other request
    // sees pictures whose service is gone.
    store.services = store.services.filter((row) => row !== service);
    store.serviceImages = store.serviceImages.filter((image) => image.owner_id !== service.id);
    return ok('Service deleted successfully');
  },

  async addServiceToSalon(request, store) {
    const salon = await requireSalon(request, store);
    const form = await request.form();
    // Read before the uploads start, so a refused form leaves no files behind.
    const values = readServiceForm(store, form);
    if (typeof values === 'string') return fail(values);
    return afterUploads(store, pictureUploads(form), (paths) => {
      if (!stillRegistered(store, salon)) return fail(NO_BUSINESS);
      // One id serves as both key and visible number: id 57 gives "SRV57", which editing leaves
      // unchanged.
      const id = store.nextId();
      const now = store.now();
      const service: ServiceRow = {
        id,
        status: 1,
        service_number: `SRV${id}`,
        salon_id: salon.id,
        ...values,
        created_at: now,
        updated_at: now,
      };
      store.services.push(service);
      addPictures(store, service, paths);
      return ok('Service added successfully');
    });
  },

  async editService(request, store) {
    const salon = await requireSalon(request, store);
    const form = await request.form();
    // Refuses an unknown service before any file is written. The row is not kept, because it may
    // be gone once the uploads end.
    if (!ownService(store, salon.id, form)) return fail(NO_SERVICE);
    const values = readServiceForm(store, form);
    if (typeof values === 'string') return fail(values);
    return afterUploads(store, pictureUploads(form), (paths) => {
      // Looked up again after the uploads: the service may have been deleted meanwhile.
      const service = ownService(store, salon.id, form);
      if (!service) return fail(NO_SERVICE);
      // Replaces every form value, not only those sent: an edit without `about` stores '' and one
      // without `discount` stores 0.
      Object.assign(service, values, { updated_at: store.now() });
      // Only this service's own pictures can be removed.
      const removed = removedIds(form);
      store.serviceImages = store.serviceImages.filter((image) => !(image.owner_id === service.id && removed.has(image.id)));
      addPictures(store, service, paths);
      return ok('Service updated successfully');
    });
  },
};
