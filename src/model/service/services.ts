import { defineRecord, k } from '../json/codec';

/** The category of a service (numbers as they arrive: "id": 4.0 is read). */
export class Category extends defineRecord('Category', [
  ['id', 'id', k.number],
  ['title', 'title', k.text],
  ['titleAr', 'title_ar', k.text],
  ['icon', 'icon', k.text],
  ['isDeleted', 'is_deleted', k.number],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
] as const) {}

/** One picture of a service; a picked file not yet uploaded stands in with `PICKED_IMAGE_ID`. */
export class ServiceImages extends defineRecord('ServiceImages', [
  ['id', 'id', k.integer],
  ['serviceId', 'service_id', k.integer],
  ['image', 'image', k.text],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
] as const) {}

/** The id of a picture entry that is a picked local file, not a stored image. */
export const PICKED_IMAGE_ID = -123;

/**
 * One service of the salon as the service list and form read it. Price and discount come from
 * decimal columns ("150.0"), so they are general numbers; the other numbers are whole.
 */
export class ServiceData extends defineRecord('ServiceData', [
  ['id', 'id', k.integer],
  ['status', 'status', k.integer],
  ['serviceNumber', 'service_number', k.text],
  ['categoryId', 'category_id', k.integer],
  ['salonId', 'salon_id', k.integer],
  ['title', 'title', k.text],
  ['titleAr', 'title_ar', k.text],
  ['serviceTime', 'service_time', k.integer],
  ['price', 'price', k.number],
  ['discount', 'discount', k.number],
  ['gender', 'gender', k.integer],
  ['about', 'about', k.text],
  ['aboutAr', 'about_ar', k.text],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
  ['category', 'category', k.record(Category), { write: 'always' }],
  ['images', 'images', k.list(ServiceImages)],
] as const) {}

/** The reply of `fetchAllServicesOfSalon` and `fetchServicesByCatOfSalon`. */
export class ServicesResponse extends defineRecord('ServicesResponse', [
  ['status', 'status', k.boolean],
  ['message', 'message', k.text],
  ['data', 'data', k.list(ServiceData)],
] as const) {}
