import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsContext, lookupAppLocalizations, type SupportedLocale } from '../src/l10n/app_localizations';
import { DirectionRoot } from '../src/l10n/direction';
import { Root } from '../src/main';
import { SharePref } from '../src/utils/shared_pref';

export const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a view inside the text set and direction of the given language. */
export function renderWithApp(ui: React.ReactElement, options: { locale?: SupportedLocale } & RenderOptions = {}) {
  const { locale = 'en', ...rest } = options;
  return render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <AppLocalizationsContext.Provider value={lookupAppLocalizations(locale)}>
        <PaperProvider>
          <DirectionRoot locale={locale}>{ui}</DirectionRoot>
        </PaperProvider>
      </AppLocalizationsContext.Provider>
    </SafeAreaProvider>,
    rest,
  );
}

/**
 * Renders the whole app (navigation, overlays, snack bars) as it starts, with the language
 * already chosen; fonts and platform services are the local ones.
 */
export function renderApp(options: { language?: string } = {}) {
  const init = async () => {
    await new SharePref().init();
    SharePref.selectedLanguage = options.language ?? 'en';
  };
  return render(<Root init={init} initialMetrics={testMetrics} />);
}
