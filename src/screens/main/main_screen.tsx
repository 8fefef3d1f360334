/*
 * Hosts the main tabs: the selected page fills the screen above a bar of menu items. The
 * MainScreenBloc holds the selection. A tap sends the item's index to the bloc, and the index read
 * back from its state picks both the page to mount and the item to highlight.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { MainScreenBloc, selectedTabOf } from '../../bloc/main/main_screen_bloc';
import { useL10n, type AppLocalizations } from '../../l10n/app_localizations';
import { TabList } from '../../utils/custom/custom_widget';
import { BottomMenuItem } from './bottom_menu_item';
import { mainPages } from './main_pages';
import { ColorRes } from '../../utils/style_res';

interface MenuItem {
  /**
   * A function, not a string, because the item table is built once on import while the texts are
   * known only at render time.
   */
  label: (texts: AppLocalizations) => string;
  image: ImageSourcePropType;
  selectedHeight: number;
  unselectedHeight: number;
}

/**
 * The position is the only link to mainPages: item 3 opens page 3. Adding, removing or moving an
 * entry here needs the same change there.
 */
const menuItems: readonly MenuItem[] = [
  { label: (t) => t.bookings, image: require('../../../assets/images/ic_booking.png'), selectedHeight: 26, unselectedHeight: 26 },
  { label: (t) => t.requests, image: require('../../../assets/images/ic_requests.png'), selectedHeight: 26, unselectedHeight: 26 },
  { label: (t) => t.messages, image: require('../../../assets/images/ic_message.png'), selectedHeight: 20, unselectedHeight: 20 },
  {
    // The one icon that grows when selected, from 20 to 22.
    label: (t) => t.notifications,
    image: require('../../../assets/images/ic_notification.png'),
    selectedHeight: 22,
    unselectedHeight: 20,
  },
  { label: (t) => t.myBusiness, image: require('../../../assets/images/ic_salon.png'), selectedHeight: 20, unselectedHeight: 20 },
];

/** The signed-in owner's home: one page at a time, switched only by the bottom bar. */
export function MainScreen() {
  // The empty dependency list makes this run on mount, not on each tab switch.
  useEffect(() => {
    setStatusBarStyle('dark');
  }, []);
  return (
    <BlocProvider create={() => new MainScreenBloc()}>
      <MainScreenBody />
    </BlocProvider>
  );
}

function MainScreenBody() {
  const bloc = useBloc(MainScreenBloc);
  const selected = selectedTabOf(useBlocState(bloc));
  const texts = useL10n();
  const insets = useSafeAreaInsets();
  // The capital letter matters, since JSX takes a lower-case name for a built-in element. The
  // index must lie within mainPages: outside it Page would be undefined and rendering would throw.
  const Page = mainPages[selected];
  // One flexible gap precedes the items and one follows each, so they are evenly spread. When a
  // selected item widens to fit its label, all the gaps shrink equally.
  return (
    <View testID="main-screen" style={styles.screen}>
      <View style={styles.pages}>
        {/* Keyed by tab: another tab discards this page and its bloc; the same tab keeps it. */}
        <Page key={selected} />
      </View>
      <View testID="bottom-bar" style={[styles.bar, { paddingBottom: insets.bottom }]}>
        <TabList style={styles.row}>
          <View style={styles.gap} />
          {menuItems.map((item, index) => (
            <React.Fragment key={index}>
              <BottomMenuItem
                testID={`bottom-menu-item-${index}`}
                image={item.image}
                selectedHeight={item.selectedHeight}
                unselectedHeight={item.unselectedHeight}
                label={item.label(texts)}
                isSelected={index === selected}
                onTap={() => bloc.onMenuClickEvent(index)}
              />
              <View style={styles.gap} />
            </React.Fragment>
          ))}
        </TabList>
      </View>
    </View>
  );
}

/**
 * The shadow properties serve iOS and elevation serves Android. The negative offset casts the
 * shadow upwards, onto the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRes.white },
  pages: { flex: 1 },
  bar: {
    backgroundColor: ColorRes.white,
    shadowColor: ColorRes.black,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  gap: { flex: 1 },
});
