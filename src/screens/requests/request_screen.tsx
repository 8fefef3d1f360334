/*
 * Lists booking requests under a fixed title band. The screen creates the bloc and the body
 * subscribes to it, translating its state into what the shared list body takes: items, a failure,
 * or neither. Taps go back to the bloc, which opens the request.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { RequestBloc } from '../../bloc/request/request_bloc';
import { FetchedRequestState } from '../../bloc/request/request_state';
import { useL10n } from '../../l10n/app_localizations';
import { ScreenTitle } from '../../utils/custom/custom_widget';
import { ItemBookingRequest } from './item_booking_request';
import { failedOf, ListBody } from '../common/list_body';
import { ColorRes } from '../../utils/style_res';

/** The Requests tab: the salon's booking requests, each opening booking details. */
export function RequestScreen() {
  // The provider needs to sit above the body, since useBloc there looks for the bloc it supplies.
  return (
    <BlocProvider create={() => new RequestBloc()}>
      <RequestScreenBody />
    </BlocProvider>
  );
}

function RequestScreenBody() {
  const texts = useL10n();
  // The top inset is added to the header's own padding, so the band's colour runs up behind the
  // status bar: an inset of 44 gives 59.
  const insets = useSafeAreaInsets();
  const bloc = useBloc(RequestBloc);
  // Items are undefined until the fetched state arrives, which differs from an empty array: that
  // one means the fetch succeeded and found nothing.
  const state = useBlocState(bloc);
  return (
    <View testID="request-screen" style={styles.page}>
      <View style={[styles.header, { paddingTop: insets.top + 15 }]}>
        <ScreenTitle font="bold" size={20}>
          {texts.requestsTitle}
        </ScreenTitle>
      </View>
      <ListBody
        testID="request-list"
        items={state instanceof FetchedRequestState ? state.bookings : undefined}
        failed={failedOf(state, bloc.retry)}
        keyOf={(booking) => booking.bookingId}
        renderItem={({ item }) => <ItemBookingRequest booking={item} onPress={() => bloc.openRequest(item)} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  header: { width: '100%', backgroundColor: ColorRes.brandBand, paddingHorizontal: 15, paddingBottom: 15 },
  list: { paddingVertical: 10 },
});
