/*
 * Each handler reads the form, resolves the caller's salon with `requireSalon`, then looks for
 * staff members and slots only among that salon's rows. Changes go straight to `store.staff` and
 * `store.staffSlots`, the state all handlers share, and a `fail` reply is returned before either
 * array is touched. Adding and editing a member share one form check, `memberFields`, and do their
 * writing in the `afterUploads` callback, where the photo's path is known. A slot belongs to a
 * member through `staff_id`, so deleting the member takes its slots along.
 */
import { hashPassword } from '../password_hash';
import type { SalonRow, StaffRow, StaffSlotRow, Store } from '../store';
import { isWireTime, NAME_LIMIT, PHONE_LIMIT, textRefusal } from './field_checks';
import { afterUploads, fail, field, fileField, intField, NO_BUSINESS, ok, requireSalon, stillRegistered, uploadsTo } from './helpers';
import type { ApiRoute, FormFields } from './types';

const STAFF_NOT_FOUND = 'Staff member not found';
const SLOT_NOT_FOUND = 'Slot not found';
const SLOT_TAKEN = 'This staff member already has this slot';
const GENDERS = new Set(['0', '1']);

/** A staff member of the caller's own salon, by the request's "staff_id". */
function ownStaff(store: Store, salon: SalonRow, form: FormFields): StaffRow | undefined {
  // A missing id matches no row, so it gets the same answer as an unknown one.
  const staffId = intField(form, 'staff_id');
  return store.staff.find((row) => row.id === staffId && row.salon_id === salon.id);
}

type MemberFields = Pick<StaffRow, 'name' | 'name_ar' | 'phone' | 'gender'>;
// The form takes the phone as typed (a free text), so only its length is capped.
const MEMBER_LIMITS = { name: NAME_LIMIT, name_ar: NAME_LIMIT, phone: PHONE_LIMIT, password: 128 };

/** The form's texts, each required; "password" is required only when `needsPassword`. */
function memberFields(form: FormFields, needsPassword: boolean): { error: string } | { values: MemberFields; password?: string } {
  const name = field(form, 'name') ?? '';
  const nameAr = field(form, 'name_ar') ?? '';
  const phone = field(form, 'phone') ?? '';
  const gender = field(form, 'gender') ?? '';
  // An empty password becomes undefined here, so a blank field and an absent one are the same case
  // for the check below and for `editStaff`.
  const password = field(form, 'password') || undefined;
  if (!name || !nameAr || !phone) return { error: 'Name, Arabic name and phone are required' };
  const refusal = textRefusal(form, MEMBER_LIMITS);
  if (refusal) return { error: refusal };
  // This has to come before the conversion below: `Number('')` is 0, so a form without a gender
  // would otherwise be stored as gender 0.
  if (!GENDERS.has(gender)) return { error: 'Invalid gender' };
  if (needsPassword && !password) return { error: 'Password is required' };
  return { values: { name, name_ar: nameAr, phone, gender: Number(gender) }, password };
}

