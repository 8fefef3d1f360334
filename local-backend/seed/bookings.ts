import { stringify } from 'lossless-json';

import type { Amount, Tables } from '../store';
import { SERVICE } from './catalogue';
import { ADDRESS, CUSTOMER } from './customers';
import { STAFF } from './staff';
import { real, stamps } from './util';

/** A booking as the back end keeps it; replies leave out the completion code and the row's links. */
export interface BookingRow {
  id: number;
  /** 0 pending, 1 confirmed, 2 completed, 3 cancelled by the business, 4 cancelled by the customer. */
  status: number;
  booking_id: string;
  /** The code the customer gives the owner at the end; only `completeBooking` compares it. */
  completion_otp: number;
  salon_id: number;
  user_id: number;
  staff_id: number | null;
  address_id: number | null;
  /** "yyyy-MM-dd". */
  date: string;
  /** Four digits, hours then minutes. */
  time: string;
  /** Whole minutes as text. */
  duration: string;
  /** The order summary as a JSON text. */
  services: string;
  is_coupon_applied: number;
  coupon_title: string | null;
  discount_amount: Amount;
  total_amount: Amount;
  payable_amount: Amount;
  /** 0 prepaid, 1 pay after service. */
  payment_type: number;
  is_rated: number;
  /** 0 at the business, 1 at the customer's address. */
  service_location: number;
  created_at: string;
  updated_at: string;
}

