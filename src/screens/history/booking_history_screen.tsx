/*
 * Puts the salon's bookings under a titled tool bar. The outer component provides the
 * BookingHistoryBloc, and the body passes that bloc whole to HistoryBody, which takes the pager
 * from it and calls it to load more or to open a row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BookingHistoryBloc } from '../../bloc/bookinghistory/booking_history_bloc';
import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { useL10n } from '../../l10n/app_localizations';
import { ToolBarWidget } from '../../utils/custom/custom_widget';
import { HistoryBody } from './booking_history_widget';
import { ColorRes } from '../../utils/style_res';

/** The salon's booking history of every status, ten more at each arrival at the end. */
export function BookingHistoryScreen() {
  return (
    <BlocProvider create={() => new BookingHistoryBloc()}>
      <BookingHistoryBody />
    </BlocProvider>
  );
}

function BookingHistoryBody() {
  const texts = useL10n();
  const bloc = useBloc(BookingHistoryBloc);
  // Only the subscription matters here: the rows come from the bloc's pager, not from the state
  // returned.
  useBlocState(bloc);
  return (
    <View testID="booking-history-screen" style={styles.page}>
      <ToolBarWidget title={texts.bookingHistoryTitle} />
      <HistoryBody source={bloc} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
});
