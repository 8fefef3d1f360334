/*
 * Draws the bookings tab around one BookingsBloc, which its provider creates and the body reads
 * back from context. Month choices go in as an event, while day, row, call and scanner taps call
 * the bloc directly. What comes back is the bloc's state plus a few fields read straight off the
 * bloc during render. The header, week strip, count, search field and list are all fed from that
 * one render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BookingsBloc } from '../../bloc/bookings/bookings_bloc';
import { MonthSelectBookingEvent } from '../../bloc/bookings/bookings_event';
import { DateSelectBookingState, shownCount } from '../../bloc/bookings/bookings_state';
import { dateText } from '../../bloc/bookings/week_strip';
import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { useL10n } from '../../l10n/app_localizations';
import { AppPicture } from '../../utils/custom/app_picture';
import { AppText, IconButton } from '../../utils/custom/custom_widget';
import { SearchField } from '../common/search_field';
import { BookingsTopWidget } from './bookings_top_widget';
import { ItemBookings } from './item_bookings';
import { WeekStripView } from './week_strip_view';
import { failedOf, ListBody } from '../common/list_body';
import { ColorRes } from '../../utils/style_res';

/** Tab 0 of the main screen: the salon's bookings of the chosen day. */
export function BookingsScreen() {
  return (
    <BlocProvider create={() => new BookingsBloc()}>
      <BookingsBody />
    </BlocProvider>
  );
}

/**
 * Only a DateSelectBookingState carries bookings, so in any other state the list gets undefined
 * instead of an empty array, and failedOf supplies the failure with its retry.
 */
function BookingsBody() {
  const texts = useL10n();
  const bloc = useBloc(BookingsBloc);
  const state = useBlocState(bloc);
  // The date text is also the strip's React key: choosing another day changes the key, so the
  // strip is remounted and drops its local state instead of being updated in place.
  const chosen = bloc.chosenDay;
  // The count line stays mounted with empty text while shownCount is undefined; a count of 0 is
  // still written out.
  return (
    <View testID="bookings-screen" style={styles.page}>
      <BookingsTopWidget
        month={bloc.selectedMonth}
        year={bloc.selectedYear}
        onSelect={(month, year) => void bloc.add(new MonthSelectBookingEvent(month, year))}
      />
      <WeekStripView key={dateText(chosen)} chosen={chosen} onSelect={(day) => bloc.selectDay(day)} />
      <AppText testID="bookings-count" font="medium" size={15} style={styles.count}>
        {shownCount(state) === undefined ? '' : `${shownCount(state)} ${texts.bookingsAppointments}`}
      </AppText>
      <SearchField testID="bookings-search" controller={bloc.searchController} hint={texts.bookingsSearch} />
      <ListBody
        testID="bookings-list"
        items={state instanceof DateSelectBookingState ? state.bookings : undefined}
        failed={failedOf(state, bloc.retry)}
        keyOf={(booking) => booking.bookingId}
        renderItem={({ item }) => (
          <ItemBookings booking={item} onPress={() => bloc.openBooking(item)} onCall={() => bloc.callCustomer(item)} />
        )}
        loadingBackground={ColorRes.white}
        contentContainerStyle={styles.list}
      />
      <IconButton testID="scan-button" label={texts.nameScanCode} onPress={() => bloc.openScanner()} style={styles.fab}>
        <AppPicture source={require('../../../assets/images/ic_scan.png')} style={styles.fabIcon} />
      </IconButton>
    </View>
  );
}

/**
 * The round button reaches 20 + 56 = 76 points up from the bottom, so the list's 90 points of end
 * padding let the last card scroll 14 points clear of it. The radius of 28 is half of 56, which
 * makes the button a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  count: { marginHorizontal: 15, marginTop: 10 },
  list: { paddingBottom: 90 },
  fab: {
    position: 'absolute',
    end: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: ColorRes.black,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  fabIcon: { width: 30, height: 30 },
});
