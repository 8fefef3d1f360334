/*
 * Draws the form for one award and leaves its data to an AddAwardsBloc. The outer component reads
 * the award from the route arguments and passes it to a new bloc, which the provider makes
 * available to the body below it. The body binds six text fields to controllers held by that bloc,
 * so the typed text lives there and the submit button calls the bloc without passing any values.
 * The body has to be rendered under the provider, because it looks the bloc up by its class.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AWARD_DESCRIPTION_LIMIT, AddAwardsBloc } from '../../bloc/addawards/add_awards_bloc';
import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { useL10n } from '../../l10n/app_localizations';
import { awardOfArgs } from '../../navigation/openers/profile_openers';
import { useRouteArgs } from '../../navigation/route_args';
import { AppButton, TextWithTextFieldSmokeWhiteWidget, ToolBarWidget } from '../../utils/custom/custom_widget';
import { CountedTextArea } from '../../utils/custom/counted_text_area';
import { ColorRes } from '../../utils/style_res';

/** Adds an award, or edits the one it was opened with. */
export function AddAwardScreen() {
  // Read here and not in the body, because the bloc takes the award as a constructor argument and
  // so needs it before the body exists.
  const award = awardOfArgs(useRouteArgs<'AddAwardScreen'>());
  return (
    <BlocProvider create={() => new AddAwardsBloc(award)}>
      <AddAwardBody />
    </BlocProvider>
  );
}

function AddAwardBody() {
  const texts = useL10n();
  const bloc = useBloc(AddAwardsBloc);
  // The returned state is not used: the body reads its controllers from the bloc itself.
  useBlocState(bloc);
  // The bottom inset pads the submit button, which sits outside the ScrollView. The button
  // therefore stays in place while the fields scroll, and keeps clear of the system area at the
  // bottom edge.
  const insets = useSafeAreaInsets();
  return (
    <View testID="add-award-screen" style={styles.page}>
      <ToolBarWidget title={texts.addAward} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.pair}>
          <View style={styles.half}>
            <TextWithTextFieldSmokeWhiteWidget testID="award-title-en" title={texts.awardTitleEn} controller={bloc.titleEn} />
          </View>
          <View style={styles.half}>
            <TextWithTextFieldSmokeWhiteWidget testID="award-title-ar" title={texts.awardTitleAr} controller={bloc.titleAr} textDirection="rtl" />
          </View>
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>
            <TextWithTextFieldSmokeWhiteWidget testID="award-by-en" title={texts.awardedByEn} controller={bloc.awardByEn} />
          </View>
          <View style={styles.half}>
            <TextWithTextFieldSmokeWhiteWidget testID="award-by-ar" title={texts.awardedByAr} controller={bloc.awardByAr} textDirection="rtl" />
          </View>
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>
            <CountedTextArea
              testID="award-description-en"
              title={texts.awardDescriptionEn}
              controller={bloc.descriptionEn}
              maxLength={AWARD_DESCRIPTION_LIMIT}
            />
          </View>
          <View style={styles.half}>
            <CountedTextArea
              testID="award-description-ar"
              title={texts.awardDescriptionAr}
              controller={bloc.descriptionAr}
              maxLength={AWARD_DESCRIPTION_LIMIT}
              textDirection="rtl"
            />
          </View>
        </View>
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom }}>
        <AppButton testID="award-submit" text={texts.submit} onPress={() => void bloc.onTapSubmit()} />
      </View>
    </View>
  );
}

/**
 * Both halves of a pair have flex 1 and share what the gap leaves. On a page 360 wide, 30 goes to
 * the side padding and 10 to the gap, so each field is 160 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  scroll: { paddingHorizontal: 15, paddingVertical: 10 },
  pair: { flexDirection: 'row', gap: 10, marginBottom: 15 },
  half: { flex: 1 },
});
