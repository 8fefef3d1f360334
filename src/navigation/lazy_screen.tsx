import React, { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useL10n } from '../l10n/app_localizations';
import { AppButton, AppText, LoadingData } from '../utils/custom/custom_widget';
import { loadOnce } from '../utils/load_once';
import { ColorRes } from '../utils/style_res';

/** Code fetched on first use; `loaded` holds it once it is here. */
export interface LazyCode<C> {
  fetch(): Promise<C>;
  readonly loaded: C | undefined;
}

export function lazyCode<M, C>(load: () => Promise<M>, pick: (module: M) => C): LazyCode<C> {
  let loaded: C | undefined;
  // A failed fetch is forgotten, so a retry fetches anew.
  const fetch = loadOnce(() => load().then((module) => (loaded = pick(module))));
  return {
    fetch,
    get loaded() {
      return loaded;
    },
  };
}

/**
 * The code, rendered at once when it is already here: no Suspense, whose fallback React holds
 * for its 300 ms throttle even when the code arrives in a few.
 */
export function useLazyCode<C>(code: LazyCode<C>): { value: C | undefined; failed: boolean; attempt: number; retry: () => void } {
  const [state, setState] = useState<{ value: C | undefined; failed: boolean }>(() => ({ value: code.loaded, failed: false }));
  const [attempt, setAttempt] = useState(0);
  const missing = state.value === undefined;
  useEffect(() => {
    if (!missing) return undefined;
    let live = true;
    code.fetch().then(
      (value) => live && setState({ value, failed: false }),
      (error: unknown) => {
        console.warn('A page could not load', error);
        if (live) setState({ value: undefined, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [code, missing, attempt]);
  const retry = useCallback(() => {
    setState({ value: undefined, failed: false });
    setAttempt((count) => count + 1);
  }, []);
  return { ...state, attempt, retry };
}

const prefetched: LazyCode<unknown>[] = [];
// The background fetching: one at a time, from the front of the queue, once it has begun.
const queued: LazyCode<unknown>[] = [];
let prefetchBegun = false;
let fetching = false;

// Larger code fetched in the background only once every screen's is here.
const afterScreens: (() => Promise<unknown>)[] = [];

function fetchNext(): void {
  if (fetching) return;
  const screen = queued.shift();
  const next = screen ? () => screen.fetch() : afterScreens.shift();
  if (!next) return;
  fetching = true;
  void next()
    .catch(() => undefined)
    .finally(() => {
      fetching = false;
      fetchNext();
    });
}

/**
 * A screen whose code loads when it first opens, so its libraries (charts, camera…) stay out of
 * the start-up bundle; the loading view shows meanwhile. Code that can't be fetched (offline on
 * the web) shows a page with a retry instead of taking the whole app down. A small screen's
 * code is fetched in the background once the first screen is up (`prefetchScreens`), so a tap
 * opens it at once; `prefetch: false` leaves a heavy one to its first open.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType,
  options: { prefetch?: boolean } = {},
): React.ComponentType {
  return lazyScreenOf(lazyCode(load, pick), options);
}

/** `lazyScreen` on code that others can fetch ahead too (the start-up, for its first screen). */
export function lazyScreenOf(code: LazyCode<React.ComponentType>, options: { prefetch?: boolean } = {}): React.ComponentType {
  if (options.prefetch !== false) {
    prefetched.push(code);
    // A screen that came with another one's code (the tabs with the main screen's) is the likeliest
    // next: once the fetching has begun, it goes first.
    if (prefetchBegun) {
      queued.unshift(code);
      fetchNext();
    }
  }
  function LazyScreen() {
    const { value: Screen, failed, attempt, retry } = useLazyCode(code);
    if (failed) return <LoadFailedView onRetry={retry} />;
    if (!Screen) return <LoadingData />;
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Screen />
      </LoadFailureBoundary>
    );
  }
  return LazyScreen;
}

/**
 * Fetches the small screens' code one after another once the browser is idle, and then that of
 * screens whose code comes later with another's. Only the web splits its bundle: on a device
 * every screen's code is in the app already.
 */
export function prefetchScreens(): void {
  if (Platform.OS !== 'web') return;
  const idle = (run: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 200);
  idle(() => {
    if (prefetchBegun) return;
    prefetchBegun = true;
    queued.push(...prefetched);
    fetchNext();
  });
}

/** Fetches `fetch`'s code in the background after every small screen's (on the web only). */
export function prefetchAfterScreens(fetch: () => Promise<unknown>): void {
  if (Platform.OS !== 'web') return;
  afterScreens.push(fetch);
  if (prefetchBegun) fetchNext();
}

class LoadFailureBoundary extends React.Component<{ onRetry: () => void; children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.warn('A page could not load', error);
  }

  render(): React.ReactNode {
    return this.state.failed ? <LoadFailedView onRetry={this.props.onRetry} /> : this.props.children;
  }
}

function LoadFailedView(props: { onRetry: () => void }) {
  const texts = useL10n();
  return (
    <View testID="page-load-failed" style={styles.page}>
      <AppText font="bold" size={18} style={styles.centred}>
        {texts.pageLoadFailedTitle}
      </AppText>
      <AppText size={14} color={ColorRes.greyMedium} style={[styles.centred, styles.message]}>
        {texts.startFailedMessage}
      </AppText>
      <AppButton testID="page-load-retry" text={texts.startRetry} onPress={props.onRetry} style={styles.buttonGap} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white, justifyContent: 'center', paddingHorizontal: 30 },
  centred: { textAlign: 'center' },
  message: { marginTop: 10 },
  buttonGap: { marginTop: 24 },
});
