/*
 * Draws the earnings report from a single bloc. EarningScreen creates that bloc and the body
 * beneath reads it, so the figures, the chart and the entry list come from the same object. The
 * total, the completed count, the month chip and the chart are drawn whatever state the bloc is
 * in, while the area under them switches between entries, failure and loading. A month picked in
 * the dialog goes straight back to the bloc, and the body is drawn again from the bloc's state and
 * fields.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, LoadFailedState, useBloc, useBlocState } from '../../bloc/core';
import { EarningReportBloc } from '../../bloc/earningreport/earning_report_bloc';
import { EarningReportDataFoundState } from '../../bloc/earningreport/earning_report_state';
import { useL10n } from '../../l10n/app_localizations';
import { openSelectMonthDialog } from '../../navigation/openers/common_openers';
import type { EarningHistoryData } from '../../model/earninghistory/earning_history';
import { numText } from '../../model/json/num';
import { AppRes } from '../../utils/app_res';
import { AppText, CustomCircularInkWell, LoadingData, ToolBarWidget } from '../../utils/custom/custom_widget';
import { LoadFailedView } from '../../utils/custom/load_failed_view';
import { MoneyAmount } from '../common/money_amount';
import { rowAmountText } from '../../utils/const_res';
import { EarningChart } from './earning_chart';
import { ColorRes } from '../../utils/style_res';
import { AppPicture } from '../../utils/custom/app_picture';

/** The earnings report: lifetime totals, the chosen month's chart and its entries. */
export function EarningScreen() {
  // The body is a component of its own because useBloc has to run beneath the provider that holds
  // the bloc; called here, it would look above this provider instead.
  return (
    <BlocProvider create={() => new EarningReportBloc()}>
      <EarningScreenBody />
    </BlocProvider>
  );
}

/**
 * Uses the state to choose what fills the lower area, but takes the figures, entries, month and
 * year from fields of the bloc itself. Those fields are read during render, so a change to one of
 * them shows at the next render and not before.
 */
function EarningScreenBody() {
  const texts = useL10n();
  const bloc = useBloc(EarningReportBloc);
  const state = useBlocState(bloc);
  // Undefined while the bloc has no salon or the salon has no data. The code below allows for
  // that: the amounts are passed on as undefined and the completed count falls back to '0'.
  const salon = bloc.salon?.data;

  // Reads month and year at the moment of the tap, so the dialog is given the bloc's current
  // choice. bloc.onMonthSelected is handed over without its receiver, so it has to work when
  // called on its own; the same goes for bloc.retry further down.
  const openMonthPicker = () => {
    // The promise is dropped with void: nothing here waits for the dialog, and the chosen month
    // arrives through onSelect.
    void openSelectMonthDialog({ onSelect: bloc.onMonthSelected, month: bloc.month, year: bloc.year });
  };

  // The found state is tested first, then failure; any other state ends in the loading view, so a
  // newly added state would show as loading until it gets its own branch. Entry keys join id and
  // index: two entries without an id at positions 0 and 1 get "#0" and "#1" and stay distinct.
  return (
    <View testID="earning-screen" style={styles.page}>
      <ToolBarWidget title={texts.earningsReportTitle} />
      <View style={styles.cards}>
        <View style={styles.card}>
          <MoneyAmount
            testID="earning-total"
            amount={salon?.lifetimeEarnings}
            amountPart={{ font: 'bold', size: 22 }}
            currencyPart={{ font: 'bold', size: 16 }}
          />
          <AppText size={12} color={ColorRes.textGrey}>
            {texts.earningsTotalEarning}
          </AppText>
        </View>
        <View style={styles.card}>
          <AppText testID="earning-completed" font="bold" size={24}>
            {salon?.totalCompletedBookings ? numText(salon.totalCompletedBookings) : '0'}
          </AppText>
          <AppText size={12} color={ColorRes.textGrey}>
            {texts.earningsCompletedOrders}
          </AppText>
        </View>
      </View>
      <View style={styles.chartCard}>
        <View style={styles.chartHeader}>
          <MoneyAmount
            amount={salon?.lifetimeEarnings}
            amountPart={{ font: 'bold', size: 17 }}
            currencyPart={{ font: 'bold', size: 12 }}
          />
          <View style={styles.monthChip}>
            <AppPicture source={require('../../../assets/images/ic_calender.png')} style={styles.calendar} />
            <CustomCircularInkWell testID="earning-month" onPress={openMonthPicker}>
              <AppText size={12}>
                {`${AppRes.convertMonthNumberToName(texts, bloc.month)} ${bloc.year}`}
              </AppText>
            </CustomCircularInkWell>
          </View>
        </View>
        <EarningChart drawKey={bloc.shownReport} series={bloc.series} />
      </View>
      <View style={styles.rows}>
        {state instanceof EarningReportDataFoundState ? (
          <ScrollView testID="earning-rows" contentContainerStyle={styles.rowList}>
            {bloc.entries.map((entry, index) => (
              <ItemEarning key={`${entry.id?.text ?? ''}#${index}`} entry={entry} />
            ))}
          </ScrollView>
        ) : state instanceof LoadFailedState ? (
          <LoadFailedView failure={state.failure} onRetry={bloc.retry} loadingBackground={ColorRes.white} />
        ) : (
          <LoadingData backgroundColor={ColorRes.white} />
        )}
      </View>
    </View>
  );
}

/**
 * One entry line, with number and creation time at the start and the amount at the end. A missing
 * number becomes an empty text, so the row keeps both of its lines.
 */
function ItemEarning(props: { entry: EarningHistoryData }) {
  const { entry } = props;
  return (
    <View testID="earning-row" style={styles.row}>
      <View style={styles.rowStart}>
        <AppText font="medium" size={14} color={ColorRes.textGrey}>
          {entry.earningNumber ?? ''}
        </AppText>
        <AppText size={12} color={ColorRes.textGrey} style={styles.rowTime}>
          {AppRes.formatDate(AppRes.parseDate(entry.createdAt))}
        </AppText>
      </View>
      <AppText font="medium" size={16} color={ColorRes.textDarker}>
        {rowAmountText(entry.amount)}
      </AppText>
    </View>
  );
}

/**
 * page and rows both have flex: 1, so the entry area takes the height left under the cards and the
 * chart, and the list scrolls within it. rowStart may shrink, so a long earning number gives way
 * before it pushes the amount out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  cards: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 15, gap: 10 },
  card: { flex: 1, backgroundColor: ColorRes.smokeWhite, borderRadius: 10, padding: 15 },
  chartCard: { backgroundColor: ColorRes.smokeWhite, borderRadius: 10, marginHorizontal: 15, marginTop: 10, padding: 10 },
  chartHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 5 },
  monthChip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorRes.brandChip,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  calendar: { width: 15, height: 15, marginEnd: 5 },
  rows: { flex: 1, marginTop: 10 },
  rowList: { paddingHorizontal: 15, paddingBottom: 15, gap: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ColorRes.smokeWhite,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  rowStart: { flexShrink: 1, alignItems: 'flex-start' },
  rowTime: { marginTop: 5 },
});