function slotJson(row: StaffSlotRow) {
  // The slot record's keys, in its order; the staff id stays in the back end.
  return {
    id: row.id,
    salon_id: row.salon_id,
    time: row.time,
    weekday: row.weekday,
    booking_limit: row.booking_limit,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/** The staff list's writes, the staff form and each member's weekly slots; only for the caller's own salon. */
export const staffRoutes: Record<string, ApiRoute> = {
  async changeStaffStatus(request, store) {
    const form = await request.form();
    const salon = await requireSalon(request, store);
    const member = ownStaff(store, salon, form);
    // A member of another salon gets the same reply as an id that does not exist, so the reply
    // does not tell the two apart.
    if (!member) return fail(STAFF_NOT_FOUND);
    const status = field(form, 'status');
    // Compared as text, so that "", "01" or "2" is refused and `Number` below can give only 0 or
    // 1.
    if (status !== '0' && status !== '1') return fail('Invalid status');
    member.status = Number(status);
    member.updated_at = store.now();
    return ok('Staff status changed successfully');
  },

  async deleteStaff(request, store) {
    const form = await request.form();
    const salon = await requireSalon(request, store);
    const member = ownStaff(store, salon, form);
    if (!member) return fail(STAFF_NOT_FOUND);
    store.staff = store.staff.filter((row) => row !== member);
    // `deleteStaffSlot` needs the slot's owner to exist, so a slot left behind here could no
    // longer be deleted through it.
    store.staffSlots = store.staffSlots.filter((slot) => slot.staff_id !== member.id);
    return ok('Staff deleted successfully');
  },

  /** The password is stored only as a salted hash. */
  async addStaffToSalon(request, store) {
    const form = await request.form();
    const salon = await requireSalon(request, store);
    const read = memberFields(form, true);
    if ('error' in read) return fail(read.error);
    const photo = fileField(form, 'photo');
    if (!photo) return fail('Photo is required');
    return afterUploads(store, uploadsTo('staff', [photo]), ([path]) => {
      // The salon was read before the uploads were awaited, so it is checked again. Nothing is
      // awaited between this check and the push, so no other request can run in between.
      if (!stillRegistered(store, salon)) return fail(NO_BUSINESS);
      const now = store.now();
      // The spread values hold just the four form fields and cannot replace the id, salon or
      // status. `memberFields(form, true)` has already refused a missing password, so the fallback
      // below only satisfies the type.
      store.staff.push({
        id: store.nextId(),
        salon_id: salon.id,
        status: 1,
        rating: 0,
        photo: path,
        ...read.values,
        password_hash: hashPassword(read.password ?? ''),
        created_at: now,
        updated_at: now,
      });
      return ok('Staff added successfully');
    });
  },

  /** An absent or empty "password" keeps the member's password; no "photo" keeps the photo. */
  async editStaff(request, store) {
    const form = await request.form();
    const salon = await requireSalon(request, store);
    const read = memberFields(form, false);
    if ('error' in read) return fail(read.error);
    return afterUploads(store, uploadsTo('staff', [fileField(form, 'photo')]), ([path]) => {
      // Looked up after the uploads, so the row is the one in the store now.
      const member = ownStaff(store, salon, form);
      if (!member) return fail(STAFF_NOT_FOUND);
      // The row is changed in place and keeps its id, status and rating. The clear password is not
      // among `read.values`, so it cannot land on the row.
      Object.assign(member, read.values, { updated_at: store.now() });
      if (read.password) member.password_hash = hashPassword(read.password);
      if (path) member.photo = path;
      return ok('Staff updated successfully');
    });
  },

  async fetchStaffSlots(request, store) {
    const form = await request.form();
    const salon = await requireSalon(request, store);
    const member = ownStaff(store, salon, form);
    if (!member) return fail(STAFF_NOT_FOUND);
    const rows = store.staffSlots.filter((slot) => slot.staff_id === member.id);
    return ok('Slots fetched successfully', { data: rows.map(slotJson) });
  },

  async addStaffSlot(request, store) {
    const form = await request.form();
    const salon = await requireSalon(request, store);
    const member = ownStaff(store, salon, form);
    if (!member) return fail(STAFF_NOT_FOUND);
    const time = field(form, 'time');
    const weekday = intField(form, 'weekday');
    if (!isWireTime(time)) return fail('Invalid time');
    // Days run from 1 to 7, so a Sunday sent as 0, the way JavaScript's `getDay` counts it, is
    // refused.
    if (weekday === undefined || weekday < 1 || weekday > 7) return fail('Invalid weekday');
    // A repeated add (its first reply lost, say) must not store the same slot twice.
    if (store.staffSlots.some((slot) => slot.staff_id === member.id && slot.weekday === weekday && slot.time === time)) {
      return fail(SLOT_TAKEN);
    }
    const now = store.now();
    store.staffSlots.push({
      id: store.nextId(),
      staff_id: member.id,
      salon_id: salon.id,
      time,
      weekday,
      booking_limit: 1,
      created_at: now,
      updated_at: now,
    });
    return ok('Slot added successfully');
  },

  async deleteStaffSlot(request, store) {
    const form = await request.form();
    const salon = await requireSalon(request, store);
    const slotId = intField(form, 'slot_id');
    const slot = store.staffSlots.find((row) => row.id === slotId && row.salon_id === salon.id);
    // The request names only the slot, so its owner is looked up too: both must belong to the
    // caller's salon. With no slot found, `owner` is undefined and the check below refuses.
    const owner = slot && store.staff.find((row) => row.id === slot.staff_id && row.salon_id === salon.id);
    if (!slot || !owner) return fail(SLOT_NOT_FOUND);
    store.staffSlots = store.staffSlots.filter((row) => row !== slot);
    return ok('Slot deleted successfully');
  },
};
