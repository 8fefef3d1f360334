/*
 * Covers its parent with a dimmed blur and centres a square dialog with two choices on it. It
 * measures no video itself; whoever opens it has already decided that the file is too large. The
 * two buttons end differently: cancelling goes back through the navigation, while choosing another
 * video only calls `onSelectAnother`, which leaves closing the dialog to the caller.
 */
import { BlurView } from 'expo-blur';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import { Nav } from '../../navigation';
import { AppText } from '../../utils/custom/custom_widget';
import { ColorRes, RadiusRes } from '../../utils/style_res';

/** A picked video over 15 MiB: pick another, or cancel. The page behind is blurred. */
export function VideoUploadDialog(props: { onSelectAnother: () => void }) {
  const texts = useL10n();
  // The order of the two layers matters: the blur is drawn first and the dialog over it. No press
  // handler is set outside the two buttons, so a tap on the dimmed area doesn't dismiss the
  // dialog. The coloured question is nested inside the title's text, so both wrap as one
  // paragraph.
  return (
    <View style={StyleSheet.absoluteFill}>
      {/* Blurred where the platform can, dimmed always, so the dialog stands out either way. */}
      <BlurView intensity={20} tint="dark" style={[StyleSheet.absoluteFill, styles.dim]} />
      <View style={styles.centre} pointerEvents="box-none">
        <View testID="video-upload-dialog" style={styles.dialog}>
          <View style={styles.gap2} />
          <AppText font="bold" size={22}>
            {texts.chatTooLarge}
            <AppText font="bold" size={22} color={ColorRes.brand}>
              {texts.chatVideoQuestion}
            </AppText>
          </AppText>
          <View style={styles.gap2} />
          <AppText size={15} color={ColorRes.textGrey} style={styles.message}>
            {texts.chatVideoTooLargeMessage}
          </AppText>
          <View style={styles.gap1} />
          <Pressable testID="video-select-another" accessibilityRole="button" onPress={props.onSelectAnother} style={styles.primary}>
            <AppText font="bold" size={15} color={ColorRes.white}>
              {texts.chatSelectAnother}
            </AppText>
          </Pressable>
          <View style={styles.gap1} />
          <Pressable testID="video-cancel" accessibilityRole="button" onPress={() => Nav.back()} style={styles.secondary}>
            <AppText size={15}>{texts.cancel}</AppText>
          </Pressable>
          <View style={styles.gap2} />
        </View>
      </View>
    </View>
  );
}

/**
 * The dialog's height equals its width, and the flexible gaps share what the texts and buttons
 * leave over, in 2 + 2 + 1 + 1 + 2 = 8 parts. On a 390-wide screen the side is 390 - 130 = 260;
 * with 90 for the buttons and, say, 90 for the texts, 80 remain, so the gaps are 20 or 10 high.
 * Longer translations shrink the gaps first.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: ColorRes.scrim },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 65 },
  dialog: {
    aspectRatio: 1,
    borderRadius: RadiusRes.large,
    backgroundColor: ColorRes.white,
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  gap2: { flex: 2 },
  gap1: { flex: 1 },
  message: { textAlign: 'center' },
  primary: {
    height: 50,
    alignSelf: 'stretch',
    borderRadius: RadiusRes.medium,
    backgroundColor: ColorRes.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondary: { height: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
