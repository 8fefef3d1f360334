/*
 * Provides the gender choice and the password field of the staff form. Both take their values from
 * the caller: the gender is passed in and reported back, and the password lives in the given
 * controller. Only the password's visibility is kept here.
 */
import { MaterialIcons } from '../../utils/custom/material_icons';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import type { TextController } from '../../utils/custom/text_controller';
import { IconButton, TextWithTextFieldSmokeWhiteWidget } from '../../utils/custom/custom_widget';
import { ColorRes } from '../../utils/style_res';
import { ItemGenderWidget } from '../common/gender_chip';

/** Male (0) and Female (1); any other code marks neither chip. */
export function GenderSelectWidget(props: { gender: number; onSelect: (gender: number) => void }) {
  const texts = useL10n();
  // The value is what onSelect reports and what the selected check compares. A tap marks nothing
  // by itself; the chip changes once the caller passes the new gender back.
  const chips = [
    { value: 0, label: texts.staffGenderMale },
    { value: 1, label: texts.staffGenderFemale },
  ];
  return (
    <View style={styles.genderRow}>
      {chips.map((chip) => (
        <ItemGenderWidget
          key={chip.value}
          testID={`staff-gender-${chip.value}`}
          label={chip.label}
          selected={props.gender === chip.value}
          sideInset={30}
          onPress={() => props.onSelect(chip.value)}
        />
      ))}
    </View>
  );
}

/** The member's log-in password, hidden until the eye at the field's end is tapped. */
export function PasswordFieldWithEyeWidget(props: { controller: TextController; isRtl: boolean }) {
  const texts = useL10n();
  // Starts hidden on each mount, so reopening the form never shows a password left visible
  // earlier.
  const [shown, setShown] = useState(false);
  // The eye comes after the field so that it is drawn on top of it. Its label stays the same in
  // both states, and pressed tells them apart.
  return (
    <View>
      <TextWithTextFieldSmokeWhiteWidget
        testID="staff-password"
        title={texts.staffPasswordLabel}
        controller={props.controller}
        isPassword={!shown}
        textDirection={props.isRtl ? 'rtl' : undefined}
      />
      <IconButton
        testID="staff-password-eye"
        label={texts.staffPasswordShow}
        pressed={shown}
        onPress={() => setShown((value) => !value)}
        style={styles.eye}
      >
        <MaterialIcons name={shown ? 'visibility-off' : 'visibility'} size={20} color={ColorRes.greyMedium} />
      </IconButton>
    </View>
  );
}

/**
 * Counting only the 20-high icon, 17 below it leaves 18 above within the 55.
 */
const styles = StyleSheet.create({
  genderRow: { height: 50, flexDirection: 'row' },
  // Centred on the 55-high field box at the bottom of the control.
  eye: { position: 'absolute', end: 12, bottom: 17 },
});
