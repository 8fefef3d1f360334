/*
 * Shows the salon's text details and its map as one scrolling page of the profile. The salon is
 * read from the MySalonBloc state, and missing fields fall back to empty values, so the page
 * renders without a salon too. Its scroll view takes its ref, events and top padding from
 * useProfileScrollProps, through which the page's scrolling moves the header lying over it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../bloc/core';
import { MySalonBloc } from '../../bloc/mysalon/my_salon_bloc';
import { salonOf } from '../../bloc/mysalon/my_salon_state';
import { DETAILS_MAP, salonPosition } from '../../bloc/mysalon/salon_profile';
import { useL10n } from '../../l10n/app_localizations';
import type { Salon } from '../../model/user/salon';
import { localized } from '../../utils/booking_format';
import { AppText } from '../../utils/custom/custom_widget';
import { openMapSearch } from '../../shell/launch';
import { openingHoursRows } from '../../utils/opening_hours';
import { ColorRes, RadiusRes } from '../../utils/style_res';
import { useProfileScrollProps } from './profile_scroll';
import { AppPicture } from '../../utils/custom/app_picture';

const PIN = require('../../../assets/images/ic_pin.png');

/** The salon's place with its pin; nothing where the salon or its coordinates are missing. */
export function GMapDetails(props: { salon: Salon | undefined }) {
  const position = salonPosition(props.salon);
  // The map component is supplied by the bloc, so this code is not tied to one map implementation.
  // The hook has to stay above the early return: hooks must run on every render, and the position
  // can be missing in one render and present in the next.
  const MapView = useBloc(MySalonBloc).mapView;
  if (!position) return <View testID="salon-map-empty" style={StyleSheet.absoluteFill} />;
  // The map fills its nearest positioned parent, so the caller must give it a box with a size, as
  // mapCard does.
  return (
    <MapView
      testID="salon-map"
      style={StyleSheet.absoluteFill}
      camera={{ center: position, zoom: 12 }}
      markers={[{ id: 'q', position, image: PIN, size: 15 }]}
      settings={DETAILS_MAP}
    />
  );
}

function Band(props: { heading: string; children: React.ReactNode }) {
  return (
    <View style={styles.band}>
      <AppText font="bold" size={16}>
        {props.heading}
      </AppText>
      {props.children}
    </View>
  );
}

/** The first page: about, contact number, opening hours and the map with "Navigate". */
export function SalonDetailsPage() {
  const texts = useL10n();
  const salon = salonOf(useBlocState(useBloc(MySalonBloc)));
  const data = salon?.data;
  // The same function decides inside GMapDetails whether a map is drawn, so the "Navigate" button
  // appears exactly when the map does.
  const position = salonPosition(salon);
  // The content style sets padding 15 on all sides, but the hook's more specific paddingTop wins
  // at the top. The first text therefore starts right at contentTop, below the header and chips,
  // with no extra 15.
  const scroll = useProfileScrollProps(styles.content);
  // The spread carries the ref and the scroll handler as well as styles; without it the header
  // would stand still over this page. In the hours list the hairline is drawn from the second row
  // on, so it separates rows and does not underline the heading.
  return (
    <ScrollView testID="salon-details-page" {...scroll}>
      <AppText testID="salon-about" size={15} color={ColorRes.textGrey}>
        {localized(data?.salonAbout, data?.salonAboutAr)}
      </AppText>
      <Band heading={texts.contactNumber}>
        {/* A phone number reads left to right in both languages. */}
        <AppText testID="salon-phone" size={14} color={ColorRes.textGrey} style={styles.phone}>
          {`\u2066${data?.salonPhone ?? ''}\u2069`}
        </AppText>
      </Band>
      <Band heading={texts.availability}>
        {openingHoursRows(texts, data).map((row, index) => (
          <View key={row.pair} testID={`hours-${row.pair}`} style={[styles.hoursRow, index > 0 && styles.hairline]}>
            <AppText size={14} color={ColorRes.textGrey}>
              {row.label}
            </AppText>
            <AppText font="bold" size={14}>
              {row.hours}
            </AppText>
          </View>
        ))}
      </Band>
      <View style={styles.mapCard}>
        <GMapDetails salon={salon} />
        {position ? (
          <Pressable
            testID="salon-navigate"
            accessibilityRole="button"
            style={styles.navigate}
            onPress={() => void openMapSearch(data?.salonLat, data?.salonLong)}
          >
            <AppPicture source={require('../../../assets/images/ic_navigator.png')} style={styles.navigateIcon} />
            <AppText size={14} color={ColorRes.white}>
              {texts.mapNavigate}
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The map card takes its height from its width: 300 wide gives 180 high. Clipping the overflow is
 * what rounds the corners of the map, which itself is a plain rectangle.
 */
const styles = StyleSheet.create({
  content: { padding: 15, gap: 15 },
  band: { backgroundColor: ColorRes.smokeWhite, borderRadius: RadiusRes.medium, padding: 15, gap: 8 },
  phone: { writingDirection: 'ltr' },
  hoursRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ColorRes.greyMedium },
  mapCard: { width: '100%', aspectRatio: 5 / 3, borderRadius: RadiusRes.medium, overflow: 'hidden' },
  navigate: {
    position: 'absolute',
    // The bottom right corner in both languages, as the map itself does not turn.
    right: 10,
    bottom: 10,
    width: 130,
    height: 45,
    borderRadius: RadiusRes.medium,
    backgroundColor: ColorRes.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  navigateIcon: { width: 24, height: 24, tintColor: ColorRes.white },
});
