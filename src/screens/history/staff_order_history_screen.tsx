/*
 * Shows one staff member's bookings below a header with a back button and that member's summary.
 * The member is read from the route arguments and given to a new StaffOrderHistoryBloc. From there
 * the body relies on the bloc alone: its staff fills the header, and the bloc itself is the source
 * of the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { StaffOrderHistoryBloc } from '../../bloc/stafforderhistory/staff_order_history_bloc';
import { useL10n } from '../../l10n/app_localizations';
import { Nav } from '../../navigation/nav';
import { staffOfArgs } from '../../navigation/openers/staff_args';
import { useRouteArgs } from '../../navigation/route_args';
import { DirectionalIcon, IconButton } from '../../utils/custom/custom_widget';
import { HistoryBody } from './booking_history_widget';
import { TopStaffWidget } from './top_staff_widget';
import { ColorRes } from '../../utils/style_res';

/** The bookings of one staff member, ten more at each arrival at the end. */
export function StaffOrderHistoryScreen() {
  // Only a readable staff record counts; anything else is treated as no member.
  const member = staffOfArgs(useRouteArgs<'StaffOrderHistoryScreen'>());
  return (
    <BlocProvider create={() => new StaffOrderHistoryBloc(member)}>
      <StaffOrderHistoryBody />
    </BlocProvider>
  );
}

function StaffOrderHistoryBody() {
  const insets = useSafeAreaInsets();
  const texts = useL10n();
  const bloc = useBloc(StaffOrderHistoryBloc);
  // The returned state is dropped; the call renders the header and list again when the bloc
  // changes, as both read from the bloc.
  useBlocState(bloc);
  // This header replaces the usual tool bar, so it adds the top inset itself: an inset of 44 gives
  // a padding of 54.
  return (
    <View testID="staff-order-history-screen" style={styles.page}>
      <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
        <IconButton testID="staff-history-back" label={texts.nameBack} onPress={() => Nav.back()} style={styles.back}>
          <DirectionalIcon name="arrow-back" />
        </IconButton>
        <TopStaffWidget staff={bloc.staff} />
      </View>
      <HistoryBody source={bloc} />
    </View>
  );
}

/**
 * marginEnd follows the layout direction, so the space stays between the arrow and the member in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: ColorRes.smokeWhite,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  back: { padding: 5, marginEnd: 5 },
});
