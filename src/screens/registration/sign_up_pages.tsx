/*
 * Draws the pages of the sign-up form and lists them in order, so that an index picks a component.
 * No page keeps state of its own: each looks up the shared SignUpBloc, subscribes to it and passes
 * its controllers, selections and handlers to the form widgets. Typed text goes into the
 * controllers and taps into bloc methods, and a state change renders the page again with the new
 * values. Adding a page means extending the list at the end and also the progress row, which has
 * its own fixed six steps.
 */
import { MaterialIcons } from '../../utils/custom/material_icons';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../bloc/core';
import { MAX_SIGN_UP_IMAGES, SignUpBloc } from '../../bloc/signup/sign_up_bloc';
import { useL10n } from '../../l10n/app_localizations';
import { BusinessPhoneInput } from '../../utils/custom/business_phone_input';
import { AppText, TextWithTextFieldSmokeWhiteWidget } from '../../utils/custom/custom_widget';
import { ColorRes, RadiusRes, withOpacity } from '../../utils/style_res';
import { BankFields, ChequePhotoTile } from '../common/bank_fields';
import { BusinessAboutAndAddressFields, BusinessNameFields } from '../common/business_text_fields';
import { CategoriesGridWidget, GenderSelectWidget } from '../common/category_chips';
import { FieldPair, FormTitle, LocationFetchButton } from '../common/editor_page';
import { OpeningHoursRows } from '../common/opening_hours_rows';

/**
 * The scroll frame shared by the pages. With "handled", a button inside it gets the first tap
 * while the keyboard is open; otherwise that tap would just close the keyboard. A tap that no
 * child handles still closes it.
 */
function PageScroll(props: { children: React.ReactNode; testID: string }) {
  return (
    <ScrollView testID={props.testID} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      {props.children}
    </ScrollView>
  );
}

/** Page 0: the owner photo, the owner's and the business's names, e-mail and password. */
export function SignUpSalonDetailsScreen() {
  const texts = useL10n();
  const bloc = useBloc(SignUpBloc);
  // The state value itself is not used. The page reads plain bloc properties such as
  // ownerPhotoFile, and without this subscription a newly picked photo would not show until
  // something else rendered the page.
  useBlocState(bloc);
  // Decides both the border and the content of the cell: dashed with an add icon while there is no
  // photo, solid with the picture once there is one.
  const photo = bloc.ownerPhotoFile;
  // The owner name fields have a fixed direction, left to right for the first and right to left
  // for the Arabic one, whatever the app's language. The page checks no input itself; the two
  // password fields are simply bound to separate controllers in the bloc.
  return (
    <PageScroll testID="sign-up-page-0">
      <View style={styles.photoRow}>
        <Pressable
          testID="owner-photo"
          accessibilityRole="button"
          accessibilityLabel={texts.ownerPhoto}
          onPress={() => void bloc.onOwnerPhotoClick()}
          style={[styles.photoCell, { borderStyle: photo ? 'solid' : 'dashed' }]}
        >
          {photo ? (
            <Image testID="owner-photo-picked" source={{ uri: photo.uri }} style={styles.photo} />
          ) : (
            <MaterialIcons name="add-circle" size={36} color={ColorRes.greyMedium} />
          )}
        </Pressable>
        <View style={styles.photoTexts}>
          <AppText size={16} color={ColorRes.textGrey}>
            {texts.ownerPhoto}
          </AppText>
          <AppText size={12} color={ColorRes.textGrey}>
            {texts.ownerPhotoHint}
          </AppText>
        </View>
      </View>
      <FieldPair>
        <TextWithTextFieldSmokeWhiteWidget testID="owner-name" title={texts.ownerNameEn} controller={bloc.ownerNameController} textDirection="ltr" />
        <TextWithTextFieldSmokeWhiteWidget testID="owner-name-ar" title={texts.ownerNameAr} controller={bloc.ownerNameArController} textDirection="rtl" />
      </FieldPair>
      <BusinessNameFields controllers={[bloc.salonNameController, bloc.salonNameArController]} />
      <View style={styles.line}>
        <TextWithTextFieldSmokeWhiteWidget testID="sign-up-email" title={texts.emailAddress} controller={bloc.emailController} keyboardType="email-address" textDirection="ltr" />
      </View>
      <View style={styles.line}>
        <TextWithTextFieldSmokeWhiteWidget testID="sign-up-password" title={texts.password} controller={bloc.passwordController} isPassword />
      </View>
      <View style={styles.line}>
        <TextWithTextFieldSmokeWhiteWidget testID="sign-up-confirm-password" title={texts.confirmPassword} controller={bloc.confirmPasswordController} isPassword />
      </View>
    </PageScroll>
  );
}

