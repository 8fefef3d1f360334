/*
 * Lets a salon page through its reviews and manage its awards and gallery pictures. The handlers
 * first resolve the calling salon with requireSalon, then read the form and refuse bad input
 * before touching any row. Awards and pictures are looked up by their id together with the salon's
 * id, so another salon's row gets the same answer as one that does not exist. Adding a picture
 * takes one step more: its row is written only in the callback that afterUploads runs.
 */
import type { AwardRow } from '../store';
import { NAME_LIMIT, textRefusal } from './field_checks';
import { afterUploads, fail, field, fileField, intField, NO_BUSINESS, ok, requireSalon, stillRegistered, uploadsTo } from './helpers';
import type { ApiRoute, FormFields } from './types';

const NO_AWARD = 'Award not found';
/** Titles and who gave the award capped as names; the descriptions as the form counts them. */
const AWARD_LIMITS = { title: NAME_LIMIT, title_ar: NAME_LIMIT, award_by: NAME_LIMIT, award_by_ar: NAME_LIMIT, description: 300, description_ar: 300 };
/** As the gallery form counts it. */
const GALLERY_DESCRIPTION_LIMIT = 100;

type AwardTexts = Pick<AwardRow, 'title' | 'title_ar' | 'award_by' | 'award_by_ar' | 'description' | 'description_ar'>;
/**
 * The order decides which refusal a form with several empty texts gets: with title_ar and
 * description both missing, the answer names title_ar.
 */
const AWARD_KEYS = ['title', 'title_ar', 'award_by', 'award_by_ar', 'description', 'description_ar'] as const;

/** The six texts of an award, or the refusal's message. */
function readAward(form: FormFields): AwardTexts | string {
  // Empty despite its type; it is complete only once the loop has passed every key without
  // returning.
  const values = {} as AwardTexts;
  for (const key of AWARD_KEYS) {
    const value = field(form, key) ?? '';
    if (value === '') return `Please enter ${key}`;
    values[key] = value;
  }
  // Lengths are checked after presence. Callers tell the outcomes apart by type: a string is a
  // refusal, an object holds the texts.
  return textRefusal(form, AWARD_LIMITS) ?? values;
}

/** The profile's awards and gallery photos; each acts only on the caller's own salon. */
export const awardsGalleryRoutes: Record<string, ApiRoute> = {
  async fetchMySalonReviews(request, store) {
    const salon = await requireSalon(request, store);
    const form = await request.form();
    const start = intField(form, 'start');
    const count = intField(form, 'count');
    // A start of 0 is valid, so the test is against undefined and not for falsiness. With start 10
    // and count 5 the slice below takes rows 10 to 14; a start past the end gives an empty list.
    if (start === undefined || start < 0 || count === undefined || count < 1) return fail('Invalid start or count');
    const rows = store.reviews.filter((row) => row.salon_id === salon.id).slice(start, start + count);
    const data = rows.map((row) => {
      const customer = store.customers.find((c) => c.id === row.user_id);
      // A reviewer is shown by name and photo only; nothing else of the customer leaves.
      const user = customer ? { id: customer.id, fullname: customer.fullname, profile_image: customer.profile_image } : null;
      return { ...row, user };
    });
    return ok('Reviews fetched successfully', { data });
  },

  async addSalonAward(request, store) {
    const salon = await requireSalon(request, store);
    const values = readAward(await request.form());
    if (typeof values === 'string') return fail(values);
    const now = store.now();
    store.awards.push({ id: store.nextId(), salon_id: salon.id, ...values, created_at: now, updated_at: now });
    return ok('Award added successfully');
  },

  async editSalonAward(request, store) {
    const salon = await requireSalon(request, store);
    const form = await request.form();
    const id = intField(form, 'award_id');
    const award = store.awards.find((row) => row.id === id && row.salon_id === salon.id);
    if (!award) return fail(NO_AWARD);
    const values = readAward(form);
    if (typeof values === 'string') return fail(values);
    // Changes the stored row in place; id, salon_id and created_at stay, since values holds just
    // the six texts.
    Object.assign(award, values, { updated_at: store.now() });
    return ok('Award updated successfully');
  },

  async deleteSalonAward(request, store) {
    const salon = await requireSalon(request, store);
    const id = intField(await request.form(), 'award_id');
    const award = store.awards.find((row) => row.id === id && row.salon_id === salon.id);
    if (!award) return fail(NO_AWARD);
    store.awards = store.awards.filter((row) => row !== award);
    return ok('Award deleted successfully');
  },

  async addSalonGalleryImage(request, store) {
    const salon = await requireSalon(request, store);
    const form = await request.form();
    const file = fileField(form, 'image');
    if (!file) return fail('Please select image');
    const description = field(form, 'description') ?? '';
    const refusal = textRefusal(form, { description: GALLERY_DESCRIPTION_LIMIT });
    if (refusal) return fail(refusal);
    // Uploading starts only after the checks above, so a refused form stores no picture.
    return afterUploads(store, uploadsTo('gallery', [file]), ([image]) => {
      // The account may have been deleted while the upload was awaited; without this check the new
      // row would belong to no salon.
      if (!stillRegistered(store, salon)) return fail(NO_BUSINESS);
      const now = store.now();
      store.gallery.push({ id: store.nextId(), salon_id: salon.id, image, description, created_at: now, updated_at: now });
      return ok('Image added successfully');
    });
  },

  async deleteSalonGalleryImage(request, store) {
    const salon = await requireSalon(request, store);
    const id = intField(await request.form(), 'gallery_id');
    const item = store.gallery.find((row) => row.id === id && row.salon_id === salon.id);
    if (!item) return fail('Image not found');
    // The row must leave the list before the check below, or it would count itself as still
    // showing the file and the picture would never be withdrawn.
    store.gallery = store.gallery.filter((row) => row !== item);
    // The picture goes with its row (unless another row shows the same file).
    if (!store.gallery.some((row) => row.image === item.image)) store.withdraw([item.image]);
    return ok('Image deleted successfully');
  },
};
