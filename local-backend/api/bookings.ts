import type { BookingRow, Store } from '../store';
import { bookingListJson } from './booking_view';
import { field, intField, ok, requireSalon } from './helpers';
import type { ApiRoute, FormFields } from './types';

const PENDING = 0;
const CONFIRMED = 1;
const MAX_COUNT = 100;

// Newest first: day, then time, both descending.
function newestFirst(a: BookingRow, b: BookingRow): number {
  return b.date.localeCompare(a.date) || b.time.localeCompare(a.time);
}

/** One page of the rows: `start` and `count` as sent, unreadable values as 0 and 10. */
function page(form: FormFields, rows: BookingRow[]): BookingRow[] {
  const start = Math.max(0, intField(form, 'start') ?? 0);
  const count = Math.min(MAX_COUNT, Math.max(0, intField(form, 'count') ?? 10));
  return rows.slice(start, start + count);
}

function listReply(store: Store, message: string, rows: BookingRow[]) {
  return ok(message, { data: rows.map((row) => bookingListJson(store, row)) });
}

/** The day's bookings of the Bookings tab and the salon's and a staff member's histories. */
export const bookingRoutes: Record<string, ApiRoute> = {
  /** The confirmed bookings of one day, earliest first; answered requests and finished ones are elsewhere. */
  async fetchBookingsByDate(request, store) {
    const form = await request.form();
    const salonId = (await requireSalon(request, store)).id;
    const date = field(form, 'date');
    const rows = store.bookings
      .filter((row) => row.salon_id === salonId && row.date === date && row.status === CONFIRMED)
      .sort((a, b) => a.time.localeCompare(b.time));
    return listReply(store, 'Bookings fetched successfully', rows);
  },

  /** Every answered booking of the salon, newest first, a page at a time. */
  async fetchSalonBookingHistory(request, store) {
    const form = await request.form();
    const salonId = (await requireSalon(request, store)).id;
    const rows = store.bookings.filter((row) => row.salon_id === salonId && row.status !== PENDING).sort(newestFirst);
    return listReply(store, 'Booking history fetched successfully', page(form, rows));
  },

  /** The answered bookings one staff member serves, newest first, a page at a time. */
  async fetchBookingsByStaff(request, store) {
    const form = await request.form();
    const salonId = (await requireSalon(request, store)).id;
    const staffId = intField(form, 'staff_id');
    const rows = store.bookings
      .filter((row) => row.salon_id === salonId && row.staff_id !== null && row.staff_id === staffId && row.status !== PENDING)
      .sort(newestFirst);
    return listReply(store, 'Staff bookings fetched successfully', page(form, rows));
  },
};
