import { defineRecord, k } from '../json/codec';

/** A service category of the marketplace; unlike `Category`, id and deletion mark are whole numbers. */
export class CategoryData extends defineRecord('CategoryData', [
  ['id', 'id', k.integer],
  ['title', 'title', k.text],
  ['titleAr', 'title_ar', k.text],
  ['icon', 'icon', k.text],
  ['isDeleted', 'is_deleted', k.integer],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
] as const) {}

/** The reply of `fetchSalonCategories` (not the salon's own `Categories`). */
export class CategoriesResponse extends defineRecord('CategoriesResponse', [
  ['status', 'status', k.boolean],
  ['message', 'message', k.text],
  ['data', 'data', k.list(CategoryData)],
] as const) {}
