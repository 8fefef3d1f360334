/*
 * Lets the user pick a photo, describe it and submit it. The bloc owns the picked photo and the
 * text controller, and the view reads both from it, so submitting needs no arguments. The square
 * box is one button in both of its looks, so tapping a photo already chosen calls the picker
 * again.
 */
import { MaterialIcons } from '../../utils/custom/material_icons';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddImageBloc } from '../../bloc/addimage/add_image_bloc';
import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { useL10n } from '../../l10n/app_localizations';
import { AppButton, ToolBarWidget } from '../../utils/custom/custom_widget';
import { CountedTextArea } from '../../utils/custom/counted_text_area';
import { ColorRes, RadiusRes } from '../../utils/style_res';

/**
 * Handed to the text area as its maxLength.
 */
const DESCRIPTION_LIMIT = 100;

/** Adds one photo, with an optional description, to the salon's gallery. */
export function AddImageScreen() {
  return (
    <BlocProvider create={() => new AddImageBloc()}>
      <AddImageBody />
    </BlocProvider>
  );
}

function AddImageBody() {
  const texts = useL10n();
  // onPick and onSubmit are passed on as bare functions, so they have to work without the bloc as
  // their receiver.
  const bloc = useBloc(AddImageBloc);
  // The returned state is ignored on purpose: the call subscribes the component, and the new
  // render then reads bloc.picked. Without it a picked photo would not appear.
  useBlocState(bloc);
  // The bottom inset goes around the submit button, outside the ScrollView, so the button stays in
  // place while the form scrolls.
  const insets = useSafeAreaInsets();
  return (
    <View testID="add-image-screen" style={styles.page}>
      <ToolBarWidget title={texts.addImages} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="add-image-box"
          accessibilityRole="button"
          accessibilityLabel={texts.pickPicture}
          onPress={bloc.onPick}
          style={styles.box}
        >
          {bloc.picked ? (
            <Image testID="add-image-picked" source={{ uri: bloc.picked.uri }} style={styles.photo} resizeMode="cover" />
          ) : (
            <DashedBox />
          )}
        </Pressable>
        <View style={styles.label}>
          <CountedTextArea
            testID="add-image-description"
            title={texts.descriptionOptional}
            controller={bloc.description}
            maxLength={DESCRIPTION_LIMIT}
            maxLines={5}
          />
        </View>
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom }}>
        <AppButton testID="add-image-submit" text={texts.submit} onPress={bloc.onSubmit} />
      </View>
    </View>
  );
}

/** The empty photo box: pale, a grey plus in the middle, a dashed grey border. */
function DashedBox() {
  // Fills the square through flex: 1, as the picked photo does, so the box keeps its size when one
  // replaces the other.
  return (
    <View style={[styles.empty, styles.dashed]}>
      <MaterialIcons name="add" size={40} color={ColorRes.textGrey} />
    </View>
  );
}

/**
 * The box sets the shape, full width and ratio 1; photo and placeholder stretch into it and share
 * the same corner radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  scroll: { padding: 20 },
  box: { width: '100%', aspectRatio: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dashed: { backgroundColor: ColorRes.smokeWhite, borderWidth: 1, borderStyle: 'dashed', borderColor: ColorRes.textGrey, borderRadius: RadiusRes.medium },
  photo: { flex: 1, borderRadius: RadiusRes.medium },
  label: { marginTop: 15 },
});
