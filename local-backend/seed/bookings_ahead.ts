import type { BookingRow } from '../store';

// Confirmed bookings in the next month, so a month picked in the Bookings tab's dialog has
// bookings of its own (it opens on the 1st). Each copies a booking of the current month (its
// customer, staff, services and amounts) to a day of the next month, under a code of its own.
const AHEAD: readonly { code: string; day: number; time: string }[] = [
  { code: 'BK1301', day: 1, time: '1000' },
  { code: 'BK1302', day: 1, time: '1330' },
  { code: 'BK1303', day: 1, time: '1700' },
  { code: 'BK1304', day: 2, time: '1100' },
];

const FIRST_ID = 7801;

function nextMonthDay(today: Date, day: number): string {
  const date = new Date(today.getFullYear(), today.getMonth() + 1, day);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Bookings on the first days of the month after `today`, modelled on the confirmed ones seeded. */
export function bookingsAheadSeed(bookings: readonly BookingRow[], today: Date): BookingRow[] {
  const models = bookings.filter((row) => row.status === 1 && row.salon_id === 1);
  if (models.length === 0) return [];
  return AHEAD.map((plan, index) => {
    const model = models[index % models.length];
    return {
      ...model,
      id: FIRST_ID + index,
      booking_id: plan.code,
      completion_otp: 2000 + index * 137,
      date: nextMonthDay(today, plan.day),
      time: plan.time,
    };
  });
}
