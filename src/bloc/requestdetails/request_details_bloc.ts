import type { RequestDetails, RequestDetailsData } from '../../model/request/request_details';
import type { RestResponse } from '../../model/rest/rest_response';
import { Nav } from '../../navigation/nav';
import { BOOKING_ANSWERED, openAcceptSheet, openCompleteBookingSheet } from '../../navigation/openers/booking_openers';
import { ApiService } from '../../service/api_service';
import { AppRes } from '../../utils/app_res';
import { codeOf } from '../../utils/booking_format';
import { load } from '../../service/load';
import { settleWrite, showRefused } from '../common/settled_write';
import { bookingCheck } from '../common/write_checks';
import { Bloc, LoadFailedState } from '../core';
import { FetchRequestDetailEvent, type RequestDetailsEvent } from './request_details_event';
import {
  RequestDetailFoundState,
  RequestDetailsInitial,
  type RequestDetailsState,
} from './request_details_state';

// Booking statuses the answers leave behind.
const BOOKING_CONFIRMED = 1;
const BOOKING_COMPLETED = 2;
const BOOKING_DECLINED = 3;

/** English in both languages. */
export const EMPTY_OTP_MESSAGE = 'Please enter OTP.';

/**
 * Booking details: fetches one booking by its code, and accepts, declines or completes it.
 * Each write covers the page with the loader; a second tap while one runs does nothing.
 */
export class RequestDetailsBloc extends Bloc<RequestDetailsEvent, RequestDetailsState> {
  private reply: RequestDetails | undefined;
  private busy = false;
  private sheetShowing = false;

  constructor(private readonly bookingId: string) {
    super(new RequestDetailsInitial());
    this.on(FetchRequestDetailEvent, async () => {
      this.emit(new RequestDetailsInitial());
      const result = await load('fetchBookingDetails', [this.bookingId], (reply) => (reply.data ? reply : undefined));
      this.reply = result.value;
      if (result.failure) this.emit(new LoadFailedState(result.failure));
      else this.emit(new RequestDetailFoundState(result.value as RequestDetails & { data: RequestDetailsData }));
    });
    void this.add(new FetchRequestDetailEvent());
  }

  retry = (): void => {
    void this.add(new FetchRequestDetailEvent());
  };

  /** The booking code the writes send: the fetched booking's own ("" when it has none). */
  private get code(): string {
    return this.reply?.data?.bookingId ?? '';
  }

  /** "Accept": a booking served at the customer's address is confirmed in the accept sheet first. */
  async onTapAccept(): Promise<void> {
    const data = this.reply?.data;
    if (!data || this.busy || this.sheetShowing) return;
    if (codeOf(data.serviceLocation) === 1) {
      // The sheet has fully left the stack when this resolves, so the loader goes on top of the page.
      const confirmed = await this.whileSheetShows(() => openAcceptSheet(data.serviceAddress));
      if (confirmed !== true) return;
    }
    await this.acceptBooking();
  }

  acceptBooking(): Promise<void> {
    return this.answer((api) => api.acceptBooking(this.code), BOOKING_CONFIRMED);
  }

  rejectBooking(): Promise<void> {
    return this.answer((api) => api.rejectBooking(this.code), BOOKING_DECLINED);
  }

  /** "Mark Completed": the completion sheet, which asks for the customer's code. */
  onTapComplete(): void {
    const reply = this.reply;
    if (!reply?.data || this.busy || this.sheetShowing) return;
    void this.whileSheetShows(() => openCompleteBookingSheet(reply, (code) => void this.completeBooking(code)));
  }

  private async whileSheetShows<T>(show: () => Promise<T>): Promise<T> {
    this.sheetShowing = true;
    try {
      return await show();
    } finally {
      this.sheetShowing = false;
    }
  }

  /**
   * Completes the booking with the code exactly as typed. Done: the loader, the sheet and the
   * page close. Otherwise the loader and the sheet close and the message says why; another try
   * starts again from "Mark Completed".
   */
  async completeBooking(otp: string): Promise<void> {
    if (this.busy) return;
    if (otp === '') {
      AppRes.showSnackBar(EMPTY_OTP_MESSAGE, false);
      return;
    }
    this.busy = true;
    try {
      AppRes.showCustomLoader();
      const settled = await settleWrite(
        () => new ApiService().completeBooking(this.code, otp),
        bookingCheck(this.code, BOOKING_COMPLETED),
      );
      if (settled.outcome === 'done') {
        Nav.backSteps(3, BOOKING_ANSWERED);
        return;
      }
      AppRes.hideCustomLoaderWithBack();
      showRefused(settled);
    } finally {
      this.busy = false;
    }
  }

  /**
   * Accept and decline. Whatever the outcome the loader and the page close; then the reply's
   * message shows, in the success style when done. Without a reply the client's own message
   * stands, or none when a fresh read shows the answer was given.
   */
  private async answer(post: (api: ApiService) => Promise<RestResponse | undefined>, status: number): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      AppRes.showCustomLoader();
      const settled = await settleWrite(() => post(new ApiService()), bookingCheck(this.code, status));
      Nav.backSteps(2, BOOKING_ANSWERED);
      const message = settled.reply?.message;
      if (settled.outcome === 'done' && message) AppRes.showSnackBar(message, true);
      showRefused(settled);
    } finally {
      this.busy = false;
    }
  }
}
