import React, { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../l10n/app_localizations';
import { AppButton, AppText, LoadingData } from '../utils/custom/custom_widget';
import { ColorRes } from '../utils/style_res';

/**
 * A screen whose code loads when it first opens, so its libraries (charts, camera…) stay out of
 * the start-up bundle; the loading view shows meanwhile. Code that can't be fetched (offline on
 * the web) shows a page with a retry instead of taking the whole app down.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => React.ComponentType): React.ComponentType {
  // React.lazy keeps a failed load for good, so a retry needs a new one.
  const make = () => React.lazy(() => load().then((module) => ({ default: pick(module) })));
  let Screen = make();
  function LazyScreen() {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Screen = make();
      setAttempt((count) => count + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<LoadingData />}>
          <Screen />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyScreen;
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
