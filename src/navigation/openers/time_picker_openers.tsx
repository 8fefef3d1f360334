import React from 'react';

import { TimeOfDayPicker } from '../../screens/common/time_picker';
import { AppRes, type TimeOfDay } from '../../utils/app_res';
import { Nav } from '../nav';

/**
 * The time-of-day picker: the clock dial only, on the 12-hour clock, starting at `initial`
 * (now when absent). Resolves with the time on "OK", and with nothing when it is cancelled or
 * closed in any other way.
 */
export function showTimeOfDayPicker(initial?: TimeOfDay): Promise<TimeOfDay | undefined> {
  const now = AppRes.clock();
  const start = initial ?? { hour: now.getHours(), minute: now.getMinutes() };
  return Nav.showDialog<TimeOfDay>(() => <TimeOfDayPicker initial={start} />);
}
