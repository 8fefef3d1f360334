/*
 * Lists payout requests, with number, amount, date and a coloured status chip in each row. The
 * body turns the bloc's state into either an array or undefined and leaves the choice between
 * list, loading and failure display to ListBody. The rows hold no state of their own; their text
 * and colours are derived from the payout through shared helpers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { PayoutHistoryBloc } from '../../bloc/payout/payout_history_bloc';
import { PayoutHistoryDataFoundState } from '../../bloc/payout/payout_history_state';
import { useL10n } from '../../l10n/app_localizations';
import { Num } from '../../model/json/num';
import type { PayoutHistoryData } from '../../model/payout/payout_history';
import { AppRes } from '../../utils/app_res';
import { AppText, ToolBarWidget } from '../../utils/custom/custom_widget';
import { rowAmountText } from '../../utils/const_res';
import { failedOf, ListBody } from '../common/list_body';
import { ColorRes } from '../../utils/style_res';

/** The salon's payout requests with their status. */
export function PayoutHistoryScreen() {
  return (
    <BlocProvider create={() => new PayoutHistoryBloc()}>
      <PayoutHistoryBody />
    </BlocProvider>
  );
}

function PayoutHistoryBody() {
  const texts = useL10n();
  const bloc = useBloc(PayoutHistoryBloc);
  const state = useBlocState(bloc);
  // Two kinds of "nothing" are kept apart: a found state without data becomes an empty array,
  // meaning loaded but empty, while any other state becomes undefined, meaning there is no list to
  // show yet. Merging them would make an unfinished load look like an empty history.
  const payouts = state instanceof PayoutHistoryDataFoundState ? (state.payoutHistory?.data ?? []) : undefined;
  // A payout without an id yields an undefined key here, and failedOf receives the bloc's retry so
  // that the failure display can start the load again.
  return (
    <View testID="payout-history-screen" style={styles.page}>
      <ToolBarWidget title={texts.payoutHistoryTitle} />
      <ListBody
        testID="payout-list"
        items={payouts}
        failed={failedOf(state, bloc.retry)}
        keyOf={(payout) => payout.id?.text}
        renderItem={({ item }) => <ItemPayout payout={item} />}
        loadingBackground={ColorRes.white}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * One shared value, so rows without a status do not build a new Num on each render.
 */
const ZERO = Num.of(0);

function ItemPayout(props: { payout: PayoutHistoryData }) {
  const { payout } = props;
  // An absent status counts as 0 (pending).
  const status = payout.status ?? ZERO;
  // The colour serves twice: as it is for the chip's text, and with "33" appended as the chip's
  // background. Those two hex digits are the alpha channel, 0x33 = 51 of 255, or 20%, so "#FF0000"
  // becomes "#FF000033". This needs the helper to return a six-digit hex string; a colour name or
  // a value that already has alpha would break the background.
  const color = AppRes.getBackgroundColorByStatus(status);
  return (
    <View testID="payout-row" style={styles.row}>
      <View style={styles.line}>
        <AppText font="medium" size={16} style={styles.shrink}>
          {payout.requestNumber ?? ''}
        </AppText>
        <AppText font="bold" size={18} color={ColorRes.textDark}>
          {rowAmountText(payout.amount, ' ')}
        </AppText>
      </View>
      <View style={[styles.line, styles.second]}>
        <AppText size={14} color={ColorRes.textGreyDeep} style={styles.shrink}>
          {AppRes.formatDate(AppRes.parseDate(payout.createdAt))}
        </AppText>
        <View testID="payout-chip" style={[styles.chip, { backgroundColor: `${color}33` }]}>
          <AppText size={15} color={color}>
            {AppRes.getStringOfStatusByType(status)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * React Native does not shrink flex children by default. Without shrink, a long request number or
 * date would push the amount or the chip out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  list: { paddingTop: 10, paddingHorizontal: 15, paddingBottom: 15, gap: 5 },
  row: { backgroundColor: ColorRes.smokeWhite, padding: 15 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 5 },
  shrink: { flexShrink: 1 },
  chip: { borderRadius: 5, paddingHorizontal: 10, paddingVertical: 3 },
});
