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
let early: { salonId: number; date: string; reply: DayLoad; arrived?: Awaited<DayLoad> } | undefined;

/** Asks for today's bookings of `ConstRes.salonId` now, unless that ask is already untaken; gives its load. */
export function fetchTodaysBookingsEarly(): DayLoad {
  const date = dateText(calendarDayOf(AppRes.clock()));
  if (early?.salonId === ConstRes.salonId && early.date === date) return early.reply;
  const asked: NonNullable<typeof early> = { salonId: ConstRes.salonId, date, reply: loadDay(date) };
  early = asked;
  void asked.reply.then((loaded) => (asked.arrived = loaded));
  return asked.reply;
}

/** The start-up went elsewhere (log-in, waiting, banned): its early reply is never shown. */
export function forgetEarlyBookings(): void {
  early = undefined;
}

function takeEarly(date: string) {
  const taken = early;
  early = undefined;
  return taken && taken.salonId === ConstRes.salonId && taken.date === date ? taken : undefined;
}

/** The bookings of `date`: the early load once, if it was for this salon and date, else a new one. */
export function bookingsOf(date: string): DayLoad {
  return takeEarly(date)?.reply ?? loadDay(date);
}

/**
 * The early load of `date` when its reply is already here (taken, as by `bookingsOf`), so the
 * tab's first frame can show it; undefined otherwise, and the early load stays to be taken.
 */
export function arrivedBookingsOf(date: string): Awaited<DayLoad> | undefined {
  if (early?.arrived === undefined || early.salonId !== ConstRes.salonId || early.date !== date) return undefined;
  return takeEarly(date)?.arrived;
}
