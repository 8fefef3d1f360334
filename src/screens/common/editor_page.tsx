import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '../../l10n/app_localizations';
import { AppButton, AppText, ToolBarWidget } from '../../utils/custom/custom_widget';
import { ColorRes, RadiusRes } from '../../utils/style_res';

/**
 * The frame of a form screen: the title bar, the form scrolling in the free height and, below
 * it and clear of the bottom system bar, the full-width black "Submit".
 */
export function EditorPage(props: { title: string; onSubmit: () => void; children: React.ReactNode; testID?: string }) {
  const texts = useL10n();
  const insets = useSafeAreaInsets();
  const testID = props.testID ?? 'editor';
  return (
    <KeyboardAvoidingView
      testID={testID}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.page}
    >
      <ToolBarWidget title={props.title} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {props.children}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 10 }]}>
        <AppButton testID={`${testID}-submit`} text={texts.submit} onPress={props.onSubmit} />
      </View>
    </KeyboardAvoidingView>
  );
}

/** A bold heading above a part of a form. */
export function FormTitle(props: { text: string }) {
  return (
    <AppText font="bold" size={15} style={styles.title}>
      {props.text}
    </AppText>
  );
}

/** Two fields side by side, each half as wide; the first at the start of the line. */
export function FieldPair(props: { children: [React.ReactNode, React.ReactNode] }) {
  return (
    <View style={styles.pair}>
      <View style={styles.half}>{props.children[0]}</View>
      <View style={styles.half}>{props.children[1]}</View>
    </View>
  );
}

/** The business location button: grey "Click To Fetch Location", or green "Location fetched". */
export function LocationFetchButton(props: { fetched: boolean; onPress: () => void }) {
  const texts = useL10n();
  return (
    <Pressable
      testID="salon-location"
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.location, { backgroundColor: props.fetched ? ColorRes.greenPale : ColorRes.smokeWhite }]}
    >
      <AppText testID="salon-location-text" size={14} color={props.fetched ? ColorRes.greenMid : ColorRes.textGrey}>
        {props.fetched ? texts.locationFetched : texts.clickToFetchLocation}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  location: { height: 55, borderRadius: RadiusRes.medium, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: ColorRes.white },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  bottom: { paddingHorizontal: 15, paddingTop: 10, backgroundColor: ColorRes.white },
  title: { marginTop: 15, marginBottom: 8 },
  pair: { flexDirection: 'row', marginTop: 15, gap: 10 },
  half: { flex: 1 },
});
