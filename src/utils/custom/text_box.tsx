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

export interface CountedTextAreaProps {
  controller: TextController;
  /** The count shown after the typed length ("12/400"). */
  limit: number;
  /** Typing past the limit adds nothing (otherwise the count goes on past it). */
  enforceLimit?: boolean;
  /** Pinned direction of the text; the layout's when absent. */
  textDirection?: 'ltr' | 'rtl';
  lines?: number;
  testID?: string;
}

/** A multi-line field in a grey box, with "typed/limit" under it at the end. */
export function CountedTextArea(props: CountedTextAreaProps) {
  const text = useControllerText(props.controller);
  const rtl = useIsRtl();
  const lines = props.lines ?? 7;
  return (
    <View>
      <View style={styles.areaBox}>
        <TextInput
          testID={props.testID}
          value={text}
          onChangeText={(next) => props.controller.setText(next)}
          multiline
          maxLength={props.enforceLimit ? props.limit : undefined}
          numberOfLines={lines}
          autoCapitalize="sentences"
          textAlignVertical="top"
          underlineColorAndroid={ColorRes.transparent}
          style={[styles.areaInput, { minHeight: lines * 20 }, fontStyle('regular', 14, ColorRes.black), pinnedDirection(props.textDirection, rtl)]}
        />
      </View>
      <AppText
        testID={props.testID ? `${props.testID}-count` : undefined}
        font="light"
        size={14}
        color={ColorRes.textDark}
        style={styles.count}
      >
        {`${[...text].length}/${props.limit}`}
      </AppText>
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
  areaBox: { backgroundColor: ColorRes.smokeWhite, borderRadius: RadiusRes.medium, padding: 10 },
  areaInput: { padding: 0 },
  count: { alignSelf: 'flex-end', marginTop: 4 },
});
