/*
 * Turns one booking into a card: the photo with its time, then the name, the number of services
 * and the amount line, with a call button at the end. The name and time are worked out once and
 * reused for both the visible text and the accessibility labels. Both presses are handed up to the
 * parent, so the card knows nothing of navigation or dialling.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import type { BookingData } from '../../model/bookings/booking';
import { bookingTimeText, customerName } from '../../utils/booking_format';
import { AppText } from '../../utils/custom/custom_widget';
import { actionName, CardButton, cardName, TapCard } from '../../utils/custom/tap_card';
import { BookingAmountLine } from '../booking_common/booking_amount_line';
import { BookingPhotoWithTime } from '../booking_common/booking_photo_with_time';
import { ColorRes } from '../../utils/style_res';

/** One booking of the day; the card opens its details, "Call Now" only the dialler. */
export function ItemBookings(props: { booking: BookingData; onPress: () => void; onCall: () => void }) {
  const texts = useL10n();
  const { booking } = props;
  // The reference goes only into test IDs here. A booking without an id gets an empty one, giving
  // "booking-row-", so several such rows would share the same test IDs.
  const reference = booking.bookingId ?? '';
  // One name serves the card's label, the photo's description, the bold line and the call button's
  // label, so what is read aloud matches what is seen.
  const name = customerName(booking.user, { capitaliseArabic: true, englishWhenNoArabic: true });
  const time = bookingTimeText(booking);
  // The user may be absent, hence the optional chaining on the photo path, but serviceList must be
  // an array because its length is read without a check. The call label includes the customer's
  // name, since "Call Now" alone would sound the same on every row.
  return (
    <TapCard testID={`booking-row-${reference}`} onPress={props.onPress} style={styles.card}>
      {/* The reader's way into the booking: "Call Now" lies beside it, not inside it. */}
      <CardButton testID={`booking-row-${reference}-open`} label={cardName(texts, name, time)}>
        <BookingPhotoWithTime path={booking.user?.profileImage} description={name} timeText={time} />
      </CardButton>
      <View style={styles.column}>
        <AppText testID={`booking-row-${reference}-name`} font="bold" size={16} numberOfLines={1}>
          {name}
        </AppText>
        <AppText size={14}>{`${booking.serviceList.length} ${texts.bookingsServices}`}</AppText>
        <View style={styles.amountRow}>
          <View style={styles.amount}>
            <BookingAmountLine
              payableAmount={booking.payableAmount}
              duration={booking.duration}
              separator={` ${texts.bookingsAmountDash} `}
              amount={{ font: 'bold', size: 14 }}
              separatorPart={{ font: 'regular', size: 13 }}
              durationPart={{ font: 'regular', size: 13 }}
            />
          </View>
          <Pressable
            testID={`booking-row-${reference}-call`}
            accessibilityRole="button"
            accessibilityLabel={actionName(texts.bookingsCallNow, name)}
            onPress={props.onCall}
            style={styles.call}
          >
            <AppText size={12}>{texts.bookingsCallNow}</AppText>
          </Pressable>
        </View>
      </View>
    </TapCard>
  );
}

/**
 * Hiding the overflow makes the square photo follow the card's rounded corners. The amount takes
 * the spare width, which keeps the call button at the end of its row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: ColorRes.smokeWhite,
    borderRadius: 10,
    overflow: 'hidden',
    marginHorizontal: 15,
    marginVertical: 5,
  },
  column: { flex: 1, justifyContent: 'center', paddingStart: 12, paddingEnd: 8, gap: 6 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { flex: 1 },
  call: { backgroundColor: ColorRes.greyLight, borderRadius: 100, paddingVertical: 6, paddingHorizontal: 10, marginStart: 4 },
});
