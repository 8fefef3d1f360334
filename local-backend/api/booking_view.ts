import type { BookingRow, SalonRow, Store } from '../store';

// How bookings travel. The completion code stays on the server: the owner gets it from the
// customer, and only completeBooking compares it.

function customerJson(store: Store, userId: number) {
  const row = store.customers.find((customer) => customer.id === userId);
  return row ? { ...row } : null;
}

// The keys of a booking in a list, in the order the back end writes them.
function listKeys(row: BookingRow) {
  return {
    id: row.id,
    status: row.status,
    booking_id: row.booking_id,
    salon_id: row.salon_id,
    user_id: row.user_id,
    date: row.date,
    time: row.time,
    duration: row.duration,
    services: row.services,
    is_coupon_applied: row.is_coupon_applied,
    coupon_title: row.coupon_title,
    discount_amount: row.discount_amount,
    total_amount: row.total_amount,
    payable_amount: row.payable_amount,
    is_rated: row.is_rated,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/** A booking as the list endpoints send it, with its customer. */
export function bookingListJson(store: Store, row: BookingRow) {
  return { ...listKeys(row), user: customerJson(store, row.user_id) };
}

// The salon summary a booking's details carry: no Arabic texts, no nested parts.
function salonSummary(salon: SalonRow | undefined) {
  if (!salon) return null;
  return {
    id: salon.id,
    wallet: salon.wallet,
    lifetime_earnings: salon.lifetime_earnings,
    device_type: salon.device_type,
    status: salon.status,
    top_rated: salon.top_rated,
    is_notification: salon.is_notification,
    on_vacation: salon.on_vacation,
    rating: salon.rating,
    salon_number: salon.salon_number,
    email: salon.email,
    salon_name: salon.salon_name,
    owner_name: salon.owner_name,
    owner_photo: salon.owner_photo,
    salon_about: salon.salon_about,
    salon_address: salon.salon_address,
    salon_phone: salon.salon_phone,
    salon_lat: salon.salon_lat,
    salon_long: salon.salon_long,
    salon_categories: salon.salon_categories,
    gender_served: salon.gender_served,
    mon_fri_from: salon.mon_fri_from,
    mon_fri_to: salon.mon_fri_to,
    sat_sun_from: salon.sat_sun_from,
    sat_sun_to: salon.sat_sun_to,
    device_token: salon.device_token,
    total_rejected_bookings: salon.total_rejected_bookings,
    total_completed_bookings: salon.total_completed_bookings,
    created_at: salon.created_at,
    updated_at: salon.updated_at,
  };
}

/** A staff member as a booking carries it, with the number of bookings they serve. */
export function staffJson(store: Store, staffId: number | null) {
  const row = store.staff.find((member) => member.id === staffId);
  if (!row) return null;
  // The password hash stays in the back end.
  const { created_at, updated_at, password_hash: _hash, ...plain } = row;
  const bookingsCount = store.bookings.filter((booking) => booking.staff_id === row.id).length;
  return { ...plain, bookings_count: bookingsCount, created_at, updated_at };
}

function reviewJson(store: Store, row: BookingRow) {
  const review = store.reviews.find((r) => r.booking_id === row.id);
  if (!review) return null;
  const author = store.customers.find((customer) => customer.id === review.user_id);
  // The author as the customer record of a review has it: no Arabic name.
  const user = author ? (({ fullname_ar: _ar, ...rest }) => rest)(author) : null;
  return { ...review, user };
}

/** One booking in full, as fetchBookingDetails sends it. */
export function bookingDetailsJson(store: Store, row: BookingRow) {
  const { is_rated, created_at, updated_at, ...head } = listKeys(row);
  const address = store.addresses.find((a) => a.id === row.address_id);
  return {
    ...head,
    payment_type: row.payment_type,
    is_rated,
    service_location: row.service_location,
    created_at,
    updated_at,
    salon: salonSummary(store.salons.find((salon) => salon.id === row.salon_id)),
    user: customerJson(store, row.user_id),
    staff: staffJson(store, row.staff_id),
    service_address: address ? { ...address } : null,
    review: reviewJson(store, row),
  };
}

/** The salon's bookings, earliest first (day, then time). */
export function bookingsOf(store: Store, salonId: number | undefined, keep: (row: BookingRow) => boolean): BookingRow[] {
  return store.bookings
    .filter((row) => row.salon_id === salonId && keep(row))
    .sort((a, b) => a.date.localeCompare(b.date) || a.time.localeCompare(b.time));
}
