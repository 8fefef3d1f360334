import type { Booking } from '../../model/bookings/booking';
import { ApiService } from '../../service/api_service';
import { AppRes } from '../../utils/app_res';
import { ConstRes } from '../../utils/const_res';
import { calendarDayOf, dateText } from './week_strip';

// The first screen of a signed-in start is today's bookings: with the salon id stored, they are
// asked for while the start-up still fetches the salon, and the Bookings tab takes that reply.
let early: { salonId: number; date: string; reply: Promise<Booking | undefined> } | undefined;

/** Asks for today's bookings of `ConstRes.salonId` now. */
export function fetchTodaysBookingsEarly(): void {
  const date = dateText(calendarDayOf(AppRes.clock()));
  early = { salonId: ConstRes.salonId, date, reply: new ApiService().fetchBookingsByDate(date) };
}

/** The start-up went elsewhere (log-in, waiting, banned): its early reply is never shown. */
export function forgetEarlyBookings(): void {
  early = undefined;
}

/** The bookings of `date`: the early reply once, if it was for this salon and date, else a new request. */
export function bookingsOf(date: string): Promise<Booking | undefined> {
  const taken = early;
  early = undefined;
  if (taken && taken.salonId === ConstRes.salonId && taken.date === date) return taken.reply;
  return new ApiService().fetchBookingsByDate(date);
}
