/*
 * Signs a salon up or in, reads and edits its record, and saves its bank account. Registration
 * matches the posted e-mail against the caller's token, since no salon may exist yet; the other
 * handlers get the salon from `requireSalon`, which throws when it refuses. Writes check the form
 * first, then store the files, then change rows without waiting in between. What another request
 * may have changed during those waits is looked up again before the rows change.
 */
import { callerIs } from '../auth_check';
import { recordSalonIdentity, REGISTRATION_FAILED, salonIdentity, SL_FORM_TAKEN } from '../chat_directory';
import { salonRow, type SalonRow, type Store } from '../store';
import { categoriesRefusal, hoursRefusal, locationRefusal, missingText, NAME_LIMIT, phoneRefusal, textRefusal } from './field_checks';
import {
  afterUploads,
  fail,
  field,
  fileField,
  fileFields,
  intField,
  NO_BUSINESS,
  NOT_SIGNED_IN,
  ok,
  removeUploads,
  requireSalon,
  saveUpload,
  stillRegistered,
  uploadsTo,
} from './helpers';
import type { ApiRoute, FormFields } from './types';
import { salonJson } from './salon_view';

/** A business shows at least this many pictures once it changes them. */
const MIN_SALON_IMAGES = 3;
const TOO_FEW_PICTURES = `A business needs at least ${MIN_SALON_IMAGES} pictures`;
export const SIGN_IN_NOT_VERIFIED = NOT_SIGNED_IN;

function salonReply(store: Store, salon: SalonRow, message: string) {
  return ok(message, { data: salonJson(store, salon) });
}

/**
 * This list drives both the check and the assignment in `updateSalonDetails`, so a flag added here
 * gets both.
 */
const FLAGS = ['is_notification', 'on_vacation', 'is_serve_outside', 'is_pay_after_service'] as const;
/**
 * Copied to the salon under the same key, exactly as sent. Being listed here brings no check: a
 * new field also needs its place in the limits or in one of the refusal functions.
 */
const TEXTS = [
  'salon_about',
  'salon_about_ar',
  'salon_address',
  'salon_address_ar',
  'salon_name',
  'salon_name_ar',
  'salon_phone',
  'salon_lat',
  'salon_long',
  'mon_fri_from',
  'mon_fri_to',
  'sat_sun_from',
  'sat_sun_to',
  'salon_categories',
] as const;

/** The editor's limits (the about texts count their characters), names and addresses capped. */
const DETAIL_LIMITS = {
  salon_name: NAME_LIMIT,
  salon_name_ar: NAME_LIMIT,
  salon_about: 450,
  salon_about_ar: 450,
  salon_address: 300,
  salon_address_ar: 300,
  device_token: 4096,
};
/** The texts the editor and the wizard never send empty. */
const REQUIRED_DETAILS = ['salon_name', 'salon_name_ar', 'salon_about', 'salon_about_ar', 'salon_address', 'salon_address_ar'];
/**
 * Caps lengths only; a name that is not sent passes, and registration then stores null for it.
 */
const OWNER_LIMITS = { salon_name: NAME_LIMIT, salon_name_ar: NAME_LIMIT, owner_name: NAME_LIMIT, owner_name_ar: NAME_LIMIT, device_token: 4096 };
const BANK_LIMITS = Object.fromEntries(
  ['bank_title', 'bank_title_ar', 'account_number', 'holder', 'holder_ar', 'swift_code'].map((key) => [key, NAME_LIMIT]),
);

/** The "deleteImageIds[0]", "deleteImageIds[1]"… fields. */
function indexedIds(form: FormFields, name: string): number[] {
  const ids: number[] = [];
  // The Set visits a key sent more than once a single time.
  for (const key of new Set(form.keys())) {
    if (!key.startsWith(`${name}[`)) continue;
    // A value that is not a whole number is skipped, not refused: "12" gives 12, "abc" gives
    // nothing.
    const id = intField(form, key);
    if (id !== undefined) ids.push(id);
  }
  return ids;
}

/**
 * Overwrites only what was sent, so a request without device fields, or with a type that is not a
 * whole number, leaves the stored ones alone.
 */
function setDevice(salon: SalonRow, form: FormFields): void {
  const token = field(form, 'device_token');
  if (token !== undefined) salon.device_token = token;
  const type = intField(form, 'device_type');
  if (type !== undefined) salon.device_type = type;
}

