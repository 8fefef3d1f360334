import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText, ChoiceButton } from '../../utils/custom/custom_widget';
import { ColorRes, RadiusRes } from '../../utils/style_res';

export interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Space on both sides of the chip (the staff form gives 30). */
  sideInset?: number;
  /** 14 in the profile editors, 16 in the service form. */
  textSize?: 14 | 16;
  /** One of several may be chosen (a radio), or any number (a check box: the categories). */
  many?: boolean;
  testID?: string;
}

/**
 * The pill chip of the gender and category choices: pale blue with a black rim when
 * selected, light grey with grey text otherwise. It fills the space its row gives it.
 * @public
 */
export function ItemGenderWidget(props: ChoiceChipProps) {
  const inset = props.sideInset ?? 0;
  return (
    <ChoiceButton
      testID={props.testID}
      choice={{ kind: props.many ? 'checkbox' : 'radio', chosen: props.selected }}
      onPress={props.onPress}
      style={[
        styles.chip,
        { marginLeft: inset, marginRight: inset + 10 },
        props.selected ? styles.selected : styles.plain,
      ]}
    >
      <AppText
        font="bold"
        size={props.textSize ?? 14}
        color={props.selected ? ColorRes.black : ColorRes.textGrey}
        numberOfLines={1}
        style={styles.label}
      >
        {props.label}
      </AppText>
    </ChoiceButton>
  );
}

const styles = StyleSheet.create({
  chip: {
    flex: 1,
    marginBottom: 10,
    borderRadius: RadiusRes.round,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  selected: { backgroundColor: ColorRes.paleBlue, borderColor: ColorRes.black },
  plain: { backgroundColor: ColorRes.smokeWhite, borderColor: ColorRes.smokeWhite },
  label: { textAlign: 'center' },
});
