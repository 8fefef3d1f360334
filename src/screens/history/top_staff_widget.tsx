/*
 * Draws the header line for one staff member and turns the rating into its badge text. The staff
 * record may still be undefined; the line is drawn all the same, with zero for a missing count or
 * rating, so the parent need not wait for the data. ratingText is exported and can be used without
 * the widget.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import { Num, numText } from '../../model/json/num';
import type { StaffData } from '../../model/staff/staff';
import { localized } from '../../utils/booking_format';
import { AppIcon, AppText, NetworkImage, ScreenTitle } from '../../utils/custom/custom_widget';
import { ColorRes } from '../../utils/style_res';
import { AppPicture } from '../../utils/custom/app_picture';

const ORANGE = ColorRes.orange;

/** A rating as the badge shows it: zero as it arrived, any other with one decimal (4 → "4.0"). */
export function ratingText(rating: Num | undefined): string {
  // A missing rating is treated as zero, so it takes the zero path below.
  const value = rating ?? Num.of(0);
  // Zero is tested before rounding, so it skips toFixed. Anything else is rounded: 4.67 gives
  // "4.7", 3.96 gives "4.0", and 0.04 gives "0.0".
  return value.eq(0) ? numText(value) : value.value.toFixed(1);
}

function UserPicture() {
  return <AppPicture source={require('../../../assets/images/ic_user.png')} style={styles.photo} />;
}

/** The staff member at the head of their order history: photo, name, order count and rating. */
export function TopStaffWidget(props: { staff: StaffData | undefined }) {
  const texts = useL10n();
  const { staff } = props;
  return (
    <View testID="top-staff" style={styles.row}>
      <View style={styles.photoBox}>
        <NetworkImage path={staff?.photo} round style={styles.photo} placeholder={<UserPicture />} />
      </View>
      <View style={styles.column}>
        {/* The member's name is the title of their order history. */}
        <ScreenTitle font="bold" size={15} color={ColorRes.textDarkest} numberOfLines={1}>
          {localized(staff?.name, staff?.nameAr)}
        </ScreenTitle>
        <View style={styles.countLine}>
          <AppText size={12} color={ColorRes.textGreyDark}>{`${texts.staffTotalOrders}${texts.staffTotalOrdersColon} `}</AppText>
          <AppText testID="top-staff-count" font="bold" size={14} color={ColorRes.textDarkest}>
            {numText(staff?.bookingsCount ?? Num.of(0))}
          </AppText>
        </View>
      </View>
      <View style={styles.badge}>
        <AppText testID="top-staff-rating" font="bold" size={15} color={ORANGE}>
          {ratingText(staff?.rating)}
        </AppText>
        <AppIcon name="star" size={13} color={ORANGE} />
      </View>
    </View>
  );
}

/**
 * column takes the width left between photo and badge, so a long name is cut to its one line and
 * does not push the badge away. photoBox has a radius of half its side and hides the overflow,
 * which clips the content to a circle.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photoBox: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', backgroundColor: ColorRes.smokeWhite },
  photo: { width: 50, height: 50 },
  column: { flex: 1, marginHorizontal: 10, gap: 3 },
  countLine: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorRes.orangeWash,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 2,
  },
});
