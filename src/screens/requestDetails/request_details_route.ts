import { Nav } from '../../navigation/nav';

export const REQUEST_DETAILS_ROUTE = 'RequestDetailsScreen';

/** 0 from the Requests tab; 1 from the Bookings tab, the booking histories and the QR scan. */
export type RequestDetailsType = 0 | 1;

/** The route arguments of booking details; only "booking_id" changes what the page shows. */
export interface RequestDetailsArgs {
  booking_id: string;
  type: RequestDetailsType;
}

/**
 * Opens booking details for a booking code. `replace` is for the QR scan, which gives its
 * place to the details page. Nothing is done when the page closes.
 */
export function openBookingDetails(
  bookingId: string | undefined,
  type: RequestDetailsType,
  options: { replace?: boolean } = {},
): void {
  const args: RequestDetailsArgs = { booking_id: bookingId ?? '', type };
  void (options.replace ? Nav.replace(REQUEST_DETAILS_ROUTE, args) : Nav.push(REQUEST_DETAILS_ROUTE, args));
}