export const salonRoutes: Record<string, ApiRoute> = {
  async fetchMySalonDetails(request, store) {
    return salonReply(store, await requireSalon(request, store), 'Salon details fetched successfully');
  },

  async updateSalonDetails(request, store) {
    const form = await request.form();
    const salon = await requireSalon(request, store);
    // Everything is checked before anything changes: a refused update changes nothing.
    for (const flag of FLAGS) {
      // Compared as exact text, so the later `Number(value)` can only give 0 or 1.
      const value = field(form, flag);
      if (value !== undefined && value !== '0' && value !== '1') return fail(`Invalid ${flag}`);
    }
    const gender = field(form, 'gender_served');
    if (gender !== undefined && !/^[0-2]$/.test(gender)) return fail('Invalid gender_served');
    // The first message ends the chain, and undefined passes on to the next check. The hours need
    // the stored salon: with "0900" stored as `mon_fri_from`, sending only `mon_fri_to` "0800" is
    // refused.
    const refusal =
      missingText(form, REQUIRED_DETAILS) ??
      textRefusal(form, DETAIL_LIMITS) ??
      phoneRefusal(form, 'salon_phone') ??
      locationRefusal(form) ??
      hoursRefusal(form, salon) ??
      categoriesRefusal(form, store, salon);
    if (refusal) return fail(refusal);
    const removed = new Set(indexedIds(form, 'deleteImageIds'));
    const added = fileFields(form, 'images[]');
    // A function, not a number, because it is asked again after the uploads and must read the rows
    // as they are then. With 4 pictures stored, removing 2 and adding 1 leaves 3 and passes;
    // removing 3 and adding 1 leaves 2 and is refused.
    const countKept = () => store.salonImages.filter((image) => image.owner_id === salon.id && !removed.has(image.id)).length;
    // The minimum applies only when pictures change, so a salon with fewer can still edit its
    // texts.
    const touchesPictures = removed.size > 0 || added.length > 0;
    if (touchesPictures && countKept() + added.length < MIN_SALON_IMAGES) return fail(TOO_FEW_PICTURES);
    // A `fail` returned from this callback makes `afterUploads` delete the new files but undoes no
    // row, so the refusals must come before the first assignment.
    return afterUploads(store, uploadsTo('salon', added), (paths) => {
      // Checked again after the uploads: another request may have removed pictures, or the salon, meanwhile.
      if (!stillRegistered(store, salon)) return fail(NO_BUSINESS);
      if (touchesPictures && countKept() + added.length < MIN_SALON_IMAGES) return fail(TOO_FEW_PICTURES);
      for (const flag of FLAGS) {
        const value = field(form, flag);
        if (value !== undefined) salon[flag] = Number(value);
      }
      setDevice(salon, form);
      for (const key of TEXTS) {
        const value = field(form, key);
        if (value !== undefined) salon[key] = value;
      }
      if (gender !== undefined) salon.gender_served = Number(gender);
      // The owner test is repeated here, so an id of another salon's picture removes nothing.
      store.salonImages = store.salonImages.filter((image) => !(image.owner_id === salon.id && removed.has(image.id)));
      const now = store.now();
      for (const image of paths) {
        store.salonImages.push({ id: store.nextId(), owner_id: salon.id, salon_id: salon.id, image, created_at: now, updated_at: now });
      }
      salon.updated_at = now;
      return salonReply(store, salon, 'Salon details updated successfully');
    });
  },

  /**
   * Sign-up ("type" 0) creates a salon awaiting verification; log-in ("type" 1) finds it by
   * e-mail. Both only for the account the ID token names.
   */
  async salonRegistration(request, store) {
    const form = await request.form();
    // Trimmed and lower-cased once, since this form is compared, recorded with the chat and
    // stored.
    const email = field(form, 'email')?.trim().toLowerCase();
    if (!email) return fail('E-mail is required');
    // The e-mail alone proves nothing: the caller's ID token must name it. Checked first,
    // so that nobody can probe which addresses are registered.
    if (!callerIs(await request.caller(), email)) return fail(SIGN_IN_NOT_VERIFIED);
    // Kept as a function so that the same question can be put again after the waits below.
    const registered = () => store.salons.find((salon) => salon.email.toLowerCase() === email);
    const existing = registered();
    const type = field(form, 'type');
    if (type === '1') {
      if (!existing) return fail('No business is registered with this e-mail.');
      // Log-in changes the device fields and the update time, nothing else on the record.
      setDevice(existing, form);
      existing.updated_at = store.now();
      return salonReply(store, existing, 'Login successful');
    }
    if (type !== '0') return fail('Invalid type');
    const refusedText = textRefusal(form, OWNER_LIMITS);
    if (refusedText) return fail(refusedText);
    if (existing) return fail('This e-mail is already registered.');
    // The chat tells the salon by "sl" + its e-mail: a customer account under that address would pass for it.
    if (await store.chatDirectory.hasAccount(salonIdentity({ email }))) return fail(SL_FORM_TAKEN);
    const now = store.now();
    const id = store.nextId();
    const photo = fileField(form, 'owner_photo');
    // Stored directly rather than through `afterUploads`, whose callback cannot wait for the
    // identity to be recorded. Each refusal from here on therefore has to remove the photo itself;
    // `removeUploads` skips the null of a sign-up without one.
    const ownerPhoto = photo ? await saveUpload(store, photo, 'owner') : null;
    // The chat takes the salon's identity as this account's only once it is recorded.
    if (!(await recordSalonIdentity(store, email, (await request.caller())!.uid))) {
      return removeUploads(store, [ownerPhoto], fail(REGISTRATION_FAILED));
    }
    // Looked up again after the waits: one e-mail registers one salon (the photo stored for this one goes).
    if (registered()) return removeUploads(store, [ownerPhoto], fail('This e-mail is already registered.'));
    // `||` rather than `??`, so a name sent empty is stored as null, like one not sent.
    const text = (name: string) => field(form, name) || null;
    const salon = salonRow({
      id,
      email,
      status: 0,
      salon_name: text('salon_name'),
      salon_name_ar: text('salon_name_ar'),
      owner_name: text('owner_name'),
      owner_name_ar: text('owner_name_ar'),
      owner_photo: ownerPhoto,
      created_at: now,
      updated_at: now,
    });
    setDevice(salon, form);
    // Nothing is awaited between the last `registered()` and this push, so two sign-ups for one
    // e-mail cannot both get here.
    store.salons.push(salon);
    return salonReply(store, salon, 'Registration successful');
  },

  // Keeps one account per salon: the first save creates the row, later ones overwrite it.
  async updateSalonBankAccount(request, store) {
    const form = await request.form();
    const salon = await requireSalon(request, store);
    // A text not sent becomes '' and is written as such, so a save without `holder_ar` blanks the
    // stored one. The form has to carry every value, not just the changed ones.
    const values = {
      bank_title: field(form, 'bank_title') ?? '',
      bank_title_ar: field(form, 'bank_title_ar') ?? '',
      account_number: field(form, 'account_number') ?? '',
      holder: field(form, 'holder') ?? '',
      holder_ar: field(form, 'holder_ar') ?? '',
      swift_code: field(form, 'swift_code') ?? '',
    };
    if (!values.bank_title || !values.account_number || !values.holder || !values.swift_code) {
      return fail('Bank title, account number, holder and SWIFT code are required');
    }
    const refusal = textRefusal(form, BANK_LIMITS);
    if (refusal) return fail(refusal);
    // The cheque photo is optional: `uploadsTo` drops an undefined file, the list of paths is then
    // empty and `chequePhoto` is undefined.
    return afterUploads(store, uploadsTo('cheque', [fileField(form, 'cheque_photo')]), ([chequePhoto]) => {
      if (!stillRegistered(store, salon)) return fail(NO_BUSINESS);
      const now = store.now();
      // Looked up inside the callback, so an account created while the photo was being written is
      // updated, not doubled.
      const account = store.bankAccounts.find((row) => row.salon_id === salon.id);
      if (account) {
        Object.assign(account, values, { updated_at: now });
        // Without a new photo the stored one stays.
        if (chequePhoto) account.cheque_photo = chequePhoto;
      } else {
        store.bankAccounts.push({
          id: store.nextId(),
          salon_id: salon.id,
          ...values,
          cheque_photo: chequePhoto ?? null,
          created_at: now,
          updated_at: now,
        });
      }
      return ok('Bank details saved successfully');
    });
  },
};
