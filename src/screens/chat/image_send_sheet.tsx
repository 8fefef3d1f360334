/*
 * Shows a picked picture next to an editable caption, with a button that hands control back to the
 * caller. The caption's text isn't kept here: typing writes to the caller's controller, and the
 * subscription to that controller brings the new text back into the input. `onSend` carries no
 * arguments, so the caption has to be taken from that same controller. The only state of its own
 * is whether the picture failed to load.
 */
import React, { useState, useSyncExternalStore } from 'react';
import { Image, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import { SheetSurface } from '../../utils/custom/custom_bottom_sheet';
import { AppButton, AppText, CloseButtonWidget, fontStyle } from '../../utils/custom/custom_widget';
import type { TextController } from '../../utils/custom/text_controller';
import { ColorRes, RadiusRes } from '../../utils/style_res';

export interface ImageSendSheetProps {
  /** The picked picture (or the video's first frame) on the device. */
  pictureUri: string;
  /**
   * Owned by the caller, so text already in it appears when the sheet opens, and what is typed
   * outlives the sheet.
   */
  caption: TextController;
  /** "Send"; the sheet stays open until the send closes it. */
  onSend: () => void;
}

/** The picked picture beside its caption, and "Send". */
export function ImageSendSheet(props: ImageSendSheetProps) {
  const texts = useL10n();
  const { width } = useWindowDimensions();
  // Once true it stays so until the sheet unmounts; a plain box of the same size then replaces the
  // picture, so the row keeps its layout.
  const [failed, setFailed] = useState(false);
  const caption = props.caption;
  // The controller's functions are passed on their own, so they must work without `this`.
  // `getSnapshot` has to return an equal value while the text is unchanged, or React would keep
  // rendering.
  const text = useSyncExternalStore(caption.subscribe, caption.getSnapshot, caption.getSnapshot);
  // Sizes follow the window and are worked out again when it turns or resizes. At a width of 390
  // both boxes are 195 high and the picture is 390 / 2.6 = 150 wide; the caption takes what is
  // left after the gap.
  const boxHeight = width / 2;
  return (
    <SheetSurface style={styles.content}>
      <View testID="image-send-sheet" style={styles.header}>
        <AppText font="bold" size={18} style={styles.title}>
          {texts.chatSendMedia}
        </AppText>
        <CloseButtonWidget testID="image-send-close" />
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        {failed ? (
          <View style={[styles.picture, styles.missing, { height: boxHeight, width: width / 2.6 }]} />
        ) : (
          <Image
            testID="image-send-picture"
            source={{ uri: props.pictureUri }}
            onError={() => setFailed(true)}
            resizeMode="cover"
            style={[styles.picture, { height: boxHeight, width: width / 2.6 }]}
          />
        )}
        <View style={[styles.captionBox, { height: boxHeight }]}>
          <TextInput
            testID="image-send-caption"
            accessibilityLabel={texts.nameCaption}
            value={text}
            onChangeText={(next) => caption.setText(next)}
            multiline
            returnKeyType="done"
            underlineColorAndroid={ColorRes.transparent}
            style={[fontStyle('regular', 15), styles.caption]}
          />
        </View>
      </View>
      <AppButton testID="image-send-button" text={texts.chatSend} onPress={props.onSend} style={styles.send} />
    </SheetSurface>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  divider: { height: 1, backgroundColor: ColorRes.greyLight, marginVertical: 10 },
  row: { flexDirection: 'row', gap: 10 },
  picture: { borderRadius: RadiusRes.medium },
  missing: { backgroundColor: ColorRes.textDarker },
  captionBox: { flex: 1, borderRadius: RadiusRes.medium, backgroundColor: ColorRes.smokeWhite, padding: 10 },
  caption: { flex: 1, padding: 0, textAlignVertical: 'top', textAlign: 'auto' },
  send: { marginTop: 15 },
});
