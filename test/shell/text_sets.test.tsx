import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { changeLanguage } from '../../src/bloc/language/change_language';
import { forgetAppLocalizations, lookupAppLocalizations, provideAppLocalizations } from '../../src/l10n/app_localizations';
import { appLocale } from '../../src/l10n/app_language';
import { Root } from '../../src/main';
import { AppRes } from '../../src/utils/app_res';
import { setAppRestartHandler } from '../../src/utils/app_restart';
import { SharePref } from '../../src/utils/shared_pref';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

// Each read of a set's module counts as a fetch of its chunk. A locale in `mockFailing` fails its
// next fetch, as a chunk the browser could not get; while `mockHeld` holds one, its fetch waits.
const mockFetched: string[] = [];
const mockFailing = new Set<string>();
const mockHeld = new Map<string, Promise<void>>();
function mockTextSet(locale: 'ar' | 'en', name: string) {
  const actual = jest.requireActual(`../../src/l10n/app_localizations_${locale}`);
  return {
    __esModule: true,
    get [name]() {
      mockFetched.push(locale);
      if (mockFailing.delete(locale)) throw new Error('chunk not fetched');
      // The loader takes the module's set through a promise, so a promise here delays it.
      const held = mockHeld.get(locale);
      return held ? held.then(() => actual[name]) : actual[name];
    },
  };
}

/** Holds the locale's next fetch until the returned release is called. */
function hold(locale: string): () => void {
  let release = () => {};
  mockHeld.set(
    locale,
    new Promise<void>((resolve) => {
      release = () => {
        mockHeld.delete(locale);
        resolve();
      };
    }),
  );
  return release;
}

// One turn of the event loop: every step of the start that was not waiting for the set has run.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
jest.mock('../../src/l10n/app_localizations_ar', () => mockTextSet('ar', 'AppLocalizationsAr'));
jest.mock('../../src/l10n/app_localizations_en', () => mockTextSet('en', 'AppLocalizationsEn'));

// What the first screen saw on each render: the set of its view and the one code outside views reads.
const mockRenders: string[] = [];
jest.mock('../../src/screens/welcome/welcome_screen', () => {
  const { Text: T } = jest.requireActual('react-native');
  const l10n = jest.requireActual('../../src/l10n/app_localizations');
  const language = jest.requireActual('../../src/l10n/app_language');
  return {
    WelComeScreen: () => {
      const texts = l10n.useL10n();
      mockRenders.push(`${texts.localeName}/${language.appTexts().localeName}`);
      return <T testID="welcome-screen">{texts.myBusiness}</T>;
    },
  };
});

// The sets themselves, read past the counting stand-ins.
const en = jest.requireActual('../../src/l10n/app_localizations_en').AppLocalizationsEn;
const ar = jest.requireActual('../../src/l10n/app_localizations_ar').AppLocalizationsAr;

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function freshStart(stored: string | undefined) {
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem('language_code', stored);
  SharePref.resetForTests();
  forgetAppLocalizations();
  mockFetched.length = 0;
  mockRenders.length = 0;
}

describe('the text sets at start', () => {
  afterEach(() => {
    mockFailing.clear();
    mockHeld.clear();
    provideAppLocalizations(en, ar);
    SharePref.selectedLanguage = 'en';
  });

  it.each`
    stored       | fetched | shown
    ${'ar'}      | ${'ar'} | ${'عملي'}
    ${'en'}      | ${'en'} | ${'My Business'}
    ${'fr'}      | ${'ar'} | ${'عملي'}
    ${undefined} | ${'en'} | ${'My Business'}
  `('stored $stored on an English device: fetches only the $fetched set, and the first screen is in it', async ({ stored, fetched, shown }) => {
    await freshStart(stored);
    const release = hold(fetched);
    render(<Root initialMetrics={metrics} />);
    await waitFor(() => expect(mockFetched).toEqual([fetched]));
    await settle();
    // The start waits for the set: nothing but the launch picture until it has come.
    expect(screen.getByTestId('start-waiting')).toBeTruthy();
    expect(mockRenders).toEqual([]);
    release();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(mockFetched).toEqual([fetched]);
    expect(new Set(mockRenders)).toEqual(new Set([`${fetched}/${fetched}`]));
  });

  it('shows the failure view when the set cannot be fetched, and starts in it on retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await freshStart('ar');
    mockFailing.add('ar');
    render(<Root initialMetrics={metrics} />);
    await screen.findByTestId('start-error');
    // Before any set has come, the failure view's own texts, in the device's language.
    expect(screen.getByText('The app could not start')).toBeTruthy();
    expect(mockRenders).toEqual([]);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('عملي')).toBeTruthy();
    expect(mockFetched).toEqual(['ar', 'ar']);
    expect(new Set(mockRenders)).toEqual(new Set(['ar/ar']));
  });
});

describe('a change of language', () => {
  const restart = jest.fn();
  beforeEach(async () => {
    await freshStart('en');
    provideAppLocalizations(en);
    SharePref.selectedLanguage = 'en';
    restart.mockReset();
    setAppRestartHandler(restart);
  });
  afterEach(() => {
    setAppRestartHandler(null);
    mockFailing.clear();
    provideAppLocalizations(en, ar);
    SharePref.selectedLanguage = 'en';
  });

  it('fetches the new set before the switch', async () => {
    restart.mockImplementation(() => {
      // The rebuilt app reads the new set at once.
      expect(appLocale()).toBe('ar');
      expect(lookupAppLocalizations('ar').localeName).toBe('ar');
    });
    await changeLanguage('ar');
    expect(mockFetched).toEqual(['ar']);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('language_code')).toBe('ar');
  });

  it('keeps the language in force, and says why, when the new set cannot be fetched', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const bar = jest.spyOn(AppRes, 'showSnackBar').mockImplementation(() => {});
    mockFailing.add('ar');
    await changeLanguage('ar');
    expect(bar).toHaveBeenCalledWith('Check your connection and try again.', false);
    expect(restart).not.toHaveBeenCalled();
    expect(SharePref.selectedLanguage).toBe('en');
    expect(await AsyncStorage.getItem('language_code')).toBe('en');
    expect(() => lookupAppLocalizations('ar')).toThrow();
    // The next try fetches anew.
    await changeLanguage('ar');
    expect(mockFetched).toEqual(['ar', 'ar']);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
