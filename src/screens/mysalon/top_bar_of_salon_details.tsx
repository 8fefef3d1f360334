/*
 * Draws the two layers of the profile's header: a photo area with pills, name and rating that
 * slides away, and a tool bar that stays in place. The sliding is driven from outside by
 * `translateY`, while `expanded` only switches the tool bar's colours and title. Both layers read
 * the salon from the MySalonBloc state. Within the sliding layer the carousel reports the photo on
 * show, and the page number kept by the header passes it on to the indicator bars.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBloc, useBlocState } from '../../bloc/core';
import { MySalonBloc } from '../../bloc/mysalon/my_salon_bloc';
import { salonOf } from '../../bloc/mysalon/my_salon_state';
import { addressLines, HEADER_EXPANDED, ratingRow, salonName, salonPills } from '../../bloc/mysalon/salon_profile';
import { useL10n, type AppLocalizations } from '../../l10n/app_localizations';
import type { Images } from '../../model/user/salon';
import { localized } from '../../utils/booking_format';
import { AppIcon, AppText, NetworkImage, ScreenTitle, scrollRegion } from '../../utils/custom/custom_widget';
import { ColorRes, RadiusRes } from '../../utils/style_res';
import { BgRoundImageWidget } from '../common/bg_round_image_widget';

/**
 * The photos end 100 above the header's lower edge. The block with pills and name is anchored to
 * that edge, so whatever part of it is taller than 100 lies over the photos.
 */
const PHOTO_HEIGHT = HEADER_EXPANDED - 100;

/** The open or closed pill. */
export function OpenClosedStatusWidget(props: { closedBackground: string; open: boolean }) {
  // Only the closed pill takes its background from the caller; the open one is black with white
  // text wherever it is used.
  const texts = useL10n();
  return (
    <View
      testID="open-closed-pill"
      style={[styles.pill, { backgroundColor: props.open ? ColorRes.black : props.closedBackground }]}
    >
      <AppText size={12} color={props.open ? ColorRes.white : ColorRes.textGrey} style={styles.pillText}>
        {(props.open ? texts.salonOpen : texts.salonClosed).toUpperCase()}
      </AppText>
    </View>
  );
}

/** One bar per photo, the one on show opaque. */
export function PageIndicator(props: { count: number; page: number }) {
  // A count of 0 draws no bars. The page is zero-based, so with three photos page 2 marks the last
  // bar.
  return (
    <View testID="page-indicator" style={styles.indicator}>
      {Array.from({ length: props.count }, (_, index) => (
        <View
          key={index}
          testID={index === props.page ? 'page-bar-current' : 'page-bar'}
          style={[styles.bar, { opacity: index === props.page ? 1 : 0.3 }]}
        />
      ))}
    </View>
  );
}

