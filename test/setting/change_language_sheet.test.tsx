/*
 * Renders the language sheet inside the providers it needs and checks which row is marked, the
 * title bar's top padding and which press restarts the app. renderSheet sets the static
 * SharePref.selectedLanguage before rendering, so the language in force, the texts and the
 * direction agree. The restart handler is a mock, so a restart is counted and not carried out.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsContext, lookupAppLocalizations } from '../../src/l10n/app_localizations';
import { DirectionRoot } from '../../src/l10n/direction';
import { ChangeLanguageScreen } from '../../src/screens/setting/change_language_screen';
import { setAppRestartHandler } from '../../src/utils/app_restart';
import { SharePref } from '../../src/utils/shared_pref';

/**
 * The top inset has to be above 0: with 0, the padding check below would pass even for a title bar
 * that makes room for the status bar.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 40, left: 0, right: 0, bottom: 20 } };

function renderSheet(language: 'ar' | 'en') {
  SharePref.selectedLanguage = language;
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppLocalizationsContext.Provider value={lookupAppLocalizations(language)}>
        <PaperProvider>
          <DirectionRoot locale={language}>
            <ChangeLanguageScreen />
          </DirectionRoot>
        </PaperProvider>
      </AppLocalizationsContext.Provider>
    </SafeAreaProvider>,
  );
}

describe('ChangeLanguageScreen', () => {
  const restart = jest.fn();
  beforeEach(async () => {
    restart.mockClear();
    setAppRestartHandler(restart);
    await new SharePref().init();
  });
  // The handler is set outside the rendered tree, so unmounting would not take it away.
  afterEach(() => setAppRestartHandler(null));

  it('marks the language in force; its title bar makes no room for the status bar inside the sheet', () => {
    renderSheet('ar');
    expect(screen.getByTestId('language-ar').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('language-en').props.accessibilityState).toEqual({ checked: false });
    expect(StyleSheet.flatten(screen.getByTestId('tool-bar').props.style).paddingTop).toBe(0);
    expect(screen.getByText('تغير اللغة')).toBeTruthy();
  });

  it('restarts in the other language, and does nothing for the one in force', async () => {
    renderSheet('ar');
    fireEvent.press(screen.getByTestId('language-ar'));
    await waitFor(() => expect(restart).not.toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('language-en'));
    // The mock is cleared between tests, not between presses, so this count covers the press on
    // 'ar' as well.
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(SharePref.selectedLanguage).toBe('en');
  });
});
