import { Booking } from '../model/bookings/booking';
import { ConstRes } from '../utils/const_res';
import { Fields } from './fields';
import { post } from './http';
import { PAGE_COUNT } from './paging';

/** The day's bookings of the Bookings tab and the two booking histories. */
export const bookingsApi = {
  /** The salon's bookings of one day; `date` as "yyyy-MM-dd". */
  async fetchBookingsByDate(date: string): Promise<Booking | undefined> {
    const fields = new Fields().number('salon_id', ConstRes.salonId).text('date', date);
    return post('fetchBookingsByDate', fields.form, Booking);
  },

  /** One page of the salon's booking history, from `start` (the bookings already loaded). */
  async fetchSalonBookingHistory(start: number): Promise<Booking | undefined> {
    const fields = new Fields().number('salon_id', ConstRes.salonId).number('start', start).text('count', PAGE_COUNT);
    return post('fetchSalonBookingHistory', fields.form, Booking);
  },

  /** One page of a staff member's bookings, from `start`. */
  async fetchBookingsByStaff(staffId: number, start: number): Promise<Booking | undefined> {
    const fields = new Fields()
      .number('salon_id', ConstRes.salonId)
      .number('staff_id', staffId)
      .number('start', start)
      .text('count', PAGE_COUNT);
    return post('fetchBookingsByStaff', fields.form, Booking);
  },
};
