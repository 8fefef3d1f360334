/*
 * Draws one item of the bottom bar from its props alone. It keeps no selection of its own: a tap
 * calls onTap, and the look changes when the parent passes a new isSelected.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppPicture } from '../../utils/custom/app_picture';
import { AppText, TabItem } from '../../utils/custom/custom_widget';
import { ColorRes } from '../../utils/style_res';

export interface BottomMenuItemProps {
  image: ImageSourcePropType;
  /**
   * Used for the width as well, so the icon's box is square in both states.
   */
  selectedHeight: number;
  label: string;
  isSelected: boolean;
  unselectedHeight: number;
  onTap: () => void;
  testID?: string;
}

/** One bar item: a pill with the icon, and the label only while selected. */
export function BottomMenuItem(props: BottomMenuItemProps) {
  const height = props.isSelected ? props.selectedHeight : props.unselectedHeight;
  // The label goes to TabItem in both states, although its text is drawn just for the selected
  // one.
  return (
    <TabItem
      testID={props.testID}
      label={props.label}
      selected={props.isSelected}
      onPress={props.onTap}
      style={[styles.pill, props.isSelected && styles.selected]}
    >
      <AppPicture
        testID={props.testID ? `${props.testID}-icon` : undefined}
        source={props.image}
        resizeMode="contain"
        tintColor={props.isSelected ? ColorRes.black : ColorRes.greyMedium}
        style={{ height, width: height }}
      />
      {props.isSelected ? (
        <AppText size={12} style={styles.label} numberOfLines={1}>
          {props.label}
        </AppText>
      ) : null}
    </TabItem>
  );
}

/**
 * The fixed height keeps the pill equally tall with and without its label; selecting it changes
 * the width and the background.
 */
const styles = StyleSheet.create({
  pill: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorRes.transparent,
  },
  selected: { backgroundColor: ColorRes.paleBlue },
  label: { marginStart: 6 },
});