/** Page 1: about texts, addresses, phone and the map position. */
export function SignUpSalonAddressWidget() {
  const texts = useL10n();
  const bloc = useBloc(SignUpBloc);
  // Needed for the location button, whose fetched flag is worked out from the bloc on each render.
  useBlocState(bloc);
  // The controller pairs are ordered, with the Arabic one second, and swapping them would put text
  // into the wrong field. A position counts as fetched as soon as salonLocation is not undefined.
  // The void before the async call marks its promise as not awaited; the outcome reaches the page
  // through the bloc.
  return (
    <PageScroll testID="sign-up-page-1">
      <BusinessAboutAndAddressFields
        about={[bloc.salonAboutController, bloc.salonAboutArController]}
        address={[bloc.salonAddressController, bloc.salonAddressArController]}
      />
      <FormTitle text={texts.businessPhone} />
      <BusinessPhoneInput testID="field-salon-phone" controller={bloc.salonPhoneController} selectorOpensAs="sheet" onChange={bloc.onPhoneChanged} />
      <FormTitle text={texts.businessLocation} />
      <LocationFetchButton fetched={bloc.salonLocation !== undefined} onPress={() => void bloc.onFetchLocationClick()} />
    </PageScroll>
  );
}

/** Page 2: the two pairs of opening hours. */
export function SignUpSalonAvailabilityWidget() {
  const texts = useL10n();
  const bloc = useBloc(SignUpBloc);
  useBlocState(bloc);
  // The rows get finished texts from bloc.hours and report which time was tapped. That value is
  // passed on unchanged, and the bloc is left to do the picking, so the page holds no time values.
  return (
    <PageScroll testID="sign-up-page-2">
      <OpeningHoursRows heading={texts.signUpAvailabilityHeading} texts={bloc.hours.texts} onTimeClick={(which) => void bloc.onTimeClick(which)} />
    </PageScroll>
  );
}

/** Page 3: the categories and genders served. */
export function SignUpSalonCategoriesWidget() {
  const texts = useL10n();
  const bloc = useBloc(SignUpBloc);
  useBlocState(bloc);
  // Both pickers take their selection from the bloc and report taps to it, so a choice survives
  // leaving the page. While there is no failure the && hands on the falsy value itself; otherwise
  // the grid gets the failure together with a retry handler. Number() turns the bloc's gender
  // value into the number handed to the gender widget.
  return (
    <PageScroll testID="sign-up-page-3">
      <FormTitle text={texts.categoriesYouServe} />
      <CategoriesGridWidget
        categories={bloc.categories}
        selectedIds={bloc.selectedCategoryIds}
        onTap={bloc.onTapCategory}
        textSize={16}
        failed={bloc.categoriesFailure && { failure: bloc.categoriesFailure, onRetry: () => void bloc.retryCategories() }}
      />
      <FormTitle text={texts.gendersYouServe} />
      <GenderSelectWidget selected={Number(bloc.selectedGender)} onSelect={bloc.onTapGender} textSize={16} />
    </PageScroll>
  );
}

