import { hashPassword } from '../password_hash';
import type { SalonRow, StaffRow, Store } from '../store';
import { staffJson } from './booking_view';
import { callerSalon } from './caller';
import { fail, field, fileField, intField, ok, saveUpload } from './helpers';
import type { ApiRequest, ApiRoute, FormFields } from './index';
import { SIGN_IN_NOT_VERIFIED } from './salon';

const NOT_YOURS = 'This staff member is not part of your salon.';
const NOT_YOUR_SALON = 'You may only manage the staff of your own salon.';

type Checked<T> = { value: T } | { refusal: ReturnType<typeof fail> };

/** The caller's salon, which must be the salon the request names. */
function ownSalon(request: ApiRequest, store: Store, form: FormFields): Checked<SalonRow> {
  const salon = callerSalon(request, store);
  if (!salon) return { refusal: fail(SIGN_IN_NOT_VERIFIED) };
  if (intField(form, 'salon_id') !== salon.id) return { refusal: fail(NOT_YOUR_SALON) };
  return { value: salon };
}

/** A staff member of the caller's salon, by the request's "staff_id". */
function ownStaff(request: ApiRequest, store: Store, form: FormFields, checkSalonField: boolean): Checked<StaffRow> {
  const salon = checkSalonField ? ownSalon(request, store, form) : callerOnly(request, store);
  if ('refusal' in salon) return salon;
  const staffId = intField(form, 'staff_id');
  const member = store.staff.find((row) => row.id === staffId);
  if (!member || member.salon_id !== salon.value.id) return { refusal: fail(NOT_YOURS) };
  return { value: member };
}

function callerOnly(request: ApiRequest, store: Store): Checked<SalonRow> {
  const salon = callerSalon(request, store);
  return salon ? { value: salon } : { refusal: fail(SIGN_IN_NOT_VERIFIED) };
}

const GENDERS = new Set(['0', '1']);

/** The form's texts, each required; "password" only when `needsPassword`. */
function memberFields(form: FormFields, needsPassword: boolean) {
  const values = {
    name: field(form, 'name') ?? '',
    name_ar: field(form, 'name_ar') ?? '',
    phone: field(form, 'phone') ?? '',
    gender: field(form, 'gender') ?? '',
  };
  const password = field(form, 'password');
  if (!values.name || !values.name_ar || !values.phone) return { error: 'Name, Arabic name and phone are required' };
  if (!GENDERS.has(values.gender)) return { error: 'Invalid gender' };
  if (needsPassword && !password) return { error: 'Password is required' };
  return { values: { ...values, gender: Number(values.gender) }, password: password || undefined };
}

function slotJson(row: Store['staffSlots'][number]) {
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

function validTime(time: string | undefined): time is string {
  if (time === undefined || !/^\d{4}$/.test(time)) return false;
  return Number(time.slice(0, 2)) < 24 && Number(time.slice(2)) < 60;
}

/** The staff list, the staff form and each member's weekly slots; only for the caller's own salon. */
export const staffRoutes: Record<string, ApiRoute> = {
  async fetchAllStaffOfSalon(request, store) {
    const salon = ownSalon(request, store, await request.form());
    if ('refusal' in salon) return salon.refusal;
    const rows = store.staff.filter((row) => row.salon_id === salon.value.id);
    return ok('Staff fetched successfully', { data: rows.map((row) => staffJson(store, row.id)) });
  },

  async changeStaffStatus(request, store) {
    const form = await request.form();
    const member = ownStaff(request, store, form, true);
    if ('refusal' in member) return member.refusal;
    const status = field(form, 'status');
    if (status !== '0' && status !== '1') return fail('Invalid status');
    member.value.status = Number(status);
    member.value.updated_at = store.now();
    return ok('Staff status changed successfully');
  },

  async deleteStaff(request, store) {
    const form = await request.form();
    const member = ownStaff(request, store, form, true);
    if ('refusal' in member) return member.refusal;
    store.staff = store.staff.filter((row) => row !== member.value);
    store.staffSlots = store.staffSlots.filter((slot) => slot.staff_id !== member.value.id);
    return ok('Staff deleted successfully');
  },

  async addStaffToSalon(request, store) {
    const form = await request.form();
    const salon = ownSalon(request, store, form);
    if ('refusal' in salon) return salon.refusal;
    const read = memberFields(form, true);
    if ('error' in read) return fail(read.error as string);
    const photo = fileField(form, 'photo');
    if (!photo) return fail('Photo is required');
    const now = store.now();
    store.staff.push({
      id: store.nextId(),
      salon_id: salon.value.id,
      status: 1,
      rating: 0,
      photo: await saveUpload(store, photo, 'staff'),
      ...read.values,
      password_hash: hashPassword(read.password!),
      created_at: now,
      updated_at: now,
    });
    return ok('Staff added successfully');
  },

  /** An absent or empty "password" keeps the member's password; a missing "photo" keeps the photo. */
  async editStaff(request, store) {
    const form = await request.form();
    const member = ownStaff(request, store, form, true);
    if ('refusal' in member) return member.refusal;
    const read = memberFields(form, false);
    if ('error' in read) return fail(read.error as string);
    const photo = fileField(form, 'photo');
    Object.assign(member.value, read.values, { updated_at: store.now() });
    if (read.password) member.value.password_hash = hashPassword(read.password);
    if (photo) member.value.photo = await saveUpload(store, photo, 'staff');
    return ok('Staff updated successfully');
  },

  async fetchStaffSlots(request, store) {
    const member = ownStaff(request, store, await request.form(), false);
    if ('refusal' in member) return member.refusal;
    const rows = store.staffSlots.filter((slot) => slot.staff_id === member.value.id);
    return ok('Slots fetched successfully', { data: rows.map(slotJson) });
  },

  async addStaffSlot(request, store) {
    const form = await request.form();
    const member = ownStaff(request, store, form, false);
    if ('refusal' in member) return member.refusal;
    const time = field(form, 'time');
    const weekday = intField(form, 'weekday');
    if (!validTime(time)) return fail('Invalid time');
    if (weekday === undefined || weekday < 1 || weekday > 7) return fail('Invalid weekday');
    const now = store.now();
    store.staffSlots.push({
      id: store.nextId(),
      staff_id: member.value.id,
      salon_id: member.value.salon_id,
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
    const salon = callerOnly(request, store);
    if ('refusal' in salon) return salon.refusal;
    const slotId = intField(form, 'slot_id');
    const slot = store.staffSlots.find((row) => row.id === slotId);
    const owner = slot && store.staff.find((row) => row.id === slot.staff_id);
    if (!slot || !owner || owner.salon_id !== salon.value.id) return fail('Slot not found');
    store.staffSlots = store.staffSlots.filter((row) => row !== slot);
    return ok('Slot deleted successfully');
  },
};
