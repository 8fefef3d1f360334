import React, { useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocProvider, LoadFailedState, useBloc, useBlocState } from '../../bloc/core';
import { MySalonBloc } from '../../bloc/mysalon/my_salon_bloc';
import { MySalonInitial, salonOf } from '../../bloc/mysalon/my_salon_state';
import { HEADER_COLLAPSED, HEADER_EXPANDED, isHeaderExpanded } from '../../bloc/mysalon/salon_profile';
import { useL10n } from '../../l10n/app_localizations';
import { LoadingData } from '../../utils/custom/custom_widget';
import { LoadFailedView } from '../../utils/custom/load_failed_view';
import { ColorRes } from '../../utils/style_res';
import { ProfilePageNameProvider, ProfileScrollProvider, type ProfileScroll, type Scroller } from './profile_scroll';
import { ProfileEmptyPage, SalonAwardsPage } from './salon_awards_page';
import { SalonDetailsPage } from './salon_details_page';
import { SalonServicesPage } from './salon_services_page';
import { SalonStaffPage } from './salon_staff_page';
import { PROFILE_CHIPS_HEIGHT, profilePageName, TabBarOfSalonDetailWidget } from './tab_bar_of_salon_detail_widget';
import { SalonGalleryPage } from '../salon/salon_gallery_page';
import { SalonReviewsPage } from '../salon/salon_reviews_page';
import { SalonHeaderBackground, TopBarOfSalonDetails } from './top_bar_of_salon_details';

/** The gallery on the tab's salon; an upload or a deletion reloads the tab. */
function GalleryChipPage() {
  const bloc = useBloc(MySalonBloc);
  const salon = salonOf(useBlocState(bloc));
  return <SalonGalleryPage salon={salon?.data} onReload={bloc.fetchSalonData} />;
}

/**
 * The entries of the page table are rendered without props, so this wrapper fetches the salon for
 * a page that expects it as a prop.
 */
function ReviewsChipPage() {
  const salon = salonOf(useBlocState(useBloc(MySalonBloc)));
  return <SalonReviewsPage salon={salon?.data} />;
}

/** The six pages in chip order. */
const pages: readonly React.ComponentType[] = [
  SalonDetailsPage,
  SalonServicesPage,
  GalleryChipPage,
  SalonStaffPage,
  ReviewsChipPage,
  SalonAwardsPage,
];

function EmptyPageList() {
  return <ProfileEmptyPage />;
}

/** The header's scroll: the offset drives the header, the flag the title and the snap shut. */
function useHeaderScroll(maxExtent: number, viewport: number) {
  const [offset] = useState(() => new Animated.Value(0));
  // Kept in a ref because scroll events change these values many times a second and the callbacks
  // need the latest ones without a render. They also outlive a rebuild of the memo below.
  const last = useRef({ offset: 0, expanded: true, scroller: null as Scroller | null });
  const [expanded, setExpanded] = useState(true);
  // The pages' effect depends on this object, so a new viewport height, such as the first measured
  // one, makes the page attach again and take startOffset. The least content height leaves exactly
  // maxExtent to scroll: with a viewport of 700 and an extent of 200, content of 900 can move by
  // 200.
  const scroll = useMemo<ProfileScroll>(
    () => ({
      contentTop: HEADER_EXPANDED + PROFILE_CHIPS_HEIGHT,
      minContentHeight: viewport + maxExtent,
      // The old page may have been scrolled far beyond the closed header, and a new page should
      // not start that deep. With an extent of 200, an offset of 900 gives 200 and one of 80 stays
      // 80.
      startOffset: () => Math.min(last.current.offset, maxExtent),
      // Null arrives when a page goes. React runs the old page's cleanup before the new page's
      // effect, so the null cannot wipe out the new scroller.
      attach: (scroller) => {
        last.current.scroller = scroller;
      },
      onScroll: (y) => {
        last.current.offset = y;
        offset.setValue(y);
        const now = isHeaderExpanded(y, maxExtent);
        if (now === last.current.expanded) return;
        // Stored before the jump below, so a scroll event raised by the jump and still judged
        // closed stops at the check above and does not jump again.
        last.current.expanded = now;
        // Within reach of closed, the header closes all the way at once.
        if (!now) last.current.scroller?.scrollTo({ y: maxExtent, animated: false });
        setExpanded(now);
      },
    }),
    [maxExtent, viewport, offset],
  );
  // Clamping holds the header still outside its range. With an extent of 200, an offset of 50
  // shifts it by -50, an offset of 500 by -200, and a bounce to -30 by nothing.
  const translateY = useMemo(
    () => offset.interpolate({ inputRange: [0, maxExtent], outputRange: [0, -maxExtent], extrapolate: 'clamp' }),
    [offset, maxExtent],
  );
  return { scroll, expanded, translateY };
}

