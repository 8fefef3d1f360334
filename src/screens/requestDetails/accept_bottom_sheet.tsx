/*
 * Builds a confirmation sheet from a title row, a warning, the booking's address and an accept
 * button. It keeps no state and sends nothing itself: a tap on the button calls onAccept, and
 * whatever follows is up to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '../../l10n/app_localizations';
import type { AddressData } from '../../model/address/address';
import { SheetSurface, SheetTitleRow } from '../../utils/custom/custom_bottom_sheet';
import { AppText } from '../../utils/custom/custom_widget';
import { ADDRESS_ONLY, BookingAddressWidget } from './booking_address_widget';
import { SheetWarning } from './sheet_parts';
import { ColorRes } from '../../utils/style_res';

/** Asks to confirm accepting a booking served at the customer's address, and shows that address. */
export function AcceptBottomSheet(props: { address: AddressData | undefined; onAccept: () => void }) {
  const texts = useL10n();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // In a window 800 high with a bottom inset of 34 the column is 450 - 34 = 416 high. The fixed
  // height gives the flexible spacer room to push the button down; without it the spacer would
  // collapse.
  return (
    <SheetSurface radius={25}>
      {/* As tall as a standard sheet may be, so the button sits at its foot. */}
      <View testID="accept-sheet" style={[styles.column, { height: (height * 9) / 16 - insets.bottom }]}>
        <SheetTitleRow title={texts.acceptSheetTitle} size={22} closeTestID="accept-sheet-close" />
        <SheetWarning line={texts.acceptSheetDifferentLocation} message={texts.acceptSheetMessage} />
        <BookingAddressWidget address={props.address} mode={ADDRESS_ONLY} />
        <View style={styles.fill} />
        <Pressable testID="accept-sheet-accept" accessibilityRole="button" onPress={props.onAccept} style={styles.button}>
          <AppText size={16} color={ColorRes.white}>
            {texts.acceptSheetButton}
          </AppText>
        </Pressable>
      </View>
    </SheetSurface>
  );
}

/**
 * The gap applies on both sides of the spacer too, so the button stays at least 24 below the
 * address.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10, gap: 12 },
  fill: { flex: 1 },
  button: { height: 55, borderRadius: 10, backgroundColor: ColorRes.green, alignItems: 'center', justifyContent: 'center' },
});
