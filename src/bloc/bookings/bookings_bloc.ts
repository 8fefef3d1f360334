import type { BookingData } from '../../model/bookings/booking';
import { openBookingDetails, openQrScan } from '../../navigation/openers/booking_openers';
import { callNumber } from '../../shell/launch';
import { AppRes } from '../../utils/app_res';
import { TextController } from '../../utils/custom/text_controller';
import { Bloc, Latest, LoadFailedState } from '../core';
import { DateSelectBookingEvent, MonthSelectBookingEvent, SearchBookingEvent, type BookingsEvent } from './bookings_event';
import { BookingsInitial, DateSelectBookingState, type BookingsState } from './bookings_state';
import { arrivedBookingsOf, bookingsOf } from './early_bookings';
import { calendarDayOf, dateText, type CalendarDay } from './week_strip';

/**
 * The bookings whose id, or whose customer's `fullname`, contains the query, ignoring case;
 * the query is not trimmed and the Arabic name is not searched. An empty query keeps them all.
 */
export function searchBookings(all: readonly BookingData[], query: string): readonly BookingData[] {
  if (query === '') return all;
  const q = query.toLowerCase();
  const matches = (text: string | undefined) => text?.toLowerCase().includes(q) === true;
  return all.filter((b) => matches(b.bookingId) || matches(b.user?.fullname));
}

/** The Bookings tab: the bookings of the chosen day, filtered on the device by the search field. */
export class BookingsBloc extends Bloc<BookingsEvent, BookingsState> {
  selectedDay: number;
  selectedMonth: number;
  selectedYear: number;
  /** The list of the last completed fetch, unfiltered. */
  allBookings: readonly BookingData[] = [];
  readonly searchController = new TextController();

  // A slow reply for an earlier date can't replace the list of the date chosen after it.
  private readonly dateFetch = new Latest();
  private fetching = false;
  private readonly stopSearch: () => void;

  constructor() {
    super(new BookingsInitial());
    const today = calendarDayOf(AppRes.clock());
    this.selectedDay = today.day;
    this.selectedMonth = today.month;
    this.selectedYear = today.year;
    this.stopSearch = this.searchController.subscribe(() => {
      void this.add(new SearchBookingEvent(this.searchController.text));
    });
    this.on(MonthSelectBookingEvent, (event) => this.showDate({ year: event.year, month: event.month, day: 1 }));
    this.on(DateSelectBookingEvent, (event) => this.showDate({ year: event.year, month: event.month, day: event.day }));
    this.on(SearchBookingEvent, (event) => {
      // While a fetch is on its way the list stays loading; it is filtered when it arrives.
      if (this.fetching || this.state instanceof LoadFailedState) return;
      this.emit(new BookingsInitial());
      this.emit(new DateSelectBookingState(searchBookings(this.allBookings, event.query)));
    });
    // Today's bookings asked for at start may be here already: then the first frame shows them.
    const arrived = arrivedBookingsOf(dateText(today));
    if (arrived) this.show(arrived);
    else void this.add(new DateSelectBookingEvent(today.day, today.month, today.year));
  }

  /** The chosen date. */
  get chosenDay(): CalendarDay {
    return { year: this.selectedYear, month: this.selectedMonth, day: this.selectedDay };
  }

  private async showDate(day: CalendarDay): Promise<void> {
    this.selectedDay = day.day;
    this.selectedMonth = day.month;
    this.selectedYear = day.year;
    this.emit(new BookingsInitial());
    const turn = this.dateFetch.start();
    this.fetching = true;
    const result = await bookingsOf(dateText(day));
    if (!turn.current()) return;
    this.show(result);
  }

  private show(result: Awaited<ReturnType<typeof bookingsOf>>): void {
    this.fetching = false;
    this.allBookings = result.value ?? [];
    if (result.failure) return this.emit(new LoadFailedState(result.failure));
    // The text still in the field applies to the new list too, so rows and count agree with it.
    this.emit(new DateSelectBookingState(searchBookings(this.allBookings, this.searchController.text)));
  }

  /** A tap on a day of the strip. */
  selectDay(day: CalendarDay): void {
    void this.add(new DateSelectBookingEvent(day.day, day.month, day.year));
  }

  /** A booking completed from its details (or the scan's) has left the day: the day is fetched again. */
  async openBooking(booking: BookingData): Promise<void> {
    if (await openBookingDetails(booking.bookingId, 1)) this.reloadDay();
  }

  callCustomer(booking: BookingData): void {
    void callNumber(booking.user?.phoneNumber);
  }

  async openScanner(): Promise<void> {
    if (await openQrScan()) this.reloadDay();
  }

  retry = (): void => this.reloadDay();

  private reloadDay(): void {
    void this.add(new DateSelectBookingEvent(this.selectedDay, this.selectedMonth, this.selectedYear));
  }

  close(): void {
    this.stopSearch();
    super.close();
  }
}
