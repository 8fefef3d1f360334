/*
 * Draws the compact staff summary shared by the staff card and the slots header. It holds no
 * state: the record supplies the values, and two optional props adjust how the rating and gender
 * appear. Absent numbers are replaced by 0 before they are formatted, so a sparse record still
 * renders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import { Num, numText } from '../../model/json/num';
import type { StaffData } from '../../model/staff/staff';
import { AppRes } from '../../utils/app_res';
import { localized } from '../../utils/booking_format';
import { AppIcon, AppText, NetworkImage } from '../../utils/custom/custom_widget';
import { ColorRes, TextSizeRes } from '../../utils/style_res';
import { ratingText } from '../history/top_staff_widget';
import { AppPicture } from '../../utils/custom/app_picture';

/**
 * Stands in for the member's photo and uses the same 75 by 75 style, so the row does not shift
 * when the real picture takes its place.
 */
function UserPicture() {
  return <AppPicture source={require('../../../assets/images/ic_user.png')} style={styles.photo} />;
}

/**
 * A staff member's photo, name, gender, rating and order count, as the staff card and the
 * slots header show them. The header hides a rating of 0 (the card shows it as it came) and
 * names the gender by its own rule.
 */
export function StaffSummary(props: { staff: StaffData; hideZeroRating?: boolean; genderText?: string }) {
  const texts = useL10n();
  const { staff } = props;
  // An absent rating becomes 0 here, so from now on it is treated exactly like a stored 0.
  const rating = staff.rating ?? Num.of(0);
  // With hideZeroRating set, 0 hides the star and 4.5 shows it. Without the flag the result is
  // true for any rating, so the staff card shows a star even for 0.
  const showRating = !(props.hideZeroRating && rating.eq(0));
  // A genderText from the caller replaces the built-in wording; only null or undefined falls back
  // to it. The gender code is truncated to a whole number before the lookup. An absent bookings
  // count is shown as 0, not left blank.
  return (
    <View style={styles.row}>
      <View style={styles.photoBox}>
        <NetworkImage
          path={staff.photo}
          description={localized(staff.name, staff.nameAr)}
          round
          style={styles.photo}
          placeholder={<UserPicture />}
        />
      </View>
      <View style={styles.column}>
        <AppText testID="staff-name" font="bold" size={TextSizeRes.large} color={ColorRes.textDarkest} numberOfLines={1}>
          {localized(staff.name, staff.nameAr)}
        </AppText>
        <View style={styles.line}>
          <AppText testID="staff-gender" font="medium" size={TextSizeRes.tiny} color={ColorRes.textGrey}>
            {/* The card's own rule: an absent gender counts as male. */}
            {props.genderText ?? AppRes.getStaffGenderTypeInStringFromNumber(texts, staff.gender?.trunc() ?? 0)}
          </AppText>
          {showRating ? (
            <View style={styles.rating}>
              <AppIcon name="star" size={14} color={ColorRes.orange} />
              <AppText testID="staff-rating" font="bold" size={TextSizeRes.tiny} color={ColorRes.orange}>
                {` ${ratingText(rating)}`}
              </AppText>
            </View>
          ) : null}
        </View>
        <AppText testID="staff-orders" size={TextSizeRes.tiny} color={ColorRes.textGreyDark}>
          {`${texts.staffTotalOrders}${texts.staffTotalOrdersColon} ${numText(staff.bookingsCount ?? Num.of(0))}`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The box radius of 37.5 is half of 75, which gives the circle. The text column takes the
 * remaining width, so a long name is cut to one line inside the row.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photoBox: { width: 75, height: 75, borderRadius: 37.5, overflow: 'hidden', backgroundColor: ColorRes.smokeWhite },
  photo: { width: 75, height: 75 },
  column: { flex: 1, marginHorizontal: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rating: { flexDirection: 'row', alignItems: 'center' },
});