export interface ReviewRow {
  id: number;
  user_id: number;
  salon_id: number;
  /** The booking's numeric id. */
  booking_id: number;
  rating: Amount;
  comment: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * The bookings the browser journeys act on, with their completion codes. The app never sees
 * a code: the owner must get it from the customer.
 */
export const JOURNEY_BOOKINGS = {
  /** Pending at the business, tomorrow. */
  declineRequest: 'BK1001',
  /** Pending at the customer's address (Noor's villa), tomorrow, with a coupon. */
  acceptAtCustomerAddress: 'BK1002',
  /** Pending at the business in two days, with a coupon and no staff member. */
  pendingWithCoupon: 'BK1003',
  /** Confirmed, pay after service, today; completed with `otp`. */
  complete: { code: 'BK1010', otp: '4821', wrongOtp: '1234' },
  /** Confirmed, prepaid, today. */
  completePrepaid: { code: 'BK1011', otp: '7305' },
  /** Completed, with a review of 4.5 stars. */
  reviewed: 'BK1020',
  /** Cancelled by the business. */
  cancelledByBusiness: 'BK1021',
} as const;

const COUPON = {
  id: 4,
  coupon: 'spring10',
  coupon_ar: 'ربيع10',
  percentage: 10,
  max_discount_amount: 50,
  min_order_amount: 100,
  heading: 'Spring offer',
  heading_ar: 'عرض الربيع',
  description: '10% off your booking, up to 50',
  description_ar: 'خصم 10% على حجزك حتى 50',
  ...stamps(90),
};

const TAX_TITLES_AR: Record<number, string> = { 1: 'ضريبة القيمة المضافة', 2: 'رسوم الخدمة' };

interface Plan {
  code: string;
  /** Days from the server's today. */
  day: number;
  time: string;
  status: number;
  customer: number;
  staff: number | null;
  services: readonly number[];
  location?: 0 | 1;
  address?: number;
  payAfterService?: boolean;
  coupon?: boolean;
  otp?: number;
  review?: { rating: Amount; comment: string | null };
}

// The cases the owner meets: requests at the business and at the customer's address,
// confirmed bookings (pay after service or prepaid), a reviewed one, cancellations.
const CASES: readonly Plan[] = [
  { code: 'BK1001', day: 1, time: '1400', status: 0, customer: CUSTOMER.sara, staff: STAFF.karim, services: [SERVICE.haircut] },
  {
    code: 'BK1002',
    day: 1,
    time: '1630',
    status: 0,
    customer: CUSTOMER.noor,
    staff: STAFF.layla,
    services: [SERVICE.facial, SERVICE.manicure],
    location: 1,
    address: ADDRESS.noorHome,
    payAfterService: true,
    coupon: true,
  },
  {
    code: 'BK1003',
    day: 2,
    time: '1100',
    status: 0,
    customer: CUSTOMER.omar,
    staff: null,
    services: [SERVICE.gelPolish],
    coupon: true,
  },
  {
    code: 'BK1004',
    day: 0,
    time: '1800',
    status: 0,
    customer: CUSTOMER.layla,
    staff: STAFF.mira,
    services: [SERVICE.colour],
    location: 1,
    address: ADDRESS.laylaOffice,
  },
  { code: 'BK1005', day: 3, time: '0930', status: 0, customer: CUSTOMER.john, staff: STAFF.yousef, services: [SERVICE.haircut, SERVICE.manicure] },
  {
    code: 'BK1010',
    day: 0,
    time: '1200',
    status: 1,
    customer: CUSTOMER.huda,
    staff: STAFF.layla,
    services: [SERVICE.haircut, SERVICE.gelPolish],
    payAfterService: true,
    coupon: true,
    otp: 4821,
  },
  { code: 'BK1011', day: 0, time: '1500', status: 1, customer: CUSTOMER.fatima, staff: STAFF.mira, services: [SERVICE.facial], otp: 7305 },
  {
    code: 'BK1012',
    day: 1,
    time: '1000',
    status: 1,
    customer: CUSTOMER.omar,
    staff: STAFF.karim,
    services: [SERVICE.haircut],
    location: 1,
    address: ADDRESS.omarHome,
  },
  {
    code: 'BK1020',
    day: -1,
    time: '1130',
    status: 2,
    customer: CUSTOMER.sara,
    staff: STAFF.layla,
    services: [SERVICE.colour, SERVICE.manicure],
    coupon: true,
    review: { rating: real('4.5'), comment: 'Lovely colour and a very friendly team. Will come back!' },
  },
  { code: 'BK1021', day: -2, time: '1600', status: 3, customer: CUSTOMER.khalid, staff: STAFF.karim, services: [SERVICE.haircut] },
  { code: 'BK1022', day: -3, time: '1015', status: 4, customer: CUSTOMER.noor, staff: null, services: [SERVICE.facial] },
];

const ROTATION = {
  customers: [CUSTOMER.sara, CUSTOMER.noor, CUSTOMER.omar, CUSTOMER.layla, CUSTOMER.john, CUSTOMER.huda, CUSTOMER.fatima, CUSTOMER.khalid],
  staff: [STAFF.layla, STAFF.karim, STAFF.mira, STAFF.yousef, null],
  services: [
    [SERVICE.haircut],
    [SERVICE.manicure, SERVICE.gelPolish],
    [SERVICE.facial],
    [SERVICE.colour],
    [SERVICE.haircut, SERVICE.facial],
  ],
  times: ['0900', '1030', '1145', '1300', '1430', '1615', '1745', '1900'],
  comments: ['Great service.', 'Quick and neat, thank you.', null, 'Good, but I waited a little.', 'Perfect as always!'],
};

// Whole calendar days from `today` to the day `day` of the month `months` ahead (local dates).
function daysTo(today: Date, months: number, day: number): number {
  const from = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return Math.round((Date.UTC(today.getFullYear(), today.getMonth() + months, day) - from) / 86_400_000);
}

/**
 * Bookings on every day of the current week (Sunday first), on a few more days of the month,
 * and on the 1st of the next month.
 */
function calendarPlans(today: Date): Plan[] {
  const plans: Plan[] = [];
  const offsets = new Set<number>();
  for (let weekday = 0; weekday < 7; weekday += 1) offsets.add(weekday - today.getDay());
  const last = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  for (const day of [1, 6, 11, 16, 21, 26, last]) offsets.add(daysTo(today, 0, day));
  offsets.add(daysTo(today, 1, 1));
  let n = 0;
  for (const day of [...offsets].sort((a, b) => a - b)) {
    const perDay = day === 0 ? 1 : 2;
    for (let i = 0; i < perDay; i += 1, n += 1) {
      plans.push({
        code: `BK${1200 + n}`,
        day,
        time: ROTATION.times[(n * 3) % ROTATION.times.length],
        status: day < 0 ? 2 : 1,
        customer: ROTATION.customers[n % ROTATION.customers.length],
        staff: ROTATION.staff[n % ROTATION.staff.length],
        services: ROTATION.services[n % ROTATION.services.length],
        payAfterService: n % 4 === 1,
        coupon: n % 5 === 2,
      });
    }
  }
  return plans;
}

/**
 * Finished bookings, one every day or two back from four days ago, for the histories: by
 * default those of the past two months (more than three pages of ten), codes from BK1100.
 */
function historyPlans(count = 34, firstCode = 1100): Plan[] {
  const statuses = [2, 2, 3, 2, 4, 2, 2, 3];
  return Array.from({ length: count }, (_, n) => {
    const status = statuses[n % statuses.length];
    const rated = status === 2 && n % 3 === 0;
    return {
      code: `BK${firstCode + n}`,
      day: -(4 + Math.floor(n * 1.7)),
      time: ROTATION.times[n % ROTATION.times.length],
      status,
      customer: ROTATION.customers[(n + 3) % ROTATION.customers.length],
      staff: ROTATION.staff[(n + 1) % ROTATION.staff.length],
      services: ROTATION.services[(n + 2) % ROTATION.services.length],
      payAfterService: n % 6 === 5,
      coupon: n % 4 === 0,
      review: rated ? { rating: 3 + (n % 3), comment: ROTATION.comments[n % ROTATION.comments.length] } : undefined,
    };
  });
}

// Amounts are worked in cents and written as the back end's decimal columns do (135.0, 12.5).
function money(cents: number): Amount {
  return real((cents / 100).toFixed(2).replace(/0$/, ''));
}

function cents(amount: Amount): number {
  return Math.round(Number(amount.toString()) * 100);
}

/** A service's price after its own discount, as the app shows it: price − trunc(price × discount ÷ 100), exactly. */
function discountedCents(price: Amount, discount: Amount): number {
  const p = cents(price);
  // The discount in hundredths of a percent: p × d ÷ 1 000 000 is the discount in whole units.
  const d = Math.round(Number(discount.toString()) * 100);
  if (p === 0 || d === 0) return p;
  return p - Math.trunc((p * d) / 1_000_000) * 100;
}

type CatalogueTables = Pick<Tables, 'services' | 'categories' | 'serviceImages' | 'taxes'>;

function orderSummary(tables: CatalogueTables, serviceIds: readonly number[], withCoupon: boolean) {
  const rows = serviceIds.map((id) => {
    const row = tables.services.find((service) => service.id === id);
    if (!row) throw new Error(`seed: no service ${id}`);
    return row;
  });
  const serviceCents = rows.reduce((sum, row) => sum + discountedCents(row.price, row.discount), 0);
  const discountCents = withCoupon ? Math.min(Math.round(serviceCents / 10), 5000) : 0;
  const subtotalCents = serviceCents - discountCents;
  const taxes = tables.taxes.map((tax) => {
    const value = Number(tax.value.toString());
    const taxCents = tax.type === 0 ? Math.round((subtotalCents * value) / 100) : Math.round(value * 100);
    const { tax_title, created_at, updated_at, ...rest } = tax;
    return {
      id: rest.id,
      status: rest.status,
      tax_title,
      tax_title_ar: TAX_TITLES_AR[tax.id] ?? tax_title,
      type: rest.type,
      value: rest.value,
      tax_amount: money(taxCents),
      created_at,
      updated_at,
    };
  });
  const taxCents = taxes.reduce((sum, tax) => sum + cents(tax.tax_amount), 0);
  const payableCents = subtotalCents + taxCents;
  const services = rows.map((row) => {
    const { service_time, ...plain } = row;
    const category = tables.categories.find((c) => c.id === row.category_id);
    return {
      ...plain,
      service_time,
      category: category ?? null,
      images: tables.serviceImages
        .filter((image) => image.owner_id === row.id)
        .map(({ owner_id: _owner, ...image }) => image),
    };
  });
  const summary = {
    service_amount: money(serviceCents),
    discount_amount: money(discountCents),
    subtotal: money(subtotalCents),
    total_tax_amount: money(taxCents),
    payable_amount: money(payableCents),
    coupon_apply: withCoupon ? 1 : 0,
    coupon: withCoupon ? COUPON : null,
    taxes,
    services,
  };
  return {
    text: stringify(summary) ?? '{}',
    minutes: rows.reduce((sum, row) => sum + row.service_time, 0),
    service: money(serviceCents),
    discount: money(discountCents),
    payable: money(payableCents),
  };
}

function dayText(today: Date, offset: number): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** Where a run of bookings goes: its salon and the first ids of its bookings and reviews. */
interface Placement {
  salonId: number;
  firstBookingId: number;
  firstReviewId: number;
}

function bookingRows(
  tables: CatalogueTables,
  plans: readonly Plan[],
  today: Date,
  place: Placement,
): { bookings: BookingRow[]; reviews: ReviewRow[] } {
  const bookings: BookingRow[] = [];
  const reviews: ReviewRow[] = [];
  plans.forEach((plan, index) => {
    const id = place.firstBookingId + index;
    const summary = orderSummary(tables, plan.services, plan.coupon === true);
    // Booked a few days before the day itself; finished ones last changed on their day.
    const bookedDaysAgo = Math.max(0, -plan.day) + 3;
    const changedDaysAgo = Math.max(0, -plan.day);
    bookings.push({
      id,
      status: plan.status,
      booking_id: plan.code,
      completion_otp: plan.otp ?? 1000 + ((id * 7919) % 9000),
      salon_id: place.salonId,
      user_id: plan.customer,
      staff_id: plan.staff,
      address_id: plan.location === 1 ? (plan.address ?? null) : null,
      date: dayText(today, plan.day),
      time: plan.time,
      duration: String(summary.minutes),
      services: summary.text,
      is_coupon_applied: plan.coupon ? 1 : 0,
      coupon_title: plan.coupon ? COUPON.coupon.toUpperCase() : null,
      discount_amount: summary.discount,
      total_amount: summary.service,
      payable_amount: summary.payable,
      payment_type: plan.payAfterService ? 1 : 0,
      is_rated: plan.review ? 1 : 0,
      service_location: plan.location ?? 0,
      ...stamps(bookedDaysAgo, changedDaysAgo),
    });
    if (plan.review) {
      reviews.push({
        id: place.firstReviewId + reviews.length,
        user_id: plan.customer,
        salon_id: place.salonId,
        booking_id: id,
        rating: plan.review.rating,
        comment: plan.review.comment,
        ...stamps(changedDaysAgo),
      });
    }
  });
  return { bookings, reviews };
}

/**
 * The owner salon's bookings and their reviews, laid out around `today` (the server's local
 * date when it starts), so the current week and month always have bookings to show.
 */
export function bookingsSeed(tables: CatalogueTables, today: Date): { bookings: BookingRow[]; reviews: ReviewRow[] } {
  const plans = [...CASES, ...calendarPlans(today), ...historyPlans()];
  return bookingRows(tables, plans, today, { salonId: 1, firstBookingId: 7001, firstReviewId: 8001 });
}

/** `count` finished (completed or cancelled) bookings of a salon, newest first, for a long history. */
export function finishedBookings(
  tables: CatalogueTables,
  today: Date,
  count: number,
  place: Placement,
): { bookings: BookingRow[]; reviews: ReviewRow[] } {
  return bookingRows(tables, historyPlans(count, place.firstBookingId), today, place);
}
