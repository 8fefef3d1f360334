import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import { AppText } from '../../utils/custom/custom_widget';
import { ColorRes, TextSizeRes } from '../../utils/style_res';
import { ToggleButton } from '../common/toggle_button';

export interface ItemSettingToggleProps {
  title: string;
  description: string;
  /** The position shown: the bloc's move being posted, else what is stored. */
  value: boolean;
  /** A post of this switch is on its way: it takes no move meanwhile. */
  busy?: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}

/** A switch row of the hub: title over description, the switch at the end, on a light grey bar. */
export function ItemSettingToggleWidget(props: ItemSettingToggleProps) {
  return (
    <View testID={props.testID} style={styles.toggleRow}>
      <View style={styles.toggleTexts}>
        <AppText size={TextSizeRes.large} color={ColorRes.textDark}>
          {props.title}
        </AppText>
        <AppText size={TextSizeRes.medium} color={ColorRes.textDark} style={styles.description}>
          {props.description}
        </AppText>
      </View>
      <ToggleButton
        testID={props.testID ? `${props.testID}-switch` : undefined}
        label={props.title}
        initialValue={props.value}
        value={props.value}
        disabled={props.busy}
        onChange={props.onChange}
        size="row"
      />
    </View>
  );
}

/** The pay-after-service row: its switch always shows the stored position once its post ends. */
export function ItemPayAfterWidget(props: Omit<ItemSettingToggleProps, 'title' | 'description'>) {
  const texts = useL10n();
  return (
    <ItemSettingToggleWidget
      {...props}
      title={texts.settingsPayAfterService}
      description={texts.settingsPayAfterServiceText}
    />
  );
}

export interface ItemSettingProps {
  title: string;
  onPress: () => void;
  backgroundColor?: string;
  textColor?: string;
  testID?: string;
}

/** A link row of the hub: a full-width bar with its title. */
export function ItemSettingWidget(props: ItemSettingProps) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.linkRow, { backgroundColor: props.backgroundColor ?? ColorRes.smokeWhite }]}
    >
      <AppText size={TextSizeRes.large} color={props.textColor ?? ColorRes.textDark}>
        {props.title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorRes.smokeWhite,
    paddingHorizontal: 15,
    paddingVertical: 12,
    gap: 10,
  },
  toggleTexts: { flex: 1, alignItems: 'flex-start' },
  description: { marginTop: 4 },
  linkRow: { paddingHorizontal: 15, paddingVertical: 17, alignItems: 'flex-start' },
});
