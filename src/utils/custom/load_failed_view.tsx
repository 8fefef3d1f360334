import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/app_localizations';
import type { LoadFailure } from '../load_failure';
import { ColorRes, TextSizeRes } from '../style_res';
import { AppButton, AppIcon, AppText, LoadingData } from './custom_widget';

/** What the owner reads for a failed load: the back end's own words, else what happened. */
export function loadFailureMessage(failure: LoadFailure, texts: AppLocalizations): string {
  if (failure.message) return failure.message;
  switch (failure.kind) {
    case 'network':
      return texts.loadFailedNoConnection;
    case 'timeout':
      return texts.loadFailedTimeout;
    default:
      return texts.loadFailedGeneral;
  }
}

/**
 * The place of data that could not be loaded: a picture, why, and "Try again" that repeats the
 * load. Distinct from the picture of no data, which is only for a list that really is empty.
 *
 * From the tap until the retry's outcome the place shows the loading view, as on the first load
 * (`loadingBackground` is the screen's own): a slow line shows that it is trying, and the old
 * reason is not read as the new one. A new failure (another object) ends it; data unmounts it.
 */
export function LoadFailedView(props: {
  failure: LoadFailure;
  onRetry: () => void;
  backgroundColor?: string;
  loadingBackground?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const texts = useL10n();
  const [retriedFailure, setRetriedFailure] = useState<LoadFailure>();
  if (retriedFailure === props.failure) {
    return (
      <View style={[styles.retrying, props.style]}>
        <LoadingData backgroundColor={props.loadingBackground} />
      </View>
    );
  }
  const retry = () => {
    setRetriedFailure(props.failure);
    props.onRetry();
  };
  return (
    <View
      testID="load-failed"
      style={[styles.page, { backgroundColor: props.backgroundColor ?? ColorRes.transparent }, props.style]}
    >
      <FailureIcon kind={props.failure.kind} size={72} color={ColorRes.greyMedium} />
      <AppText font="bold" size={TextSizeRes.large} style={styles.centred}>
        {texts.loadFailedTitle}
      </AppText>
      <AppText testID="load-failed-message" size={TextSizeRes.body} color={ColorRes.textGrey} style={styles.centred}>
        {loadFailureMessage(props.failure, texts)}
      </AppText>
      <AppButton testID="load-retry" text={texts.loadRetry} onPress={retry} style={styles.retry} />
    </View>
  );
}

/**
 * The band over content whose load failed and is being tried again by itself (no button): the
 * failure's picture and what the screen says about it; a reader is told when it shows.
 */
export function LoadFailedBand(props: { message: string; kind?: LoadFailure['kind']; testID?: string }) {
  return (
    <View testID={props.testID ?? 'load-failed-band'} aria-live="polite" style={styles.band}>
      <FailureIcon kind={props.kind} size={20} color={ColorRes.red} />
      <AppText size={14} color={ColorRes.red} style={styles.bandText}>
        {props.message}
      </AppText>
    </View>
  );
}

/** No connection, or the cloud that did not answer. */
function FailureIcon(props: { kind: LoadFailure['kind'] | undefined; size: number; color: string }) {
  return <AppIcon name={props.kind === 'network' ? 'wifi-off' : 'cloud-off'} size={props.size} color={props.color} />;
}

const styles = StyleSheet.create({
  retrying: { flex: 1, alignSelf: 'stretch' },
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: 30, gap: 10 },
  centred: { textAlign: 'center' },
  retry: { marginTop: 10, minWidth: 160 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: ColorRes.redPale,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  bandText: { flexShrink: 1, textAlign: 'center' },
});
