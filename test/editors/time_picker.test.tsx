/*
 * Drives the picker from both ends: a request through the port returns a promise, and a button
 * pressed in the mounted host settles it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ClockTime } from '../../src/platform';
import { timePicker, TimePickerHost } from '../../src/platform/time_picker/time_picker';
import { kTimePickerColors } from '../../src/utils/app_res';
import { renderWithApp } from '../render';

// The clock-dial picker the app shows (react-native-paper-dates), through its port.

function host() {
  renderWithApp(<TimePickerHost locale="en" label="Select time" cancelLabel="Cancel" confirmLabel="OK" colors={kTimePickerColors} />);
}

describe('the time picker', () => {
  it.each<[string, string, ClockTime | undefined]>([
    ['"OK" gives the time it opened at', 'OK', { hour: 17, minute: 5 }],
    ['"Cancel" gives nothing', 'Cancel', undefined],
  ])('%s and closes', async (_case, button, result) => {
    host();
    let picked: Promise<ClockTime | undefined> | undefined;
    // The request changes what the host renders, hence act. The promise is only stored here, since
    // it settles after a button press and awaiting it now would hang.
    act(() => {
      picked = timePicker.pickTime({ hour: 17, minute: 5 });
    });
    expect(await screen.findByText('Select time')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await expect(picked).resolves.toEqual(result);
    expect(screen.queryByText('Select time')).toBeNull();
  });

  it('a second request while one is open cancels the first', async () => {
    host();
    let first: Promise<ClockTime | undefined> | undefined;
    act(() => {
      first = timePicker.pickTime({ hour: 1, minute: 0 });
      void timePicker.pickTime({ hour: 2, minute: 0 });
    });
    // The replaced request resolves with undefined, just like a cancelled one, so its caller is
    // neither left waiting nor given an error.
    await expect(first).resolves.toBeUndefined();
    // Closes the second request, which is still open.
    fireEvent.press(await screen.findByText('Cancel'));
  });
});
