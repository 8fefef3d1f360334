/*
 * Draws a booking request as a tappable card with the customer's photo beside three lines: day and
 * time, name, and amount with duration. The texts are prepared first, because the card's spoken
 * label is built from the same name, day and time that are shown. The card keeps no state and does
 * not navigate; a tap is passed to the caller through onPress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import type { BookingData } from '../../model/bookings/booking';
import { bookingRowDay, bookingTimeText, customerName } from '../../utils/booking_format';
import { AppText, CustomCircularInkWell } from '../../utils/custom/custom_widget';
import { cardName } from '../../utils/custom/tap_card';
import { BookingAmountLine } from '../booking_common/booking_amount_line';
import { CustomerPhoto } from '../common/customer_photo';
import { ColorRes } from '../../utils/style_res';

const GREY = ColorRes.textGrey;
/**
 * Two spaces on either side of the dash; used twice in the date line, before and after the
 * weekday.
 */
const SEPARATOR = '  -  ';

/** One booking request; a tap opens it in booking details. */
export function ItemBookingRequest(props: { booking: BookingData; onPress: () => void }) {
  const texts = useL10n();
  const { booking } = props;
  // Used for the test id alone; a booking without a code gives "request-row-".
  const reference = booking.bookingId ?? '';
  // Date and weekday stay separate because the date is drawn in a text of its own with
  // left-to-right direction, while the weekday follows the page.
  const day = bookingRowDay(booking);
  // No English fall-back: a customer without an Arabic name shows none in Arabic.
  const name = customerName(booking.user, { capitaliseArabic: false, englishWhenNoArabic: false });
  // Goes into both the spoken label and the date line, where it is the last of four mapped parts.
  // Those parts have fixed positions, so their index is good enough as a key.
  const time = bookingTimeText(booking);
  return (
    <CustomCircularInkWell
      testID={`request-row-${reference}`}
      label={cardName(texts, name, `${day.date} ${day.weekday}`, time)}
      onPress={props.onPress}
      style={styles.card}
    >
      <View style={styles.row}>
        <CustomerPhoto path={booking.user?.profileImage ?? ''} description={name} style={styles.photo} />
        <View style={styles.lines}>
          <View style={styles.dateLine}>
            <AppText size={12} color={GREY} style={styles.ltr}>
              {day.date}
            </AppText>
            {[SEPARATOR, day.weekday, SEPARATOR, time].map(
              (part, index) => (
                <AppText key={index} size={12} color={GREY}>
                  {part}
                </AppText>
              ),
            )}
          </View>
          <AppText font="bold" size={17} numberOfLines={1}>
            {name}
          </AppText>
          <BookingAmountLine
            payableAmount={booking.payableAmount}
            duration={booking.duration}
            separator=" - "
            amount={{ font: 'medium', size: 14 }}
            separatorPart={{ font: 'regular', size: 14 }}
            durationPart={{ font: 'regular', size: 12 }}
          />
        </View>
      </View>
    </CustomCircularInkWell>
  );
}

/**
 * The row is a quarter as high as it is wide: at 320 wide it is 80 high, and the photo, at 0.85 of
 * that height, is 68 wide. The date line may wrap, so long weekday names move to a second line.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, marginHorizontal: 15, marginVertical: 5, backgroundColor: ColorRes.smokeWhiteLight },
  row: { flexDirection: 'row', aspectRatio: 4 },
  photo: { height: '100%', aspectRatio: 0.85 },
  lines: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, gap: 4 },
  dateLine: { flexDirection: 'row', flexWrap: 'wrap' },
  ltr: { writingDirection: 'ltr' },
});
