import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../utils/custom/custom_widget';
import { ColorRes } from '../../utils/style_res';

/** One step of the progress row: its circle with the digit, then (but for the last) its connector. */
export function SignUpProgressWidget(props: { label: string; reached: boolean; connector?: boolean; connectorReached?: boolean; testID?: string }) {
  return (
    <View style={[styles.step, { flex: props.connector ? 2 : 1 }]}>
      <View testID={props.testID} style={[styles.circle, { backgroundColor: props.reached ? ColorRes.black : ColorRes.greyLight }]}>
        <AppText font="bold" size={18} color={props.reached ? ColorRes.white : ColorRes.textGrey} style={styles.digit}>
          {props.label}
        </AppText>
      </View>
      {props.connector ? (
        <View style={[styles.line, { backgroundColor: props.connectorReached ? ColorRes.black : ColorRes.greyLight }]} />
      ) : null}
    </View>
  );
}

/** Six steps "1" to "6": on page p the circles up to p + 1 and the connectors up to p are black. */
export function SignUpProgressRow(props: { page: number }) {
  return (
    <View style={styles.row}>
      {[1, 2, 3, 4, 5, 6].map((k) => (
        <SignUpProgressWidget
          key={k}
          testID={`sign-up-step-${k}`}
          label={String(k)}
          reached={props.page >= k - 1}
          connector={k < 6}
          connectorReached={props.page >= k}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  step: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  digit: { textAlign: 'center' },
  line: { flex: 1, height: 2 },
});
