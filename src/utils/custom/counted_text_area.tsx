import React, { useSyncExternalStore } from 'react';
import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { ColorRes, RadiusRes } from '../style_res';
import { AppText, FieldTitle, fontStyle, useFieldTitleId } from './custom_widget';
import type { TextController } from './text_controller';

const LINE_HEIGHT = 20;

/**
 * The text a field over its limit keeps: a longer text than the one shown is cut to its first
 * `max` characters (a paste keeps what fits, as typing does), never inside a character made of
 * two code units; a shorter one is taken whole, so a longer stored text can still be shortened.
 * Undefined when nothing of the change can be kept.
 */
export function limitedText(next: string, shown: string, max: number): string | undefined {
  if (next.length <= max || next.length < shown.length) return next;
  if (shown.length >= max) return undefined;
  const end = /[\uD800-\uDBFF]/.test(next.charAt(max - 1)) ? max - 1 : max;
  return next.slice(0, end);
}

/**
 * A titled multi-line field that takes at most `maxLength` characters and shows "length/max"
 * under it at the end while typing. `textDirection` pins an Arabic or English field's direction.
 * With `limitTyping` false the count goes on past the maximum (a soft limit).
 */
export function CountedTextArea(props: {
  title: string;
  controller: TextController;
  maxLength: number;
  limitTyping?: boolean;
  maxLines?: number;
  textDirection?: 'ltr' | 'rtl';
  /** As the platform's field takes it; sentences by default. */
  autoCapitalize?: 'none' | 'sentences';
  /** The about fields' counter: grey 12 in place of light 14. */
  smallCounter?: boolean;
  testID?: string;
}) {
  const { controller } = props;
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const direction: TextStyle | undefined = props.textDirection
    ? { writingDirection: props.textDirection, textAlign: props.textDirection === 'rtl' ? 'right' : 'left' }
    : undefined;
  const lines = props.maxLines ?? 7;
  const titleId = useFieldTitleId();
  return (
    <View>
      <FieldTitle nativeID={titleId} size={13} style={styles.title}>
        {props.title}
      </FieldTitle>
      <View style={styles.box}>
        <TextInput
          testID={props.testID}
          accessibilityLabel={props.title}
          aria-labelledby={titleId}
          value={text}
          onChangeText={(next) => {
            const kept = props.limitTyping === false ? next : limitedText(next, text, props.maxLength);
            if (kept !== undefined) controller.setText(kept);
          }}
          autoCapitalize={props.autoCapitalize}
          multiline
          numberOfLines={lines}
          textAlignVertical="top"
          underlineColorAndroid={ColorRes.transparent}
          style={[fontStyle('regular', 14, ColorRes.black), styles.input, { maxHeight: lines * LINE_HEIGHT + 16 }, direction]}
        />
      </View>
      <AppText
        testID={props.testID ? `${props.testID}-counter` : undefined}
        font={props.smallCounter ? 'regular' : 'light'}
        size={props.smallCounter ? 12 : 14}
        color={props.smallCounter ? ColorRes.textGrey : ColorRes.textDark}
        style={styles.counter}
      >
        {`${text.length}/${props.maxLength}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 5 },
  box: { backgroundColor: ColorRes.smokeWhite, borderRadius: RadiusRes.medium, paddingHorizontal: 10, paddingVertical: 8 },
  input: { minHeight: 3 * LINE_HEIGHT, lineHeight: LINE_HEIGHT, paddingVertical: 0 },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
});
