import { load } from '../../service/load';
import { AppRes } from '../../utils/app_res';
import { ConstRes } from '../../utils/const_res';
import { EarlyReply } from '../common/early_reply';
import { calendarDayOf, dateText } from './week_strip';

function loadDay(date: string) {
  return load('fetchBookingsByDate', [date], (reply) => reply.data);
}

type DayLoad = ReturnType<typeof loadDay>;

// The first screen of a signed-in start is today's bookings: with the salon id stored, they are
// asked for while the start-up still fetches the salon, and the Bookings tab takes that reply.
const early = new EarlyReply<Awaited<DayLoad>>();

/** Today's bookings of `ConstRes.salonId`, and of `date`, as the early ask names them. */
function keyOf(date: string): string {
  return `${ConstRes.salonId}/${date}`;
}

/** Asks for today's bookings of `ConstRes.salonId` now, unless that ask is already untaken; gives its load. */
export function fetchTodaysBookingsEarly(): DayLoad {
  const date = dateText(calendarDayOf(AppRes.clock()));
  return early.askOnce(keyOf(date), () => loadDay(date));
}

/** The start-up went elsewhere (log-in, waiting, banned): its early reply is never shown. */
export function forgetEarlyBookings(): void {
  early.forget();
}

/** The bookings of `date`: the early load once, if it was for this salon and date, else a new one. */
export function bookingsOf(date: string): DayLoad {
  return early.take(keyOf(date), () => loadDay(date));
}

/**
 * The early load of `date` when its reply is already here (taken, as by `bookingsOf`), so the
 * tab's first frame can show it; undefined otherwise, and the early load stays to be taken.
 */
export function arrivedBookingsOf(date: string): Awaited<DayLoad> | undefined {
  return early.arrived(keyOf(date));
}
