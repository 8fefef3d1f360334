import { Booking } from '../model/bookings/booking';
import { RequestDetails } from '../model/request/request_details';
import { RestResponse } from '../model/rest/rest_response';
import { ConstRes } from '../utils/const_res';
import { Fields } from './fields';
import { post } from './http';
import { refreshSalon } from './shared_api';

function bookingFields(bookingId: string): Fields {
  return new Fields().number('salon_id', ConstRes.salonId).text('booking_id', bookingId);
}

/**
 * Booking requests, one booking's details, and the answers to a booking (an answer changes the
 * salon's counters and wallet too, so the stored salon is read again).
 */
export const requestsApi = {
  async fetchSalonBookingRequests(): Promise<Booking | undefined> {
    return post('fetchSalonBookingRequests', new Fields().number('salon_id', ConstRes.salonId).form, Booking);
  },

  /** One booking in full, by its booking code. */
  async fetchBookingDetails(bookingId: string): Promise<RequestDetails | undefined> {
    return post('fetchBookingDetails', bookingFields(bookingId).form, RequestDetails);
  },

  async acceptBooking(bookingId: string): Promise<RestResponse | undefined> {
    return post('acceptBooking', bookingFields(bookingId).form, RestResponse, refreshSalon);
  },

  async rejectBooking(bookingId: string): Promise<RestResponse | undefined> {
    return post('rejectBooking', bookingFields(bookingId).form, RestResponse, refreshSalon);
  },

  /** Completes a booking with the code the customer gave, sent exactly as typed; the back end checks it. */
  async completeBooking(bookingId: string, completionOtp: string): Promise<RestResponse | undefined> {
    return post('completeBooking', bookingFields(bookingId).text('completion_otp', completionOtp).form, RestResponse, refreshSalon);
  },
};
