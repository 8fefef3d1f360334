// The back end's rows. Seed files import from here (not from store.ts, which loads the seed).
import type { LosslessNumber } from 'lossless-json';

/**
 * A number as the back end writes it: a plain number, or a `LosslessNumber` where a whole
 * value must travel as a real one ("150.0"), as the real back end's decimal columns do.
 */
export type Amount = number | LosslessNumber;

// Rows hold the keys as they travel (snake case), so a reply is mostly the row itself.

export interface SalonRow {
  id: number;
  wallet: Amount;
  lifetime_earnings: Amount;
  device_type: number;
  /** 0 awaiting verification, 1 in service, 2 banned. */
  status: number;
  top_rated: number;
  is_notification: number;
  on_vacation: number;
  is_serve_outside: number;
  is_pay_after_service: number;
  rating: Amount;
  reviews_count: number;
  salon_number: string;
  email: string;
  salon_name: string | null;
  salon_name_ar: string | null;
  owner_name: string | null;
  owner_name_ar: string | null;
  owner_photo: string | null;
  salon_about: string | null;
  salon_about_ar: string | null;
  salon_address: string | null;
  salon_address_ar: string | null;
  salon_phone: string | null;
  salon_lat: string | null;
  salon_long: string | null;
  /** Category ids joined by ",". */
  salon_categories: string | null;
  gender_served: number | null;
  mon_fri_from: string | null;
  mon_fri_to: string | null;
  sat_sun_from: string | null;
  sat_sun_to: string | null;
  device_token: string | null;
  total_rejected_bookings: number;
  total_completed_bookings: number;
  created_at: string;
  updated_at: string;
}

/** A salon with nothing but its identity filled in (as a fresh sign-up has it). */
export function salonRow(
  fields: Partial<SalonRow> & Pick<SalonRow, 'id' | 'email' | 'status' | 'created_at' | 'updated_at'>,
): SalonRow {
  return {
    wallet: 0,
    lifetime_earnings: 0,
    device_type: 1,
    top_rated: 0,
    is_notification: 1,
    on_vacation: 0,
    is_serve_outside: 0,
    is_pay_after_service: 0,
    rating: 0,
    reviews_count: 0,
    salon_number: `SLN${100000 + fields.id}`,
    salon_name: null,
    salon_name_ar: null,
    owner_name: null,
    owner_name_ar: null,
    owner_photo: null,
    salon_about: null,
    salon_about_ar: null,
    salon_address: null,
    salon_address_ar: null,
    salon_phone: null,
    salon_lat: null,
    salon_long: null,
    salon_categories: null,
    gender_served: null,
    mon_fri_from: null,
    mon_fri_to: null,
    sat_sun_from: null,
    sat_sun_to: null,
    device_token: null,
    total_rejected_bookings: 0,
    total_completed_bookings: 0,
    ...fields,
  };
}

export interface BankAccountRow {
  id: number;
  salon_id: number;
  bank_title: string;
  bank_title_ar: string;
  account_number: string;
  holder: string;
  holder_ar: string;
  swift_code: string;
  cheque_photo: string | null;
  created_at: string;
  updated_at: string;
}

/** A marketplace service category. */
export interface CategoryRow {
  id: number;
  title: string;
  title_ar: string;
  icon: string;
  is_deleted: number;
  created_at: string;
  updated_at: string;
}

export interface ServiceRow {
  id: number;
  status: number;
  service_number: string;
  category_id: number;
  salon_id: number;
  title: string;
  title_ar: string;
  price: Amount;
  discount: Amount;
  gender: number;
  about: string | null;
  /** Absent on seed rows that have no Arabic description. */
  about_ar?: string | null;
  created_at: string;
  updated_at: string;
  /** Minutes. */
  service_time: number;
}

/** A photo of a salon (`owner_id` is the salon) or of a service (`owner_id` is the service). */
export interface ImageRow {
  id: number;
  owner_id: number;
  salon_id: number;
  image: string;
  created_at: string;
  updated_at: string;
}

export interface GalleryRow {
  id: number;
  salon_id: number;
  image: string;
  description: string;
  created_at: string;
  updated_at: string;
}

export interface AwardRow {
  id: number;
  salon_id: number;
  title: string;
  title_ar: string;
  award_by: string;
  award_by_ar: string;
  description: string;
  description_ar: string;
  created_at: string;
  updated_at: string;
}

export interface SlotRow {
  id: number;
  salon_id: number;
  /** Four digits, hours then minutes. */
  time: string;
  /** 1 Monday to 7 Sunday. */
  weekday: number;
  booking_limit: number;
  created_at: string;
  updated_at: string;
}

export interface TaxRow {
  id: number;
  status: number;
  tax_title: string;
  type: number;
  value: Amount;
  tax_amount: Amount;
  created_at: string;
  updated_at: string;
}

/** The global settings row, with the payment-provider keys the real back end also sends. */
export type SettingsRow = Record<string, string | Amount | null>;

/** A push the app asked the back end to send to one customer. */
export interface PushRecord {
  receivedAt: string;
  body: unknown;
}

/** "2025-05-03T17:40:09.000000Z", the back end's timestamp form. */
export function timestamp(date: Date): string {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}
