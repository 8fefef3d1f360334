import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useCallback, useContext, useEffect, useState, createContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { fetchSalonEarly, fetchSettingsEarly, storedInService } from './bloc/welcome/welcome_run';
import { Config } from './config';
import { AppLocalizationsContext, loadAppLocalizations, resolveLocale, startTexts } from './l10n/app_localizations';
import { appLocale, appTexts } from './l10n/app_language';
import { applyPlatformDirection, DirectionRoot } from './l10n/direction';
import { AppNavigator } from './navigation/app_navigator';
import { mainScreenCode } from './navigation/main_screen_code';
import { Nav, navigationRef } from './navigation/nav';
import { SnackBarHost } from './navigation/snack_bar';
import { ports } from './platform';
import { StartErrorView } from './screens/start/start_error_view';
import { restartApp, setAppRestartHandler } from './utils/app_restart';
import { GestureRoot } from './utils/custom/gesture_root';
import { PaperIcon } from './utils/custom/material_icons';
import { MD3LightTheme, PaperProvider } from './utils/custom/paper';
import { loadFonts } from './utils/fonts';
import { sendIdTokenWithRequests } from './shell/session';
import { deviceLocaleName, languageOfLocaleName, SharePref } from './utils/shared_pref';
import { ColorRes } from './utils/style_res';

/** The language to start in: the stored choice, else the device's language. */
export function startLanguage(stored: string | undefined, deviceLocale: string): string {
  return stored !== undefined && stored !== '' ? stored : languageOfLocaleName(deviceLocale);
}

/** A start step the app can't run without failed: the error view shows, with a retry. */
export class StartFailure extends Error {
  constructor(
    readonly step: string,
    readonly reason: unknown,
  ) {
    super(`Start-up: ${step} failed`);
  }
}

/** A step that neither ends nor fails within this time counts as failed. */
export const START_STEP_TIMEOUT_MS = 20000;

function withinTime<T>(run: () => Promise<T> | T, step: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${step} took too long`)), START_STEP_TIMEOUT_MS);
    Promise.resolve()
      .then(run)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/** A step the app can't run without: its failure ends the start. */
async function required<T>(step: string, run: () => Promise<T> | T): Promise<T> {
  try {
    return await withinTime(run, step);
  } catch (error) {
    throw new StartFailure(step, error);
  }
}

/** A step the app can run without: its failure is logged and the start goes on. */
async function optional<T>(step: string, run: () => Promise<T> | T): Promise<T | undefined> {
  try {
    return await withinTime(run, step);
  } catch (error) {
    console.warn(`Start-up: ${step} failed; going on`, error);
    return undefined;
  }
}

/**
 * Brings up the platform services and the stored language; then the app can show.
 * Only Firebase (no sign-in without it) and the texts of the language are required; deep links,
 * the status bar and the stored language (the device's stands in) may fail.
 */
export async function initApp(): Promise<void> {
  const prefs = await optional('stored preferences', () => new SharePref().init());
  SharePref.selectedLanguage = startLanguage(prefs?.getString('language_code'), deviceLocaleName());
  // Only the language in force is fetched (on the web its own chunk), while the services come up.
  const texts = required('texts', () => loadAppLocalizations(appLocale()));
  texts.catch(() => undefined);
  // The faces load while the services come up and the start-up screen runs: that screen shows
  // no text, and the first screen with text waits for them (see `WelcomeRun`). Asked for after
  // the texts, whose request setting up the faces would hold back.
  void loadFonts();
  await required('Firebase', () => ports().firebaseApp.initialize(Config.firebase));
  sendIdTokenWithRequests();
  // The start-up screen's first request needs no token and nothing of what follows; the stored
  // salon's go too when the last session's token can go with them.
  fetchSettingsEarly();
  fetchSalonEarly(prefs?.getSalon());
  // With a stored salon and no token kept from its last session, its session is restored (and
  // checked with the service) while the app comes up: the start-up's requests for the salon wait
  // for it. With a kept token the check waits until the first screen is up; without a stored
  // salon nothing at start needs the sign-in service. A salon last stored in service opens on the
  // main screen, whose code comes meanwhile too.
  if (prefs?.getString('user') !== undefined) {
    if (ports().auth.keptIdToken?.() === undefined) {
      void ports()
        .auth.currentUser()
        .catch(() => undefined);
    }
    if (storedInService(prefs.getSalon())) void mainScreenCode.fetch().catch(() => undefined);
  }
  await optional('deep links', () => ports().deepLinks.initialize());
  await optional('status bar', () => setStatusBarStyle('light'));
  await texts;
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
  colors: { ...MD3LightTheme.colors, primary: ColorRes.blue, surface: ColorRes.white, background: ColorRes.white },
};

const paperSettings = { icon: PaperIcon };

export function MyApp() {
  // Read on every build: a restart picks up a new language.
  const locale = appLocale();
  const texts = appTexts();
  useEffect(() => {
    applyPlatformDirection(locale);
    if (typeof document !== 'undefined') document.title = texts.appTitle;
  }, [locale, texts]);
  return (
    <AppLocalizationsContext.Provider value={texts}>
      <PaperProvider theme={theme} settings={paperSettings}>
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

type StartState = 'starting' | 'ready' | 'failed';

/** The failure view in the device's language: no language has been chosen yet. */
function StartFailed(props: { onRetry: () => void }) {
  const locale = resolveLocale(languageOfLocaleName(deviceLocaleName()));
  return (
    <DirectionRoot locale={locale}>
      <StartErrorView texts={startTexts(locale)} onRetry={props.onRetry} />
    </DirectionRoot>
  );
}

/**
 * Waits for `initApp` before anything shows, so the first screen knows its language. If the
 * start fails, a plain error view offers to run it again.
 */
export function Root(props: { init?: () => Promise<void>; initialMetrics?: Metrics }) {
  const [state, setState] = useState<StartState>('starting');
  const [attempt, setAttempt] = useState(0);
  const init = props.init ?? initApp;
  useEffect(() => {
    let live = true;
    init().then(
      () => live && setState('ready'),
      (error: unknown) => {
        console.error('Start failed', error);
        if (live) setState('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [init, attempt]);
  const retry = useCallback(() => {
    setState('starting');
    setAttempt((n) => n + 1);
  }, []);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={props.initialMetrics ?? initialWindowMetrics}>
        {state === 'ready' ? (
          <RestartWidget>
            <MyApp />
          </RestartWidget>
        ) : state === 'failed' ? (
          <StartFailed onRetry={retry} />
        ) : (
          <View testID="start-waiting" style={[styles.fill, styles.launch]} />
        )}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  launch: { backgroundColor: ColorRes.black },
});

/**
 * The start-up begins before React's first render (with a stored salon, the sign-in code and the
 * main screen's are on their way while React sets up); the root takes that run, a retry a new one.
 */
export function main(): void {
  let early: Promise<void> | undefined = initApp();
  early.catch(() => undefined);
  const init = () => {
    const run = early ?? initApp();
    early = undefined;
    return run;
  };
  registerRootComponent(() => <Root init={init} />);
}
