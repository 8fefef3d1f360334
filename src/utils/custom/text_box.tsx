import React, { useSyncExternalStore } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { useIsRtl } from '../../l10n/direction';
import { ColorRes, RadiusRes } from '../style_res';
import { AppText, fontStyle } from './custom_widget';
import type { TextController } from './text_controller';

function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}

/** Text pinned to a direction (an Arabic field stays right to left in an English form). */
function pinnedDirection(direction: 'ltr' | 'rtl' | undefined, rtl: boolean): TextStyle {
  const shown = direction ?? (rtl ? 'rtl' : 'ltr');
  return { writingDirection: shown, textAlign: shown === 'rtl' ? 'right' : 'left' };
}

export interface UnitTextFieldProps {
  controller: TextController;
  /** The field's name for screen readers (the title above it). */
  label: string;
  /** The unit shown in its own box at the field's start (the currency, "%"). */
  unit: string;
  unitTextSize: number;
  /** A fixed width, or the share of the whole box (0.4 for two fifths). */
  unitWidth: number | { share: number };
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/** A one-line field in a 55-high grey box, with its unit in a darker box at the start. */
export function UnitTextField(props: UnitTextFieldProps) {
  const text = useControllerText(props.controller);
  const rtl = useIsRtl();
  const unitStyle = typeof props.unitWidth === 'number' ? { width: props.unitWidth } : { flex: props.unitWidth.share };
  const fieldFlex = typeof props.unitWidth === 'number' ? 1 : 1 - props.unitWidth.share;
  return (
    <View style={styles.unitBox}>
      <View style={[styles.unit, unitStyle]}>
        <AppText font="bold" size={props.unitTextSize} numberOfLines={1}>
          {props.unit}
        </AppText>
      </View>
      <TextInput
        testID={props.testID}
        accessibilityLabel={props.label}
        value={text}
        onChangeText={(next) => props.controller.setText(next)}
        keyboardType={props.keyboardType ?? 'number-pad'}
        numberOfLines={1}
        underlineColorAndroid={ColorRes.transparent}
        style={[styles.unitInput, { flex: fieldFlex }, fontStyle('regular', 14, ColorRes.black), pinnedDirection(undefined, rtl)]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  unitBox: {
    height: 55,
    flexDirection: 'row',
    backgroundColor: ColorRes.smokeWhite,
    borderRadius: RadiusRes.medium,
    overflow: 'hidden',
  },
  unit: { backgroundColor: ColorRes.greyLight, alignItems: 'center', justifyContent: 'center' },
  unitInput: { paddingHorizontal: 10, minWidth: 0 },
});