/** Page 4: six cells for at least three pictures of the business. */
export function SignUpSalonImagesWidget() {
  const texts = useL10n();
  const bloc = useBloc(SignUpBloc);
  useBlocState(bloc);
  // The grid has MAX_SIGN_UP_IMAGES cells however many pictures are picked. With two pictures,
  // cells 0 and 1 show them and delete on a tap, and the rest are add cells. The add handler gets
  // no index, so tapping a later cell does not choose a place: the picture appears wherever the
  // bloc puts it in its list.
  return (
    <PageScroll testID="sign-up-page-4">
      <AppText size={16} style={styles.heading}>
        {texts.uploadMinimumImages}
      </AppText>
      <View style={styles.grid}>
        {Array.from({ length: MAX_SIGN_UP_IMAGES }, (_, i) => {
          // Past the end of the list this is undefined, which makes the cell an add cell. The same
          // index goes to onImageDeleteClick, so the cells must keep the order of pickedImages or
          // a tap would delete another picture.
          const picture = bloc.pickedImages[i];
          return (
            <View key={i} style={styles.gridCell}>
              {picture ? (
                <Pressable
                  testID={`sign-up-image-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={texts.nameDelete}
                  onPress={() => void bloc.onImageDeleteClick(i)} style={styles.picture}>
                  <Image source={{ uri: picture.uri }} style={StyleSheet.absoluteFill} />
                  <View style={styles.deleteBadge}>
                    <MaterialIcons name="delete" size={20} color={ColorRes.white} />
                  </View>
                </Pressable>
              ) : (
                <Pressable
                  testID={`sign-up-image-add-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={texts.nameAddPhoto}
                  onPress={() => void bloc.onImageClick()} style={[styles.picture, styles.addCell]}>
                  <MaterialIcons name="add" size={30} color={ColorRes.textGrey} />
                </Pressable>
              )}
            </View>
          );
        })}
      </View>
    </PageScroll>
  );
}

/** Page 5: the bank account and the cancelled cheque photo. */
export function SignUpSalonBankWidget() {
  const texts = useL10n();
  const bloc = useBloc(SignUpBloc);
  useBlocState(bloc);
  // The cheque photo is kept in the same bank form as the account fields. Its uri is undefined
  // until a photo has been picked, and that is how the tile learns that it has nothing to show.
  return (
    <PageScroll testID="sign-up-page-5">
      <BankFields form={bloc.bank} bankNameLabel={texts.signUpBankNameEn} holderLabel={texts.signUpHoldersNameEn} />
      <ChequePhotoTile pickedUri={bloc.bank.chequePhoto?.uri} onPress={() => void bloc.onChequePhotoClick()} emptyAsAdd />
    </PageScroll>
  );
}

/** The six pages in order. */
export const SIGN_UP_PAGES = [
  SignUpSalonDetailsScreen,
  SignUpSalonAddressWidget,
  SignUpSalonAvailabilityWidget,
  SignUpSalonCategoriesWidget,
  SignUpSalonImagesWidget,
  SignUpSalonBankWidget,
] as const;

/**
 * Some sizes depend on each other. The photo cell is 120 wide with a border of 3 on both sides,
 * which leaves the 114 of the photo, so a new border or cell size needs a new photo size. Grid
 * cells are 33.333% wide so that three fit in a row; a sum above 100% would wrap the third. An
 * aspectRatio of 0.8 makes them taller than wide: 120 across gives 150 down. The delete badge sits
 * in the middle because the picture style centres its children.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 15, paddingBottom: 20 },
  photoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  photoCell: {
    width: 120,
    height: 120,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: ColorRes.greyMedium,
    backgroundColor: ColorRes.smokeWhite,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 114, height: 114, borderRadius: 18 },
  photoTexts: { flex: 1, marginStart: 20 },
  line: { marginTop: 15 },
  heading: { marginTop: 15, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridCell: { width: '33.333%', aspectRatio: 0.8, padding: 5 },
  picture: { flex: 1, borderRadius: RadiusRes.medium, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  addCell: { backgroundColor: ColorRes.smokeWhite, borderWidth: 1, borderStyle: 'dotted', borderColor: ColorRes.greyMedium },
  deleteBadge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: withOpacity(ColorRes.white, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