function SalonLayout() {
  const insets = useSafeAreaInsets();
  const collapsedHeight = insets.top + HEADER_COLLAPSED;
  const maxExtent = HEADER_EXPANDED - collapsedHeight;
  const [viewport, setViewport] = useState(0);
  const { scroll, expanded, translateY } = useHeaderScroll(maxExtent, viewport);
  const texts = useL10n();
  const bloc = useBloc(MySalonBloc);
  // The loading view of a reload unmounts this layout: the page chosen is kept by the bloc.
  const [page, setPage] = useState(() => bloc.selectedPage);
  const choosePage = (index: number) => {
    bloc.selectPage(index);
    setPage(index);
  };
  const Page = pages[page] ?? EmptyPageList;
  return (
    <View style={styles.screen} onLayout={(event) => setViewport(event.nativeEvent.layout.height)}>
      <ProfileScrollProvider value={scroll}>
        <View style={StyleSheet.absoluteFill}>
          {/* Only the page on show exists; the chips make it anew. */}
          <ProfilePageNameProvider value={profilePageName(texts, page)}>
            <Page key={page} />
          </ProfilePageNameProvider>
        </View>
      </ProfileScrollProvider>
      <SalonHeaderBackground translateY={translateY} />
      <Animated.View style={[styles.chips, { transform: [{ translateY }] }]}>
        <TabBarOfSalonDetailWidget selected={page} onTap={choosePage} />
      </Animated.View>
      <TopBarOfSalonDetails expanded={expanded} topInset={insets.top} height={collapsedHeight} />
    </View>
  );
}

/**
 * A salon that could not be read: why, under the closed tool bar, whose settings button is the
 * only way to the hub (log-out, language, help). Nothing of the salon to share.
 */
function SalonFailed(props: { state: LoadFailedState }) {
  const bloc = useBloc(MySalonBloc);
  const insets = useSafeAreaInsets();
  const height = insets.top + HEADER_COLLAPSED;
  return (
    <View style={styles.screen}>
      <View style={{ height }} />
      <LoadFailedView failure={props.state.failure} onRetry={bloc.fetchSalonData} />
      <TopBarOfSalonDetails expanded={false} topInset={insets.top} height={height} settingsOnly />
    </View>
  );
}

function SalonDetailsBody() {
  const bloc = useBloc(MySalonBloc);
  const state = useBlocState(bloc);
  if (state instanceof MySalonInitial) return <LoadingData />;
  if (state instanceof LoadFailedState) return <SalonFailed state={state} />;
  return <SalonLayout />;
}

/** The "My Business" tab: the salon's public profile under a collapsing header. */
export function SalonDetailsScreen() {
  return (
    <BlocProvider create={() => new MySalonBloc()}>
      <View testID="salon-details-screen" style={styles.screen}>
        <SalonDetailsBody />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRes.white },
  chips: { position: 'absolute', top: HEADER_EXPANDED, start: 0, end: 0 },
});
