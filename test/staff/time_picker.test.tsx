/*
 * Checks what the time picker's promise gives for each way of closing it: the chosen time for OK,
 * undefined for cancel or a tap outside. Each test opens the dial over a stub first screen, closes
 * it, waits until that screen is the only route left, and then reads the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showTimeOfDayPicker } from '../../src/navigation/openers/time_picker_openers';
import type { TimeOfDay } from '../../src/utils/app_res';
import { renderApp } from '../render';
import { eventually } from '../support/app';
import { appReady, routeNames } from '../support/nav';

jest.mock('../../src/screens/welcome/welcome_screen', () => jest.requireActual('../support/app').welcomeStub());

/**
 * Returns a function rather than the promise itself: an async function waits for a promise it
 * returns, so the caller would hang here until the dial closed, which it has yet to do.
 */
async function openPicker(initial?: TimeOfDay) {
  renderApp();
  await appReady('home');
  let result: Promise<TimeOfDay | undefined> = Promise.resolve(undefined);
  // The dial's code loads first, so it opens a moment later.
  act(() => {
    result = showTimeOfDayPicker(initial);
  });
  await screen.findByTestId('time-picker');
  return () => result;
}

it.each([
  ['time-picker-ok', { hour: 21, minute: 45 }],
  ['time-picker-cancel', undefined],
])('%s closes the dial with %o', async (button, expected) => {
  const result = await openPicker({ hour: 21, minute: 45 });
  // The dial starts at the time given, on the 12-hour clock.
  expect([screen.queryAllByDisplayValue('09').length, screen.queryAllByDisplayValue('45').length]).toEqual([1, 1]);
  fireEvent.press(screen.getByTestId(button));
  await eventually(() => expect(routeNames()).toEqual(['WelComeScreen']));
  await expect(result()).resolves.toEqual(expected);
});

it('gives nothing when closed by a tap outside', async () => {
  const result = await openPicker();
  fireEvent.press(screen.getByTestId('dialog-outside'));
  await eventually(() => expect(routeNames()).toEqual(['WelComeScreen']));
  await expect(result()).resolves.toBeUndefined();
});
