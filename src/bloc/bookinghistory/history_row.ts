import type { BookingData } from '../../model/bookings/booking';
import type { Num } from '../../model/json/num';
import { AppRes } from '../../utils/app_res';

/**
 * What a history row shows of a booking, taken from its page as it arrives. A history can
 * grow to thousands of rows: the full booking (its decoded services above all) isn't kept,
 * and the row's time is read and formatted here, once.
 */
export interface HistoryRow {
  readonly bookingId: string | undefined;
  readonly customer: { readonly fullname?: string; readonly fullnameAr?: string } | undefined;
  readonly photo: string | undefined;
  /** "05:45 PM" in English; the row puts the AM/PM words of the language in force. */
  readonly clockText: string;
  readonly serviceCount: number;
  readonly payableAmount: Num | undefined;
  readonly duration: string | undefined;
  readonly status: Num | undefined;
}

export function historyRowOf(booking: BookingData): HistoryRow {
  const user = booking.user;
  return {
    bookingId: booking.bookingId,
    customer: user ? { fullname: user.fullname, fullnameAr: user.fullnameAr } : undefined,
    photo: user?.profileImage,
    clockText: AppRes.convert24HoursInto12Hours(booking.time),
    serviceCount: booking.serviceList.length,
    payableAmount: booking.payableAmount,
    duration: booking.duration,
    status: booking.status,
  };
}
