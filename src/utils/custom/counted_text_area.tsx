import React, { useSyncExternalStore } from 'react';
import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { ColorRes, RadiusRes } from '../style_res';
import { AppText, FieldTitle, fontStyle, useFieldTitleId } from './custom_widget';
import type { TextController } from './text_controller';

const LINE_HEIGHT = 20;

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
            // Input past the limit is refused; a longer stored text can still be shortened.
            if (props.limitTyping !== false && next.length > props.maxLength && next.length >= text.length) return;
            controller.setText(next);
          }}
          multiline
          numberOfLines={lines}
          textAlignVertical="top"
          underlineColorAndroid={ColorRes.transparent}
          style={[fontStyle('regular', 14, ColorRes.black), styles.input, { maxHeight: lines * LINE_HEIGHT + 16 }, direction]}
        />
      </View>
      <AppText testID={props.testID ? `${props.testID}-counter` : undefined} size={12} color={ColorRes.textGrey} style={styles.counter}>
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