function PhotoCarousel(props: { images: readonly Images[]; description: string; onPage: (page: number) => void }) {
  // Stays 0 until the first layout. The photos are given this measured width, so each fills the
  // visible row exactly and paging stops on photo borders.
  const [width, setWidth] = useState(0);
  // The zero check avoids a division by zero before layout. Rounding moves the mark at the halfway
  // point: with a width of 400, an offset of 190 gives page 0 and 210 gives page 1, while -400 in
  // a right-to-left row also gives 1. Events come many times per swipe, but setting an unchanged
  // page number costs the header no new render of its children.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A browser counts the offset of a right-to-left row below zero.
    if (width > 0) props.onPage(Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width));
  };
  // The width is measured on this wrapper and not on the scrolling content, which is as wide as
  // all the photos together. A photo's key is its id where there is one, otherwise its position.
  return (
    <View style={styles.carousel} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        testID="salon-photos"
        {...scrollRegion(props.description)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {props.images.map((image, index) => (
          <NetworkImage
            key={image.id?.text ?? index}
            testID="salon-photo"
            path={image.image}
            description={props.description}
            style={{ width, height: PHOTO_HEIGHT }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function Pills(props: { page: number; count: number }) {
  const texts = useL10n();
  // Reads the state itself, so the pills follow the salon without the header passing it down; only
  // the photo page and count come as props.
  const pills = salonPills(salonOf(useBlocState(useBloc(MySalonBloc))), texts);
  // The pills keep their natural widths and the indicator's flex takes what is left of the row, so
  // its bars get shorter when the top-rated pill is present.
  return (
    <View style={styles.pillRow}>
      <OpenClosedStatusWidget closedBackground={ColorRes.greyLight} open={pills.open} />
      <View testID="gender-pill" style={[styles.pill, styles.blackPill]}>
        <AppText size={12} color={ColorRes.white} style={styles.pillText}>
          {pills.gender}
        </AppText>
      </View>
      {pills.topRated ? (
        <LinearGradient
          testID="top-rated-pill"
          colors={[ColorRes.goldLight, ColorRes.goldDark]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.pill}
        >
          <AppText size={12} color={ColorRes.white} style={styles.pillText}>
            {texts.salonTopRated.toUpperCase()}
          </AppText>
        </LinearGradient>
      ) : null}
      <PageIndicator count={props.count} page={props.page} />
    </View>
  );
}

function NameBlock() {
  const texts = useL10n();
  const salon = salonOf(useBlocState(useBloc(MySalonBloc)));
  // With no rating row to show, the chip and the count are left out together and the name block
  // becomes lower; being anchored at the bottom, it then uncovers more of the photos.
  const rating = ratingRow(salon, texts);
  return (
    <View style={styles.nameBlock}>
      <ScreenTitle testID="salon-name" font="bold" size={23}>
        {salonName(salon)}
      </ScreenTitle>
      <AppText testID="salon-address" font="light" size={12}>
        {addressLines(localized(salon?.data?.salonAddress, salon?.data?.salonAddressAr))}
      </AppText>
      {rating ? (
        <View testID="rating-row" style={styles.ratingRow}>
          <View style={styles.ratingChip}>
            <AppText size={16} color={ColorRes.orange}>
              {rating.rating}
            </AppText>
            <AppIcon name="star-rate" size={20} color={ColorRes.orange} />
          </View>
          <AppText size={14} color={ColorRes.textGrey}>
            {rating.count}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/** The header's expanded area: the photos, the pills, the name, the address and the rating. */
export function SalonHeaderBackground(props: { translateY: Animated.AnimatedInterpolation<number> }) {
  const salon = salonOf(useBlocState(useBloc(MySalonBloc)));
  // A salon without photos becomes an empty list: the carousel's grey background remains and no
  // bars are drawn.
  const images = salon?.data?.images ?? [];
  // Kept here because the carousel that sets it and the pills that show it are siblings.
  const [page, setPage] = useState(0);
  // The header is moved as a whole and not resized, so scrolling needs no new layout of the photos
  // or texts. A negative translateY pushes it up and out behind the tool bar.
  return (
    <Animated.View testID="salon-header" style={[styles.background, { transform: [{ translateY: props.translateY }] }]}>
      <PhotoCarousel images={images} description={salonName(salon)} onPage={setPage} />
      <View style={styles.lower}>
        <Pills page={page} count={images.length} />
        <NameBlock />
      </View>
    </Animated.View>
  );
}

/**
 * The array order is the order of the buttons on screen. An entry that has to work when the salon
 * failed to load must set `withoutSalon`.
 */
const toolbarActions: readonly {
  testID: string;
  image: ImageSourcePropType;
  label: (texts: AppLocalizations) => string;
  /**
   * The bloc comes in as an argument because this table lives at module level, where no hook can
   * fetch it.
   */
  onPress: (bloc: MySalonBloc) => Promise<void>;
  /** Shown also when the salon could not be read (`settingsOnly`): nothing of it to share then. */
  withoutSalon: boolean;
}[] = [
  {
    testID: 'salon-share',
    image: require('../../../assets/images/ic_share.png'),
    label: (t) => t.nameShare,
    onPress: (bloc) => bloc.onShareTap(),
    withoutSalon: false,
  },
  {
    testID: 'salon-settings',
    image: require('../../../assets/images/ic_setting.png'),
    label: (t) => t.nameSettings,
    onPress: (bloc) => bloc.onSettingsTap(),
    withoutSalon: true,
  },
];

/** The pinned tool bar: the name once collapsed, the share and settings buttons (`settingsOnly`: no share). */
export function TopBarOfSalonDetails(props: { expanded: boolean; topInset: number; height: number; settingsOnly?: boolean }) {
  const bloc = useBloc(MySalonBloc);
  const texts = useL10n();
  const salon = salonOf(useBlocState(bloc));
  // While expanded the buttons lie over the photos and use white on a translucent white; once
  // collapsed the bar has its own light background, on which white icons would be hard to see.
  const iconColor = props.expanded ? ColorRes.white : ColorRes.textDark;
  const iconBackground = props.expanded ? ColorRes.whiteTranslucent : ColorRes.greyLight;
  // Leaving `settingsOnly` out keeps both buttons. When it is set, settings becomes index 0, so
  // the gap that goes before later buttons is not drawn.
  const actions = props.settingsOnly ? toolbarActions.filter((action) => action.withoutSalon) : toolbarActions;
  // The height passed in already includes the top inset, and padding counts within a height, so
  // the row is centred in the space below the status bar. The title's box stays even when empty:
  // its flex is what pushes the buttons to the end.
  return (
    <View
      testID="salon-toolbar"
      style={[
        styles.toolbar,
        { paddingTop: props.topInset, height: props.height },
        !props.expanded && styles.toolbarCollapsed,
      ]}
    >
      <View style={styles.title}>
        {props.expanded ? null : (
          <ScreenTitle testID="salon-title" font="bold" size={20} numberOfLines={1}>
            {salonName(salon)}
          </ScreenTitle>
        )}
      </View>
      {actions.map((action, index) => (
        <React.Fragment key={action.testID}>
          {index > 0 ? <View style={styles.actionGap} /> : null}
          <BgRoundImageWidget
            testID={action.testID}
            label={action.label(texts)}
            image={action.image}
            padding={10}
            imageColor={iconColor}
            backgroundColor={iconBackground}
            onPress={() => void action.onPress(bloc)}
          />
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The tool bar has no background until it collapses, so the photos show through it while the
 * header is open. Header and tool bar are both absolute at the top, so the one rendered later is
 * in front; the screen has to place the tool bar after the header.
 */
const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: HEADER_EXPANDED,
    backgroundColor: ColorRes.smokeWhite,
  },
  carousel: { height: PHOTO_HEIGHT, backgroundColor: ColorRes.greyLight },
  lower: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  pillRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 10, gap: 5 },
  pill: { borderRadius: RadiusRes.round, paddingHorizontal: 10, paddingVertical: 5 },
  blackPill: { backgroundColor: ColorRes.black },
  pillText: { letterSpacing: 1 },
  // The bars share the row's width equally: one photo, one bar across the row.
  indicator: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, height: 2.5, marginHorizontal: 1, borderRadius: 2, backgroundColor: ColorRes.smokeWhite },
  nameBlock: { backgroundColor: ColorRes.smokeWhite, paddingHorizontal: 15, paddingVertical: 10, gap: 4 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ratingChip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorRes.orangeChip,
    borderRadius: RadiusRes.small,
    paddingHorizontal: 6,
    paddingVertical: 2,
    gap: 2,
  },
  toolbar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  toolbarCollapsed: { backgroundColor: ColorRes.smokeWhite },
  title: { flex: 1 },
  actionGap: { width: 10 },
});
