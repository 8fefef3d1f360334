/*
 * Draws the form for creating or editing a staff record. The route arguments yield an optional
 * member, which seeds one AddStaffBloc; that bloc holds the text controllers, the gender, the
 * picked image and the stored photo path, so the components here keep no state of their own.
 * AddStaffBody and StaffPhoto look up the same bloc and therefore work only beneath the provider.
 * Input goes straight to the bloc's controllers and setters, and the bottom button hands over to
 * its onTapSubmit.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddStaffBloc } from '../../bloc/addstaff/add_staff_bloc';
import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { useL10n } from '../../l10n/app_localizations';
import { staffOfArgs } from '../../navigation/openers/staff_args';
import { useRouteArgs } from '../../navigation/route_args';
import { AppButton, AppText, NetworkImage, TextWithTextFieldSmokeWhiteWidget, ToolBarWidget } from '../../utils/custom/custom_widget';
import { ColorRes } from '../../utils/style_res';
import { GenderSelectWidget, PasswordFieldWithEyeWidget } from './staff_form_controls';
import { AppPicture } from '../../utils/custom/app_picture';

/** The staff form: adds a member, or edits the one it was opened with. */
export function AddStaffScreen() {
  // Only a readable staff record means editing; anything else opens an empty form.
  const member = staffOfArgs(useRouteArgs<'AddStaffScreen'>());
  // The provider has to sit one level above the body: useBloc is called inside AddStaffBody, and
  // this component could not look up a bloc that it provides itself.
  return (
    <BlocProvider create={() => new AddStaffBloc(member)}>
      <AddStaffBody />
    </BlocProvider>
  );
}

function AddStaffBody() {
  const texts = useL10n();
  const insets = useSafeAreaInsets();
  const bloc = useBloc(AddStaffBloc);
  // The returned state is ignored on purpose: the call is there so that a bloc change renders the
  // body again, after which the fields are read from the bloc. Without it the gender chips and the
  // photo would keep showing old values.
  useBlocState(bloc);
  // Used for both the toolbar and the submit button, so the two cannot disagree about the mode.
  const title = bloc.isEditing ? texts.editStaffTitle : texts.addStaffTitle;
  // The submit bar is a sibling of the ScrollView, so it stays in place while the fields scroll.
  // Its bottom padding adds 10 to the safe-area inset: an inset of 34 gives 44.
  return (
    <View testID="add-staff-screen" style={styles.page}>
      <ToolBarWidget title={title} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <StaffPhoto />
        <View style={styles.names}>
          <View style={styles.half}>
            <TextWithTextFieldSmokeWhiteWidget
              testID="staff-name-en"
              title={texts.staffNameEnglish}
              controller={bloc.nameController}
              textDirection="ltr"
            />
          </View>
          <View style={styles.half}>
            <TextWithTextFieldSmokeWhiteWidget
              testID="staff-name-ar"
              title={texts.staffNameArabic}
              controller={bloc.nameArController}
              textDirection="rtl"
            />
          </View>
        </View>
        <TextWithTextFieldSmokeWhiteWidget
          testID="staff-phone"
          title={texts.staffMobileNumber}
          controller={bloc.phoneController}
          keyboardType="phone-pad"
          textDirection="layout"
        />
        <PasswordFieldWithEyeWidget controller={bloc.passwordController} isRtl={texts.localeName === 'ar'} />
        <AppText size={13}>{texts.staffGenderLabel}</AppText>
        <GenderSelectWidget gender={bloc.gender} onSelect={bloc.setGender} />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 10 }]}>
        <AppButton testID="staff-submit" text={title} onPress={() => void bloc.onTapSubmit()} />
      </View>
    </View>
  );
}

/** The round photo: the one picked here, else the stored one, over a grey "+". */
function StaffPhoto() {
  const texts = useL10n();
  // There is no useBlocState here. The photo refreshes because it is a plain child of AddStaffBody
  // and renders with it; wrapping it in memo would break that.
  const bloc = useBloc(AddStaffBloc);
  // Order matters: the "+" is drawn first and either photo is then laid over it with absoluteFill.
  // A picked file wins over the stored path, and an empty path counts as no stored photo.
  return (
    <Pressable
      testID="staff-photo"
      accessibilityRole="button"
      accessibilityLabel={texts.staffPhoto}
      onPress={bloc.onPhotoTap}
      style={styles.photo}
    >
      <AppPicture source={require('../../../assets/images/ic_plus_.png')} style={styles.plus} tintColor={ColorRes.textGrey} />
      {bloc.imageFile ? (
        <Image testID="staff-photo-picked" source={{ uri: bloc.imageFile.uri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : bloc.photoPath !== '' ? (
        // The loading box while the stored photo loads; nothing over the "+" when it cannot be had.
        <NetworkImage testID="staff-photo-stored" path={bloc.photoPath} style={StyleSheet.absoluteFill} failureFace={null} />
      ) : null}
    </Pressable>
  );
}

/**
 * The photo's radius of 75 is half its 150 side, and overflow hidden is what cuts the covering
 * image to that circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  form: { padding: 15, gap: 15 },
  photo: {
    alignSelf: 'center',
    width: 150,
    height: 150,
    borderRadius: 75,
    overflow: 'hidden',
    backgroundColor: ColorRes.smokeWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 45, height: 45 },
  names: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  bottom: { paddingHorizontal: 15, paddingTop: 10 },
});
