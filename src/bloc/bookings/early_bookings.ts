import { load } from '../../service/load';
import { AppRes } from '../../utils/app_res';
import { ConstRes } from '../../utils/const_res';
import { calendarDayOf, dateText } from './week_strip';

function loadDay(date: string) {
  return load('fetchBookingsByDate', [date], (reply) => reply.data);
}

type DayLoad = ReturnType<typeof loadDay>;

// The first screen of a signed-in start is today's bookings: with the salon id stored, they are
// asked for while the start-up still fetches the salon, and the Bookings tab takes that reply.
let early: { salonId: number; date: string; reply: DayLoad } | undefined;

/** Asks for today's bookings of `ConstRes.salonId` now, unless that ask is already untaken. */
export function fetchTodaysBookingsEarly(): void {
  const date = dateText(calendarDayOf(AppRes.clock()));
  if (early?.salonId === ConstRes.salonId && early.date === date) return;
  early = { salonId: ConstRes.salonId, date, reply: loadDay(date) };
}

/** The start-up went elsewhere (log-in, waiting, banned): its early reply is never shown. */
export function forgetEarlyBookings(): void {
  early = undefined;
}

/** The bookings of `date`: the early load once, if it was for this salon and date, else a new one. */
export function bookingsOf(date: string): DayLoad {
  const taken = early;
  early = undefined;
  if (taken && taken.salonId === ConstRes.salonId && taken.date === date) return taken.reply;
  return loadDay(date);
}
