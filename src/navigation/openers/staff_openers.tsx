import React from 'react';

import type { StaffData } from '../../model/staff/staff';
import { AddSlotDialog, type AddSlotDialogProps } from '../../screens/staff/add_slot_dialog';
import { Nav } from '../nav';
import { staffArgs } from './staff_args';

/** The salon's staff list (from the settings hub). */
export function openManageStaff(): void {
  void Nav.push('ManageStaffScreen');
}

/** The staff form: edits `staff`, or adds a member when none is given. Resolves once it has closed. */
export function openAddStaff(staff?: StaffData): Promise<unknown> {
  return Nav.push('AddStaffScreen', staff ? staffArgs(staff) : undefined);
}

/** One member's weekly slots; nothing is handed back. */
export function openManageSlots(staff: StaffData): void {
  void Nav.push('ManageSlotsScreen', staffArgs(staff));
}

/** The add-slot sheet of one weekday; resolves once it has closed. */
export function openAddSlotSheet(props: AddSlotDialogProps): Promise<unknown> {
  return Nav.showSheet(() => <AddSlotDialog {...props} />);
}
