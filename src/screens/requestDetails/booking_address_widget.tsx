/*
 * Draws the place of a booking as a badge, an address block or both, depending on the mode. Mode 0
 * gives the badge alone, 1 the badge and the address, ADDRESS_ONLY the address alone, and any
 * other value the badge alone with the same text as mode 1. The address may be undefined, and the
 * block is then still drawn. The navigate button passes the coordinates to the map search as they
 * are, undefined included.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import type { AddressData } from '../../model/address/address';
import { AppRes } from '../../utils/app_res';
import { localized } from '../../utils/booking_format';
import { AppText } from '../../utils/custom/custom_widget';
import { openMapSearch } from '../../shell/launch';
import { ColorRes } from '../../utils/style_res';
import { AppPicture } from '../../utils/custom/app_picture';

/** The address block alone, without the location badge (the accept sheet). */
export const ADDRESS_ONLY = -1;

// A name this long takes the rest of the row; a shorter one only its own width.
const LONG_NAME = 20;

/**
 * Where the service takes place. `mode` is the booking's service location (0 at the
 * business, 1 at the customer's address, anything else elsewhere) or `ADDRESS_ONLY`.
 */
export function BookingAddressWidget(props: { address: AddressData | undefined; mode: number }) {
  const texts = useL10n();
  const { address, mode } = props;
  // This runs without an address too, so localized has to cope with two undefined values and still
  // return a string, because name.length is read below.
  const name = localized(address?.name, address?.nameAr);
  const line = address ? localized(address.address, address.addressAr) : '';
  // ADDRESS_ONLY shares one number range with the service locations, so it must stay a value that
  // no booking uses. In the name row, a name of 20 characters or more takes the free width and
  // pushes the chip and the navigate button to the far end; with 19 characters they follow right
  // after it. Both kinds are cut to one line with an ellipsis.
  return (
    <View testID="booking-address" style={styles.box}>
      {mode !== ADDRESS_ONLY ? (
        <View style={styles.badge}>
          <AppText testID="location-badge" size={12} color={ColorRes.white}>
            {mode === 0 ? texts.locationAtBusiness : texts.locationOther}
          </AppText>
        </View>
      ) : null}
      {mode === 1 || mode === ADDRESS_ONLY ? (
        <View testID="address-block" style={styles.block}>
          <View style={styles.nameRow}>
            <AppText
              testID="address-name"
              font="bold"
              size={15}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={name.length >= LONG_NAME ? styles.longName : styles.shortName}
            >
              {name}
            </AppText>
            <View style={styles.typeChip}>
              <AppText size={11}>{AppRes.getAddressTypeInStringFromNumber(address?.type, texts)}</AppText>
            </View>
            <Pressable
              testID="address-navigate"
              accessibilityRole="button"
              accessibilityLabel={texts.mapNavigate}
              onPress={() => void openMapSearch(address?.latitude, address?.longitude)}
            >
              <AppPicture source={require('../../../assets/images/ic_navigator2.png')} style={styles.navigator} />
            </Pressable>
          </View>
          <AppText testID="address-mobile" size={13} color={ColorRes.textDark} style={styles.ltr}>
            {address?.mobile ?? ''}
          </AppText>
          <AppText testID="address-line" size={13} color={ColorRes.textDark} style={styles.line}>
            {line}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * shortName needs flexShrink because React Native does not shrink children by default: a short
 * name in wide letters could otherwise push the chip and the button out of the row. The fixed
 * width of line makes a long address wrap at 250.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: ColorRes.smokeWhite, borderRadius: 10, padding: 10, gap: 8 },
  badge: { alignSelf: 'flex-start', backgroundColor: ColorRes.black, borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3 },
  block: { gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shortName: { flexShrink: 1 },
  longName: { flex: 1 },
  typeChip: {
    backgroundColor: ColorRes.paleBlue,
    borderColor: ColorRes.black,
    borderWidth: 0.75,
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  navigator: { width: 25, height: 25 },
  // Left to right, set at the start of the block in both directions.
  ltr: { writingDirection: 'ltr', alignSelf: 'flex-start' },
  line: { width: 250 },
});
