/*
 * Runs the start sequence initApp with parts that fail, hang or never finish, and the Root view
 * that shows its outcome. initApp either resolves or rejects with StartFailure. Root draws a
 * waiting view while its init runs, the failure view once it rejects and the home screen once it
 * resolves. The ports, the language in SharePref and the mocked device locale are shared by the
 * tests, so a test that changes the locale sets it back at its end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { initApp, Root, START_STEP_TIMEOUT_MS, StartFailure } from '../../src/main';
import { installPorts, ports } from '../../src/platform';
import { localPorts } from '../../src/platform/local';
import { SharePref } from '../../src/utils/shared_pref';

/**
 * An object and not a plain string, so that a test can change the tag and getLocales reads the new
 * one on its next call. The "mock" prefix is what Jest's hoisting asks of outer names used in a
 * factory.
 */
const mockDeviceLocale = { tag: 'en-GB' };
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockDeviceLocale.tag }] }));

// Faces that never come: the start must not wait for them (the start-up screen shows no text).
jest.mock('../../src/utils/fonts', () => ({ ...jest.requireActual('../../src/utils/fonts'), loadFonts: () => new Promise(() => {}) }));

jest.mock('../../src/screens/welcome/welcome_screen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { WelComeScreen: () => <T testID="welcome-screen">welcome</T> };
});

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * A function, so the rejection comes into being only when the step calls it. A promise rejected up
 * front would count as unhandled until then.
 */
const boom = () => Promise.reject(new Error('boom'));

describe('start-up steps', () => {
  // A failing or hanging port would otherwise stay in place for the tests that follow.
  afterEach(() => installPorts(localPorts()));

  // Firebase is a required step and deep links are not. The last row throws before any promise
  // exists, so a handler attached only to the returned promise would miss it.
  it.each`
    port            | failing                                                   | outcome
    ${'firebaseApp'} | ${{ firebaseApp: { initialize: boom } }}                 | ${'fails'}
    ${'deepLinks'}   | ${{ deepLinks: { initialize: boom } }}                   | ${'goes on'}
    ${'deepLinks'}   | ${{ deepLinks: { initialize: () => { throw new Error('sync boom'); } } }} | ${'goes on'}
  `('a throwing $port start: the start $outcome', async ({ failing, outcome }) => {
    installPorts(failing);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A marker that is no language code: finding 'en' afterwards proves that the language step ran
    // and did not just leave an earlier value.
    SharePref.selectedLanguage = 'unset';
    if (outcome === 'fails') {
      await expect(initApp()).rejects.toBeInstanceOf(StartFailure);
    } else {
      await expect(initApp()).resolves.toBeUndefined();
      // The steps after the failed one still ran.
      expect(SharePref.selectedLanguage).toBe('en');
    }
  });

  it.each([
    ['a stored salon', true],
    ['no stored salon', false],
  ])('shows the app without waiting for the faces; with %s the session restore has begun: %s', async (_case, stored) => {
    await AsyncStorage.clear();
    SharePref.resetForTests();
    if (stored) await AsyncStorage.setItem('user', '{"status":true,"data":{"id":4}}');
    const auth = ports().auth;
    // The spies still call the real methods. A call to currentUser is the sign that the restore
    // has begun, while idToken must stay uncalled in both cases.
    const touched = ['currentUser', 'idToken'].map((method) => jest.spyOn(auth, method as 'currentUser' | 'idToken'));
    await expect(initApp()).resolves.toBeUndefined();
    expect(touched[0].mock.calls.length > 0).toBe(stored);
    expect(touched[1]).not.toHaveBeenCalled();
  });

  it('fails a required step that never ends, after its time', async () => {
    jest.useFakeTimers();
    try {
      installPorts({ firebaseApp: { initialize: () => new Promise<void>(() => {}) } });
      const start = initApp();
      // The expectation is attached before the clock moves. The rejection happens during the
      // advance, and with no handler by then it would be reported as unhandled.
      const outcome = expect(start).rejects.toBeInstanceOf(StartFailure);
      await jest.advanceTimersByTimeAsync(START_STEP_TIMEOUT_MS);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });

  it('goes on in the device language when the stored preferences cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first init fails. With no stored code to read, the language has to come from the
    // device tag, so 'ar-EG' gives 'ar'.
    jest.spyOn(SharePref.prototype, 'init').mockRejectedValueOnce(new Error('storage gone'));
    mockDeviceLocale.tag = 'ar-EG';
    await initApp();
    expect(SharePref.selectedLanguage).toBe('ar');
    mockDeviceLocale.tag = 'en-GB';
  });
});

describe('start failure view', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it.each`
    device     | title                          | retry
    ${'en-US'} | ${'The app could not start'}   | ${'Try again'}
    ${'ar-SA'} | ${'تعذّر تشغيل التطبيق'}       | ${'حاول مرة أخرى'}
  `('shows why in the device language ($device) and starts again on retry', async ({ device, title, retry }) => {
    mockDeviceLocale.tag = device;
    let attempts = 0;
    const init = jest.fn(async () => {
      attempts += 1;
      // Set before the first attempt fails, yet the ar-SA row expects the Arabic title: the
      // failure view follows the device and not the selected language.
      SharePref.selectedLanguage = 'en';
      if (attempts === 1) throw new StartFailure('Firebase', new Error('boom'));
    });
    render(<Root init={init} initialMetrics={metrics} />);
    await screen.findByTestId('start-error');
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(retry));
    await screen.findByTestId('welcome-screen');
    expect(init).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('start-error')).toBeNull();
    mockDeviceLocale.tag = 'en-GB';
  });

  it('keeps the launch picture while the start runs', async () => {
    // This init never settles, so Root can reach neither the home screen nor the failure view.
    render(<Root init={() => new Promise(() => {})} initialMetrics={metrics} />);
    expect(screen.getByTestId('start-waiting')).toBeTruthy();
    expect(screen.queryByTestId('start-error')).toBeNull();
  });
});
