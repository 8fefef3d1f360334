import React from 'react';

import { AddSlotDialog, type AddSlotDialogProps } from '../screens/staff/add_slot_dialog';
import { Nav } from './nav';

/** Shows the add-slot sheet; resolves once it has closed. */
export function showAddSlotDialog(props: AddSlotDialogProps): Promise<unknown> {
  return Nav.showSheet(() => <AddSlotDialog {...props} />);
}
