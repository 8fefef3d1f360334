/*
 * Lets a salon owner list the bookings waiting for an answer, open one, and accept, reject or
 * complete it. Each route gets its salon from requireSalon, so another salon's booking is answered
 * as not found. A booking goes from pending to confirmed or cancelledByBusiness, and from
 * confirmed to completed. The handlers look the booking up first, then test its status and write
 * the new one with no wait in between, so two requests cannot both pass the same test.
 */
import type { BookingRow, Store } from '../store';
import { bookingDetailsJson, bookingListJson, bookingsOf } from './booking_view';
import { fail, field, ok, requireSalon } from './helpers';
import type { ApiRoute, ApiRequest } from './types';

const STATUS = { pending: 0, confirmed: 1, completed: 2, cancelledByBusiness: 3 } as const;

/** Wrong completion codes a booking takes before it is locked, and for how long. */
export const MAX_WRONG_CODES = 5;
export const CODE_LOCK_MS = 15 * 60 * 1000;
export const CODES_LOCKED = 'Too many wrong codes for this booking. Please try again in 15 minutes.';

/**
 * Matches booking_id as exact text, and only among the bookings of the salon requireSalon
 * returned. When nothing matches, row is undefined and each route answers with its own refusal.
 */
async function findBooking(request: ApiRequest, store: Store): Promise<{ row?: BookingRow; otp?: string }> {
  const form = await request.form();
  const salonId = (await requireSalon(request, store)).id;
  const code = field(form, 'booking_id');
  const row = store.bookings.find((booking) => booking.salon_id === salonId && booking.booking_id === code);
  return { row, otp: field(form, 'completion_otp') };
}

function change(store: Store, row: BookingRow, status: number): void {
  row.status = status;
  row.updated_at = store.now();
}

/**
 * Undefined when the salon is no longer in the store, which is why the counters below are raised
 * only behind a check.
 */
function salonOf(store: Store, row: BookingRow) {
  return store.salons.find((salon) => salon.id === row.salon_id);
}

/** Booking requests, one booking in full, and the owner's answers to a booking. */
export const requestRoutes: Record<string, ApiRoute> = {
  async fetchSalonBookingRequests(request, store) {
    const salonId = (await requireSalon(request, store)).id;
    const pending = bookingsOf(store, salonId, (row) => row.status === STATUS.pending);
    return ok('Booking requests fetched successfully', { data: pending.map((row) => bookingListJson(store, row)) });
  },

  async fetchBookingDetails(request, store) {
    const { row } = await findBooking(request, store);
    if (!row) return fail('Booking not found');
    return ok('Booking details fetched successfully', { data: bookingDetailsJson(store, row) });
  },

  async acceptBooking(request, store) {
    const { row } = await findBooking(request, store);
    if (!row) return fail('Booking not found');
    if (row.status !== STATUS.pending) return fail('This booking is no longer waiting for an answer');
    change(store, row, STATUS.confirmed);
    return ok('Booking accepted successfully');
  },

  async rejectBooking(request, store) {
    const { row } = await findBooking(request, store);
    if (!row) return fail('Booking not found');
    // Without this test a repeated reject would count the same booking twice in
    // total_rejected_bookings.
    if (row.status !== STATUS.pending) return fail('This booking is no longer waiting for an answer');
    change(store, row, STATUS.cancelledByBusiness);
    const salon = salonOf(store, row);
    if (salon) salon.total_rejected_bookings += 1;
    return ok('Booking rejected successfully');
  },

  async completeBooking(request, store) {
    const { row, otp } = await findBooking(request, store);
    if (!row) return fail('Booking not found');
    if (row.status !== STATUS.confirmed) return fail('Only a confirmed booking can be completed');
    // Four digits are guessed quickly: a few wrong codes lock the booking for a while.
    const now = Date.now();
    // A booking without a wrong code has no entry; this fresh object reaches the map only once a
    // code fails.
    const attempts = store.completionAttempts.get(row.id) ?? { wrong: 0, lockedUntil: 0 };
    if (attempts.lockedUntil > now) return fail(CODES_LOCKED);
    // A lock that has run out also clears the count, otherwise the next wrong code would lock the
    // booking again at once.
    if (attempts.lockedUntil !== 0) Object.assign(attempts, { wrong: 0, lockedUntil: 0 });
    // The code exactly as the customer gave it: no trimming, no number reading.
    if (otp !== String(row.completion_otp)) {
      // A code that was not sent counts as wrong too. Wrong codes one to four get the plain
      // refusal; the fifth sets lockedUntil to now + 900,000 ms, and until then even the right
      // code is refused above.
      attempts.wrong += 1;
      store.completionAttempts.set(row.id, attempts);
      if (attempts.wrong < MAX_WRONG_CODES) return fail('Invalid OTP! Please ask the customer for the right code.');
      attempts.lockedUntil = now + CODE_LOCK_MS;
      return fail(CODES_LOCKED);
    }
    store.completionAttempts.delete(row.id);
    change(store, row, STATUS.completed);
    const salon = salonOf(store, row);
    if (salon) salon.total_completed_bookings += 1;
    return ok('Booking completed successfully');
  },
};
