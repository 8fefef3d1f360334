/*
 * Models the FAQ reply as nested records: the reply lists categories and each category lists its
 * questions. One `fromJson` on the outer record reads the whole tree, and a single value of the
 * wrong kind throws.
 */
import { defineRecord, k } from '../json/codec';

/**
 * Ids here are held as `Num`, so 7.0 is accepted, unlike under `k.integer`.
 */
export class FaqData extends defineRecord('FaqData', [
  ['id', 'id', k.number],
  ['categoryId', 'category_id', k.number],
  ['question', 'question', k.text],
  ['answer', 'answer', k.text],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
] as const) {}

/** One FAQ category with its questions. */
export class FaqCategoryData extends defineRecord('FaqCategoryData', [
  ['id', 'id', k.number],
  ['title', 'title', k.text],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
  ['faqs', 'faqs', k.list(FaqData)],
] as const) {}

/** The reply of `fetchFaqCats`. */
export class Faqs extends defineRecord('Faqs', [
  ['status', 'status', k.boolean],
  ['message', 'message', k.text],
  ['data', 'data', k.list(FaqCategoryData)],
] as const) {}
