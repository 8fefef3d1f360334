/*
 * Lays out the opening hours as labelled pairs of time boxes. The labels decide how many pairs
 * there are, while the times come from the caller as one flat list. A tap reports the box's place
 * in that same list, so the caller can use one index for reading and writing. Nothing is kept
 * here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import { AppText } from '../../utils/custom/custom_widget';
import { openingHourPairLabels } from '../../utils/opening_hours';
import { ColorRes } from '../../utils/style_res';
import { TimeBox } from './time_box';

/** The heading, then each pair's label over its "from" box, "To" and its "to" box. */
export function OpeningHoursRows(props: {
  heading: string;
  /**
   * Two entries for each pair: the "from" time at `pair * 2` and the "to" time right after it, so
   * pair 1 reads entries 2 and 3. An undefined entry shows the empty time.
   */
  texts: readonly (string | undefined)[];
  onTimeClick: (row: number) => void;
}) {
  const l10n = useL10n();
  // Each label is also its row's key, so the labels have to differ from one another.
  const labels = openingHourPairLabels(l10n);
  return (
    <View>
      <AppText font="bold" size={16} style={styles.heading}>
        {props.heading}
      </AppText>
      {labels.map((label, pair) => (
        <View key={label}>
          <AppText testID={`hours-label-${pair}`} size={14} color={ColorRes.textDark} style={styles.label}>
            {label}
          </AppText>
          <View style={styles.row}>
            <TimeBox testID={`time-box-${pair * 2}`} text={props.texts[pair * 2]} onPress={() => props.onTimeClick(pair * 2)} />
            <AppText size={14} style={styles.to}>
              {l10n.timeTo}
            </AppText>
            <TimeBox testID={`time-box-${pair * 2 + 1}`} text={props.texts[pair * 2 + 1]} onPress={() => props.onTimeClick(pair * 2 + 1)} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 10, marginBottom: 10 },
  label: { marginTop: 15, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  to: { marginHorizontal: 10 },
});
