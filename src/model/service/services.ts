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
