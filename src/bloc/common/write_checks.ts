import type { RequestDetailsData } from '../../model/request/request_details';
import type { ServiceData } from '../../model/service/services';
import type { SlotData } from '../../model/slot/slot';
import type { StaffData } from '../../model/staff/staff';
import type { SalonData } from '../../model/user/salon';
import { ApiService } from '../../service/api_service';
import { load } from '../../service/load';
import type { WriteCheck } from './settled_write';

// The reads that settle a write whose reply was lost, one per thing the app writes.

type Landed<T> = WriteCheck<T>['landed'];
type ListOptions = Pick<WriteCheck<unknown>, 'readBefore' | 'refusesRepeat'>;

/** A delete of what is gone already is refused: such a refusal is read against too. */
export const DELETE: ListOptions = { refusesRepeat: true };

/** The salon as a change of its details (hours, texts, bank account) leaves it; stored again as read. */
export function salonCheck(landed: Landed<SalonData>): WriteCheck<SalonData> {
  return { read: () => load('fetchMySalonDetails', [], (reply) => reply.data), landed };
}

/** A list of the salon (its awards, its gallery), read with the salon, which is stored again. */
export function salonListCheck<I>(
  pick: (salon: SalonData) => readonly I[] | undefined,
  landed: Landed<readonly I[]>,
  options: ListOptions = {},
): WriteCheck<readonly I[]> {
  return {
    read: () => load('fetchMySalonDetails', [], (reply) => (reply.data ? (pick(reply.data) ?? []) : undefined)),
    landed,
    ...options,
  };
}

export function staffCheck(landed: Landed<readonly StaffData[]>, options: ListOptions = {}): WriteCheck<readonly StaffData[]> {
  return { read: () => load('fetchAllStaffOfSalon', [], (reply) => reply.data), landed, ...options };
}

export function servicesCheck(
  landed: Landed<readonly ServiceData[]>,
  options: ListOptions = {},
): WriteCheck<readonly ServiceData[]> {
  return { read: () => load('fetchAllServicesOfSalon', [], (reply) => reply.data), landed, ...options };
}

/** The back end refuses a slot it has and the delete of one it no longer has. */
export function slotsCheck(staffId: number, landed: Landed<readonly SlotData[]>): WriteCheck<readonly SlotData[]> {
  return { read: () => load('fetchStaffSlots', [staffId], (reply) => reply.data), landed, refusesRepeat: true };
}

/**
 * The booking's status once the write is made. The salon is read along with it: an answered
 * booking changes its counters and wallet, as the write's own follow-up would have read them.
 */
export function bookingCheck(bookingId: string, status: number): WriteCheck<RequestDetailsData> {
  return {
    read: async () => {
      const [booking] = await Promise.all([
        load('fetchBookingDetails', [bookingId], (reply) => reply.data),
        new ApiService().fetchMySalonDetails(),
      ]);
      return booking;
    },
    landed: (booking) => booking.status?.eq(status) === true,
    // An answer to a booking answered already, a completion of one completed already.
    refusesRepeat: true,
  };
}
