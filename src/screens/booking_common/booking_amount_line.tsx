/*
 * Writes an amount, a separator and a duration as three texts on one line, so each can have its
 * own font and size. Callers choose the styling per part, while the wording of amount and duration
 * is left to the shared formatters.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Num } from '../../model/json/num';
import { durationText } from '../../utils/booking_format';
import { amountText } from '../../utils/const_res';
import { AppText, type FontName } from '../../utils/custom/custom_widget';

interface Part {
  font: FontName;
  size: number;
}

export interface BookingAmountLineProps {
  /**
   * Both values may be missing; they go to amountText and durationText as they are, so those two
   * decide what is shown then.
   */
  payableAmount: Num | undefined;
  duration: string | undefined;
  /** The separator as the row writes it (" - ", "-"). */
  separator: string;
  amount: Part;
  separatorPart: Part;
  durationPart: Part;
  testID?: string;
}

/** A booking row's "amount - duration" line; the amount in the current language's money form. */
export function BookingAmountLine(props: BookingAmountLineProps) {
  return (
    <View testID={props.testID} style={styles.line}>
      <AppText font={props.amount.font} size={props.amount.size}>
        {amountText(props.payableAmount)}
      </AppText>
      <AppText font={props.separatorPart.font} size={props.separatorPart.size}>
        {props.separator}
      </AppText>
      <AppText font={props.durationPart.font} size={props.durationPart.size} numberOfLines={1} style={styles.duration}>
        {durationText(props.duration)}
      </AppText>
    </View>
  );
}

/**
 * Baseline alignment keeps parts of different sizes on one writing line. When space runs out, the
 * duration is the part that shrinks and is cut short.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'baseline' },
  duration: { flexShrink: 1 },
});
