import React from 'react';

import { appTexts } from '../../l10n/app_language';
import { AppRes, type TimeOfDay } from '../../utils/app_res';
import { loadOnce } from '../../utils/load_once';
import { Nav } from '../nav';
import { showSnackBar } from '../snack_bar';

type PickerModule = typeof import('../../screens/common/time_picker');

// The dial's library loads with the first picker, not at start.
const loadPicker = loadOnce((): Promise<PickerModule> => import('../../screens/common/time_picker'));

/**
 * The time-of-day picker: the clock dial only, on the 12-hour clock, starting at `initial`
 * (now when absent). Resolves with the time on "OK", and with nothing when it is cancelled or
 * closed in any other way, or when the picker could not be loaded (a message says so).
 */
export async function showTimeOfDayPicker(initial?: TimeOfDay): Promise<TimeOfDay | undefined> {
  const now = AppRes.clock();
  const start = initial ?? { hour: now.getHours(), minute: now.getMinutes() };
  let picker: PickerModule;
  try {
    picker = await loadPicker();
  } catch (error) {
    console.warn('The time picker could not be loaded', error);
    showSnackBar(appTexts().pleaseTryAgain);
    return undefined;
  }
  const { TimeOfDayPicker } = picker;
  return Nav.showDialog<TimeOfDay>(() => <TimeOfDayPicker initial={start} />);
}
