/*
 * Lays out the inputs for a bank account and a tappable tile for the cheque photo. Neither part
 * keeps state: the fields are bound to the controllers of the `BankForm` passed in, and the tile
 * shows the paths it is given and reports a tap through `onPress`. A newly picked photo therefore
 * appears only once the owner passes its `pickedUri` back in.
 */
import { MaterialIcons } from '../../utils/custom/material_icons';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { BankForm } from '../../bloc/editbank/bank_form';
import { useL10n } from '../../l10n/app_localizations';
import { AppText, ImageNotFound, LoadingImage, NetworkImage, TextWithTextFieldSmokeWhiteWidget } from '../../utils/custom/custom_widget';
import { ColorRes, RadiusRes } from '../../utils/style_res';
import { FieldPair } from './editor_page';

/**
 * The bank account's fields; the English names stay left to right, the Arabic ones right to left,
 * the number and SWIFT code follow the layout.
 */
export function BankFields(props: { form: BankForm; bankNameLabel?: string; holderLabel?: string }) {
  const texts = useL10n();
  const { form } = props;
  // The two account number fields write to separate controllers and are not compared here. The
  // label overrides replace only the left-to-right titles, and because of `??` an empty string
  // counts as a label and is shown as it is.
  return (
    <View>
      <FieldPair>
        <TextWithTextFieldSmokeWhiteWidget testID="bank-title" title={props.bankNameLabel ?? texts.bankName} controller={form.bankTitle} textDirection="ltr" />
        <TextWithTextFieldSmokeWhiteWidget testID="bank-title-ar" title={texts.bankNameAr} controller={form.bankTitleAr} textDirection="rtl" />
      </FieldPair>
      <View style={styles.line}>
        <TextWithTextFieldSmokeWhiteWidget testID="account-number" title={texts.accountNumber} controller={form.accountNumber} textDirection="layout" />
      </View>
      <View style={styles.line}>
        <TextWithTextFieldSmokeWhiteWidget testID="account-number-again" title={texts.reEnterAccountNumber} controller={form.accountNumberAgain} textDirection="layout" />
      </View>
      <FieldPair>
        <TextWithTextFieldSmokeWhiteWidget testID="holder" title={props.holderLabel ?? texts.holdersName} controller={form.holder} textDirection="ltr" />
        <TextWithTextFieldSmokeWhiteWidget testID="holder-ar" title={texts.holdersNameAr} controller={form.holderAr} textDirection="rtl" />
      </FieldPair>
      <View style={styles.line}>
        <TextWithTextFieldSmokeWhiteWidget testID="swift-code" title={texts.swiftCode} controller={form.swiftCode} textDirection="layout" />
      </View>
    </View>
  );
}

/** The cheque photo: the one picked now, else the stored one; a tap picks another. */
export function ChequePhotoTile(props: { pickedUri?: string; storedPath?: string; onPress: () => void; emptyAsAdd?: boolean }) {
  const texts = useL10n();
  // The faces are tried in order and by truthiness, so an empty string counts as no photo: with
  // `pickedUri` "" and a `storedPath`, the stored photo shows. `emptyAsAdd` matters only when both
  // are missing; a stored photo that fails to load shows `ImageNotFound` either way. The press
  // area wraps every face, so a photo can be picked in each case.
  return (
    <View>
      <AppText font="bold" size={15} style={styles.heading}>
        {texts.cancelledChequePhoto}
      </AppText>
      <AppText size={12} color={ColorRes.textGrey}>
        {texts.photoShouldBeClear}
      </AppText>
      <Pressable testID="cheque-photo" accessibilityRole="button" accessibilityLabel={texts.cancelledChequePhoto} onPress={props.onPress} style={styles.tile}>
        {props.pickedUri ? (
          <Image testID="cheque-photo-picked" source={{ uri: props.pickedUri }} style={styles.picture} />
        ) : props.storedPath ? (
          <NetworkImage
            testID="cheque-photo-stored"
            path={props.storedPath}
            style={styles.picture}
            loadingFace={<LoadingImage size={20} />}
            failureFace={<ImageNotFound />}
          />
        ) : props.emptyAsAdd ? (
          <View style={styles.add}>
            <MaterialIcons name="add-photo-alternate" size={30} color={ColorRes.textGrey} />
          </View>
        ) : (
          <ImageNotFound />
        )}
      </Pressable>
    </View>
  );
}

/**
 * `picture` repeats the 120 × 120 of `tile`, so change them together. The 15 above `line` equals
 * the top margin of `FieldPair`, which keeps single and paired rows evenly spaced.
 */
const styles = StyleSheet.create({
  line: { marginTop: 15 },
  heading: { marginTop: 20, marginBottom: 4 },
  tile: {
    width: 120,
    height: 120,
    marginTop: 10,
    borderRadius: RadiusRes.medium,
    overflow: 'hidden',
    backgroundColor: ColorRes.smokeWhite,
  },
  picture: { width: 120, height: 120 },
  add: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
