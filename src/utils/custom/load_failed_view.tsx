import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
 * "Try again" of a failure: true from the tap until the retry's outcome, so the place shows its
 * loading view (a slow line shows that it is trying, and the old reason is not read as the new
 * one). A new failure (another object) ends it; data unmounts the view.
 */
function useRetry(failure: LoadFailure, onRetry: () => void): [boolean, () => void] {
  const [retriedFailure, setRetriedFailure] = useState<LoadFailure>();
  const retry = () => {
    setRetriedFailure(failure);
    onRetry();
  };
  return [retriedFailure === failure, retry];
}

/**
 * The place of data that could not be loaded: a picture, why, and "Try again" that repeats the
 * load; while it runs, the loading view as on the first load (`loadingBackground` is the
 * screen's own). Distinct from the picture of no data, which is only for a list that really is
 * empty. `inline`: as tall as its content, for a place among a form's fields.
 */
export function LoadFailedView(props: {
  failure: LoadFailure;
  onRetry: () => void;
  backgroundColor?: string;
  loadingBackground?: string;
  inline?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const texts = useL10n();
  const [retrying, retry] = useRetry(props.failure, props.onRetry);
  const box = props.inline ? styles.inline : styles.page;
  if (retrying) {
    return (
      <View style={[box, styles.retrying, props.style]}>
        <LoadingData backgroundColor={props.loadingBackground} />
      </View>
    );
  }
  return (
    <View testID="load-failed" style={[box, { backgroundColor: props.backgroundColor ?? ColorRes.transparent }, props.style]}>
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
 * The one-line form of the failure view, for a bar too low for the whole view (a row of chips):
 * the picture, why, and "Try again"; a small spinner while the retry runs.
 */
export function LoadFailedRow(props: { failure: LoadFailure; onRetry: () => void; testID?: string }) {
  const texts = useL10n();
  const [retrying, retry] = useRetry(props.failure, props.onRetry);
  const testID = props.testID ?? 'load-failed-row';
  if (retrying) return <ActivityIndicator testID={`${testID}-loading`} color={ColorRes.black} style={styles.rowSpinner} />;
  return (
    <View testID={testID} style={styles.row}>
      <FailureIcon kind={props.failure.kind} size={20} color={ColorRes.greyMedium} />
      <AppText testID={`${testID}-message`} size={13} color={ColorRes.textGrey} numberOfLines={1} style={styles.rowText}>
        {loadFailureMessage(props.failure, texts)}
      </AppText>
      <AppButton testID={`${testID}-retry`} text={texts.loadRetry} onPress={retry} style={styles.rowRetry} />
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
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: 30, gap: 10 },
  // No flex: a flex of 0 collapses the box in a scrolling form and its content spills over the fields below.
  inline: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 30, paddingVertical: 15, gap: 10 },
  retrying: { alignItems: 'stretch', padding: 0, minHeight: 80 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 6 },
  rowText: { flexShrink: 1 },
  rowRetry: { height: 35, paddingHorizontal: 14 },
  rowSpinner: { marginHorizontal: 20 },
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
