import React from 'react';

import type { AddressData } from '../../model/address/address';
import type { RequestDetails } from '../../model/request/request_details';
import { AcceptBottomSheet } from '../../screens/requestDetails/accept_bottom_sheet';
import { CompleteBookingSheet } from '../../screens/requestDetails/complete_booking_sheet';
import { Nav } from '../nav';
import type { RequestDetailsArgs, RequestDetailsType } from '../route_list';

/** What booking details hand back when they close after the owner accepted, declined or completed it. */
export const BOOKING_ANSWERED = 'answered';

/**
 * Opens booking details for a booking code. `replace` is for the QR scan, which gives its
 * place to the details page. Resolves once the page has closed: true when it closed after
 * an accept, a decline or a completion (the list that opened it is then out of date).
 */
export async function openBookingDetails(
  bookingId: string | undefined,
  type: RequestDetailsType,
  options: { replace?: boolean } = {},
): Promise<boolean> {
  const args: RequestDetailsArgs = { booking_id: bookingId ?? '', type };
  const result = await (options.replace ? Nav.replace('RequestDetailsScreen', args) : Nav.push('RequestDetailsScreen', args));
  return result === BOOKING_ANSWERED;
}

/** Opens the QR scan; true when the booking it found was then answered or completed. */
export async function openQrScan(): Promise<boolean> {
  return (await Nav.push('QrScanScreen')) === BOOKING_ANSWERED;
}

/** Shows the accept sheet; true once the owner has accepted and the sheet has closed. */
export async function openAcceptSheet(address: AddressData | undefined): Promise<boolean> {
  const accepted = await Nav.showSheet<boolean>(() => (
    <AcceptBottomSheet address={address} onAccept={() => Nav.back(true)} />
  ));
  return accepted === true;
}

/**
 * Shows the completion sheet (it may rise above the standard sheet height); `onComplete`
 * gets the code as typed. Resolves once the sheet has closed.
 */
export function openCompleteBookingSheet(details: RequestDetails, onComplete: (code: string) => void): Promise<unknown> {
  return Nav.showSheet(() => <CompleteBookingSheet details={details} onComplete={onComplete} />, {
    scrollControlled: true,
  });
}
