import type { StaffData } from '../model/staff/staff';
import { Nav } from './nav';

// The staff screens' route names and openers; the screens themselves are listed in routes.tsx.
export const MANAGE_STAFF_ROUTE = 'ManageStaffScreen';
export const ADD_STAFF_ROUTE = 'AddStaffScreen';
export const MANAGE_SLOTS_ROUTE = 'ManageSlotsScreen';

export interface StaffRouteArgs {
  staff?: StaffData;
}

/** The salon's staff list (from the settings hub). */
export function openManageStaff(): Promise<unknown> {
  return Nav.push(MANAGE_STAFF_ROUTE);
}

/** The staff form: edits `staff`, or adds a member when none is given. Resolves when it closes. */
export function openAddStaff(staff?: StaffData): Promise<unknown> {
  return Nav.push(ADD_STAFF_ROUTE, staff ? ({ staff } satisfies StaffRouteArgs) : undefined);
}

/** One member's weekly slots. */
export function openManageSlots(staff: StaffData): Promise<unknown> {
  return Nav.push(MANAGE_SLOTS_ROUTE, { staff } satisfies StaffRouteArgs);
}
