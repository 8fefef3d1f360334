/*
 * Draws a time the caller has already formatted, as a button that reports taps through `onPress`.
 * It neither parses the text nor keeps the time, so a newly picked one appears only when the
 * caller passes a new `text`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import { AppText } from '../../utils/custom/custom_widget';
import { ColorRes, RadiusRes } from '../../utils/style_res';
import { AppPicture } from '../../utils/custom/app_picture';

/** A light grey box with the calendar icon and a time ("00:00" while it has none); a tap picks one. */
export function TimeBox(props: { text: string | undefined; onPress: () => void; testID?: string }) {
  const texts = useL10n();
  // An empty `text` counts as no time, just like undefined. The inner text's test id is built from
  // the box's own, so "start" gives "start-text", and without one neither is set.
  return (
    <Pressable testID={props.testID} accessibilityRole="button" onPress={props.onPress} style={styles.box}>
      <AppPicture source={require('../../../assets/images/ic_calender.png')} style={styles.icon} />
      <AppText testID={props.testID ? `${props.testID}-text` : undefined} size={14} style={styles.text}>
        {props.text ? props.text : texts.timeBoxEmpty}
      </AppText>
    </Pressable>
  );
}

/**
 * With `flex: 1`, boxes side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 12,
    backgroundColor: ColorRes.smokeWhite,
    borderRadius: RadiusRes.medium,
  },
  icon: { width: 24, height: 24 },
  text: { marginStart: 10 },
});
