import type { StaffData } from '../../model/staff/staff';
import { Nav } from '../nav';
import { staffArgs } from './staff_args';

/**
 * All bookings, from the business tab still to come.
 * @public
 */
export function openBookingHistory(): void {
  void Nav.push('BookingHistoryScreen');
}

/** Opens a staff member's booking history (nothing is done when it closes). */
export function openStaffOrderHistory(staff: StaffData | undefined): void {
  void Nav.push('StaffOrderHistoryScreen', staff ? staffArgs(staff) : {});
}
