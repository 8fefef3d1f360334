import React from 'react';

import { SelectMonthDialog, type SelectMonthDialogProps } from '../../screens/common/select_month_dialog';
import { ConfirmationBottomSheet, type ConfirmationBottomSheetProps } from '../../utils/custom/custom_bottom_sheet';
import { Nav } from '../nav';

/** Shows the confirmation sheet; resolves once it has closed, in whatever way. */
export function openConfirmationSheet(props: ConfirmationBottomSheetProps): Promise<void> {
  return Nav.showSheet(() => <ConfirmationBottomSheet {...props} />).then(() => undefined);
}

/** Shows the month picker as a modal dialog. */
export function openSelectMonthDialog(props: SelectMonthDialogProps): Promise<unknown> {
  return Nav.showDialog(() => <SelectMonthDialog {...props} />);
}
