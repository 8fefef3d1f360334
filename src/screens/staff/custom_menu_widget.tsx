import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { useL10n, type AppLocalizations } from '../../l10n/app_localizations';
import { AppText } from '../../utils/custom/custom_widget';
import { ColorRes, TextSizeRes } from '../../utils/style_res';

type MenuTextKey = keyof Pick<
  AppLocalizations,
  'staffMenuEdit' | 'staffMenuOrderHistory' | 'staffMenuShareCredentials' | 'staffMenuManageSlots' | 'staffMenuDelete'
>;

// By index: what the caller is told when an entry is chosen.
const ENTRIES: readonly MenuTextKey[] = [
  'staffMenuEdit',
  'staffMenuOrderHistory',
  'staffMenuShareCredentials',
  'staffMenuManageSlots',
  'staffMenuDelete',
];

/** The "more" menu of a staff card; reports the chosen entry by its index (0 to 4) and closes. */
export function CustomMenuWidget(props: { onSelect: (index: number) => void; testID?: string }) {
  const texts = useL10n();
  const [open, setOpen] = useState(false);
  const testID = props.testID ?? 'staff-menu';
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      contentStyle={styles.menu}
      anchor={
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={texts.staffMenuMore}
          onPress={() => setOpen((shown) => !shown)}
          style={styles.anchor}
        >
          <MaterialIcons name="more-horiz" size={35} color={ColorRes.textGrey} />
        </Pressable>
      }
    >
      {ENTRIES.map((key, index) => (
        <View key={key}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <Pressable
            testID={`${testID}-item-${index}`}
            accessibilityRole="menuitem"
            onPress={() => {
              props.onSelect(index);
              setOpen(false);
            }}
            style={styles.item}
          >
            <AppText font="medium" size={TextSizeRes.large} color={ColorRes.textDark}>
              {texts[key]}
            </AppText>
          </Pressable>
        </View>
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  anchor: { height: 30, justifyContent: 'flex-end', alignItems: 'flex-end' },
  menu: { minWidth: 180, backgroundColor: ColorRes.white, paddingVertical: 0 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  separator: { height: 1, backgroundColor: ColorRes.smokeWhite },
});
