import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton, AppText, CloseButtonWidget, ScreenTitle } from './custom_widget';
import { ColorRes } from '../style_res';

/**
 * The white surface of a bottom sheet, its top corners rounded, kept clear of the bottom
 * system bar. The sheet route itself draws nothing, so every sheet's content starts with this.
 * Content taller than the sheet's height cap (a short screen) scrolls rather than being cut;
 * `ownScroll` leaves that to a sheet that scrolls a part of itself.
 */
export function SheetSurface(props: {
  children: React.ReactNode;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  ownScroll?: boolean;
}) {
  const insets = useSafeAreaInsets();
  const radius = props.radius ?? 25;
  return (
    <View
      style={[styles.surface, { borderTopStartRadius: radius, borderTopEndRadius: radius, paddingBottom: insets.bottom }]}
    >
      {/* A sheet sits at the bottom: a title bar inside it must not make room for the status bar. */}
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0, bottom: 0 }}>
        {props.ownScroll ? (
          <View style={props.style}>{props.children}</View>
        ) : (
          <ScrollView testID="sheet-scroll" style={styles.shrink} bounces={false} keyboardShouldPersistTaps="handled">
            <View style={props.style}>{props.children}</View>
          </ScrollView>
        )}
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

/** A sheet's title with the round close button at the end; the close button only closes the sheet. */
export function SheetTitleRow(props: {
  title: string;
  /** The title's font size. */
  size?: number;
  testID?: string;
  closeTestID?: string;
}) {
  return (
    <View testID={props.testID} style={styles.titleRow}>
      <ScreenTitle font="bold" size={props.size ?? 18} style={styles.title}>
        {props.title}
      </ScreenTitle>
      <CloseButtonWidget testID={props.closeTestID} />
    </View>
  );
}

export interface ConfirmationBottomSheetProps {
  title: string;
  description: string;
  buttonText: string;
  /** Runs on the button; the sheet stays open until the action closes it. */
  onPress: () => void;
}

/** Asks for one confirmation; its close button closes it without running the action. */
export function ConfirmationBottomSheet(props: ConfirmationBottomSheetProps) {
  return (
    <SheetSurface style={styles.content}>
      <SheetTitleRow title={props.title} />
      <AppText size={14} color={ColorRes.textDark} style={styles.description}>
        {props.description}
      </AppText>
      <AppButton testID="confirmation-button" text={props.buttonText} onPress={props.onPress} style={styles.button} />
    </SheetSurface>
  );
}

const styles = StyleSheet.create({
  // Shrinks to the sheet's height cap, so the scroller inside gets a bounded height.
  surface: { backgroundColor: ColorRes.white, overflow: 'hidden', flexShrink: 1 },
  shrink: { flexShrink: 1, flexGrow: 0 },
  content: { paddingHorizontal: 15, paddingVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  description: { marginTop: 50 },
  button: { marginTop: 50 },
});
