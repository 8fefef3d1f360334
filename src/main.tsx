import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useCallback, useContext, useEffect, useState, createContext } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { Config } from './config';
import {
  AppLocalizationsContext,
  lookupAppLocalizations,
  resolveLocale,
} from './l10n/app_localizations';
import { applyPlatformDirection, DirectionRoot } from './l10n/direction';
import { AppNavigator } from './navigation/app_navigator';
import { Nav, navigationRef } from './navigation/nav';
import { SnackBarHost } from './navigation/snack_bar';
import { ports } from './platform';
import { restartApp, setAppRestartHandler } from './utils/app_restart';
import { loadFonts } from './utils/fonts';
import { sendIdTokenWithRequests } from './utils/session';
import { deviceLocaleName, languageOfLocaleName, SharePref } from './utils/shared_pref';

/** The language to start in: the stored choice, else the device's language. */
export function startLanguage(stored: string | undefined, deviceLocale: string): string {
  return stored !== undefined && stored !== '' ? stored : languageOfLocaleName(deviceLocale);
}

/** Brings up the platform services and the stored language, in order; then the app can show. */
export async function initApp(): Promise<void> {
  await ports().firebaseApp.initialize(Config.firebase);
  sendIdTokenWithRequests();
  await ports().deepLinks.initialize();
  setStatusBarStyle('light');
  const prefs = await new SharePref().init();
  SharePref.selectedLanguage = startLanguage(prefs.getString('language_code'), deviceLocaleName());
  await loadFonts();
}

const RestartContext = createContext<(() => void) | null>(null);

/** Restartable root: a fresh key discards the whole tree and the navigation stack. */
export function RestartWidget(props: { children: React.ReactNode }) {
  const [key, setKey] = useState(0);
  const restart = useCallback(() => {
    Nav.forgetAll();
    setKey((k) => k + 1);
  }, []);
  return (
    <RestartContext.Provider value={restart}>
      <React.Fragment key={key}>{props.children}</React.Fragment>
    </RestartContext.Provider>
  );
}

function RestartBridge() {
  const restart = useContext(RestartContext);
  useEffect(() => {
    setAppRestartHandler(restart);
  }, [restart]);
  return null;
}

RestartWidget.restartApp = restartApp;

const theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: '#2196F3', surface: '#FFFFFF', background: '#FFFFFF' },
};

export function MyApp() {
  // Read on every build: a restart picks up a new language.
  const locale = resolveLocale(SharePref.selectedLanguage);
  const texts = lookupAppLocalizations(locale);
  useEffect(() => {
    applyPlatformDirection(locale);
    if (typeof document !== 'undefined') document.title = texts.appTitle;
  }, [locale, texts]);
  return (
    <AppLocalizationsContext.Provider value={texts}>
      <PaperProvider theme={theme}>
        <DirectionRoot locale={locale}>
          <RestartBridge />
          <NavigationContainer
            ref={navigationRef}
            onStateChange={Nav.onStateChange}
            documentTitle={{ formatter: () => texts.appTitle }}
          >
            <AppNavigator />
          </NavigationContainer>
          <SnackBarHost />
        </DirectionRoot>
      </PaperProvider>
    </AppLocalizationsContext.Provider>
  );
}

/** Waits for `initApp` before anything shows, so the first screen knows its language. */
export function Root(props: { init?: () => Promise<void>; initialMetrics?: Metrics }) {
  const [ready, setReady] = useState(false);
  const init = props.init ?? initApp;
  useEffect(() => {
    init().then(
      () => setReady(true),
      (error: unknown) => console.error('Start failed', error),
    );
  }, [init]);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={props.initialMetrics ?? initialWindowMetrics}>
        {ready ? (
          <RestartWidget>
            <MyApp />
          </RestartWidget>
        ) : (
          <View style={{ flex: 1, backgroundColor: '#000000' }} />
        )}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function main(): void {
  registerRootComponent(Root);
}
