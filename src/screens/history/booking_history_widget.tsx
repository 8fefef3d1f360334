import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HistoryRow } from '../../bloc/bookinghistory/history_row';
import type { Pager } from '../../bloc/core/paging';
import { useL10n } from '../../l10n/app_localizations';
import { AppRes } from '../../utils/app_res';
import { codeOf, customerName } from '../../utils/booking_format';
import { AppText } from '../../utils/custom/custom_widget';
import { cardName, TapCard } from '../../utils/custom/tap_card';
import { BookingAmountLine } from '../booking_common/booking_amount_line';
import { BookingPhotoWithTime } from '../booking_common/booking_photo_with_time';
import { PagedBody } from '../common/paged_body';
import { ColorRes } from '../../utils/style_res';

// Status colours of a history row by status code; any other code is the last one.
const STATUS_COLOURS = [ColorRes.orange, ColorRes.black, ColorRes.green, ColorRes.red];
const OTHER_STATUS_COLOUR = ColorRes.red;

/** The colour of a booking status in the history rows (its strip is the colour at 20 %). */
export function historyStatusColour(status: number): string {
  return STATUS_COLOURS[status] ?? OTHER_STATUS_COLOUR;
}

/** One booking of a history: customer, services, amount and length, and its status strip. */
const ItemHistoryBooking = memo(function ItemHistoryBooking(props: { booking: HistoryRow; onOpen: (booking: HistoryRow) => void }) {
  const texts = useL10n();
  const { booking, onOpen } = props;
  const status = codeOf(booking.status);
  const colour = historyStatusColour(status);
  const reference = booking.bookingId ?? '';
  const name = customerName(booking.customer, { capitaliseArabic: false, englishWhenNoArabic: true });
  const time = AppRes.convertToAMPM(booking.clockText);
  const statusText = AppRes.getTextByStatus(status, texts);
  return (
    <TapCard testID={`history-row-${reference}`} label={cardName(texts, name, time, statusText)} onPress={() => onOpen(booking)} style={styles.card}>
      <View style={styles.upper}>
        <BookingPhotoWithTime path={booking.photo} description={name} timeText={time} />
        <View style={styles.column}>
          <AppText font="bold" size={16} numberOfLines={1}>
            {name}
          </AppText>
          <AppText font="light" size={14}>{`${booking.serviceCount} ${texts.bookingsServices}`}</AppText>
          <BookingAmountLine
            payableAmount={booking.payableAmount}
            duration={booking.duration}
            separator={` ${texts.bookingsAmountDash} `}
            amount={{ font: 'medium', size: 14 }}
            separatorPart={{ font: 'regular', size: 16 }}
            durationPart={{ font: 'regular', size: 12 }}
          />
        </View>
      </View>
      {/* The status stands at the right edge in both languages. */}
      <View testID={`history-row-${reference}-status`} style={[styles.strip, { backgroundColor: `${colour}33` }]}>
        <AppText size={15} color={colour}>
          {statusText}
        </AppText>
      </View>
    </TapCard>
  );
});

const historyKey = (booking: HistoryRow, index: number) => `${booking.bookingId ?? ''}#${index}`;

/** What a history's bloc gives its body: the paged bookings, the next page, and a row's details. */
export interface BookingHistorySource {
  readonly pager: Pager<HistoryRow>;
  loadMore(): void;
  openBooking(booking: HistoryRow): void | Promise<void>;
}

/** A history's body: loading until the first page has ended, then its failure, the picture of no data or the paged rows. */
export function HistoryBody(props: { source: BookingHistorySource }) {
  const { source } = props;
  const loadMore = useCallback(() => source.loadMore(), [source]);
  const onOpen = useCallback((booking: HistoryRow) => void source.openBooking(booking), [source]);
  const renderItem = useCallback((booking: HistoryRow) => <ItemHistoryBooking booking={booking} onOpen={onOpen} />, [onOpen]);
  return (
    <PagedBody
      testID="history-list"
      pager={source.pager}
      onLoadMore={loadMore}
      renderItem={renderItem}
      keyOf={historyKey}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ColorRes.white, borderRadius: 10, overflow: 'hidden', marginHorizontal: 15, marginVertical: 7 },
  upper: { flexDirection: 'row', backgroundColor: ColorRes.smokeWhite },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, gap: 6 },
  strip: { direction: 'ltr', alignItems: 'flex-end', paddingVertical: 8, paddingHorizontal: 12 },
  list: { paddingVertical: 8 },
});
