/*
 * Renders a button that opens a modal list of fixed entries and passes the chosen index to its
 * caller. One piece of state, the place, is both the position of the list and its open flag:
 * undefined means closed. A press sets a provisional place at once and a measured one later, while
 * choosing an entry, tapping outside or a system close request clears it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useL10n, type AppLocalizations } from '../../l10n/app_localizations';
import { MenuItem, MenuList } from '../../utils/custom/menu_list';
import { actionName } from '../../utils/custom/tap_card';
import { ColorRes, RadiusRes, TextSizeRes } from '../../utils/style_res';

/**
 * Limited to keys of AppLocalizations, so a renamed or removed text shows up as a type error in
 * the table below.
 */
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

/**
 * Shared by the placement arithmetic and the menu style; if the two differed, the list would no
 * longer be centred on its button.
 */
const MENU_WIDTH = 200;
const SCREEN_MARGIN = 8;

/**
 * Window coordinates, which suit the list because it is positioned inside a full-window Modal and
 * not inside the card.
 */
interface Place {
  top: number;
  left: number;
}

/** The "more" menu of a staff card; reports the chosen entry by its index (0 to 4) and closes. */
export function CustomMenuWidget(props: { onSelect: (index: number) => void; name?: string; testID?: string }) {
  const texts = useL10n();
  const window = useWindowDimensions();
  const anchor = useRef<View>(null);
  const [place, setPlace] = useState<Place>();
  // Also the prefix for the ids of the backdrop, the list and its items, so several menus on one
  // screen need different values.
  const testID = props.testID ?? 'staff-menu';
  const close = () => setPlace(undefined);
  // Named with the member, so each card's menu button and open menu tell apart.
  const menuName = actionName(texts.staffMenuMore, props.name);

  const toggle = () => {
    if (place) {
      close();
      return;
    }
    // Below the anchor, centred on it and kept on the screen: the same in both directions.
    // Opens at once (centred at the top) and moves under the anchor when its place is known.
    setPlace({ top: SCREEN_MARGIN, left: Math.max(SCREEN_MARGIN, (window.width - MENU_WIDTH) / 2) });
    // The measurement arrives later through a callback. If the ref is empty or cannot measure, the
    // optional calls do nothing and the provisional place stays.
    anchor.current?.measureInWindow?.((x, y, width, height) => {
      if (!Number.isFinite(x) || !Number.isFinite(y)) return;
      // With a window 390 wide and a button at x 340, 35 wide, this gives 340 + 17.5 - 100 =
      // 257.5. The next line caps it at 390 - 200 - 8 = 182, so the right margin is kept.
      const centred = x + width / 2 - MENU_WIDTH / 2;
      const left = Math.min(Math.max(SCREEN_MARGIN, centred), window.width - MENU_WIDTH - SCREEN_MARGIN);
      // The menu may have been closed before the measurement came back. Updating from the current
      // value leaves it closed then, where setting the place directly would open it again.
      setPlace((open) => (open ? { top: y + height, left } : open));
    });
  };

  // collapsable={false} keeps a real native view behind the ref on Android; a flattened view could
  // not be measured.
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={menuName}
        aria-expanded={place !== undefined}
        onPress={toggle}
        style={styles.anchor}
      >
        <MaterialIcons name="more-horiz" size={35} color={ColorRes.textGrey} />
      </Pressable>
      <Modal transparent visible={place !== undefined} onRequestClose={close} animationType="fade" aria-label={menuName}>
        <Pressable
          testID={`${testID}-outside`}
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        {place ? (
          <MenuList testID={`${testID}-entries`} label={menuName} style={[styles.menu, { top: place.top, left: place.left }]}>
            {ENTRIES.map((key, index) => (
              <View key={key} role="none">
                {index > 0 ? <View style={styles.separator} /> : null}
                <MenuItem
                  testID={`${testID}-item-${index}`}
                  text={texts[key]}
                  textStyle={{ font: 'medium', size: TextSizeRes.large, color: ColorRes.textDark }}
                  onPress={() => {
                    // Closing comes before the callback, so the menu goes away even if the caller
                    // navigates or throws.
                    close();
                    // The index is the position in ENTRIES, so reordering that table changes what
                    // the caller receives.
                    props.onSelect(index);
                  }}
                  style={styles.item}
                />
              </View>
            ))}
          </MenuList>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * elevation gives the shadow on Android, while the shadow opacity, radius and offset serve iOS.
 */
const styles = StyleSheet.create({
  anchor: { height: 30, justifyContent: 'flex-end', alignItems: 'flex-end' },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: ColorRes.white,
    borderRadius: RadiusRes.small,
    paddingVertical: 4,
    elevation: 8,
    shadowColor: ColorRes.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  separator: { height: 1, backgroundColor: ColorRes.smokeWhite },
});
