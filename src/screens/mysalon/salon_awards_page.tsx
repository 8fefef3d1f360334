/*
 * Draws the salon's awards as a scrolling page of the profile tab, and holds the empty view that
 * stands in when a page has nothing to list. The salon comes from the MySalonBloc state, so the
 * page fetches nothing itself. The props from useProfileScrollProps tie the list to the tab's
 * collapsing header.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../bloc/core';
import { MySalonBloc } from '../../bloc/mysalon/my_salon_bloc';
import { salonOf } from '../../bloc/mysalon/my_salon_state';
import { useL10n } from '../../l10n/app_localizations';
import type { Awards } from '../../model/user/salon';
import { localized } from '../../utils/booking_format';
import { AppText, DataNotFound } from '../../utils/custom/custom_widget';
import { ColorRes, RadiusRes } from '../../utils/style_res';
import { RoundCornerWithImageWidget } from '../common/round_corner_with_image_widget';
import { useProfileScrollProps } from './profile_scroll';

function AwardRow(props: { award: Awards }) {
  const texts = useL10n();
  const { award } = props;
  return (
    <View testID="profile-award" style={styles.row}>
      <RoundCornerWithImageWidget
        image={require('../../../assets/images/ic_award.png')}
        backgroundColor={ColorRes.greyLight}
        padding={7}
        cornerRadius={10}
      />
      <View style={styles.text}>
        <AppText font="bold" size={16}>
          {localized(award.title, award.titleAr)}
        </AppText>
        <AppText size={13}>{`${texts.awardBy} ${localized(award.awardBy, award.awardByAr)}`}</AppText>
        <AppText size={14} color={ColorRes.textGrey}>
          {localized(award.description, award.descriptionAr)}
        </AppText>
      </View>
    </View>
  );
}

/** The last page: the salon's awards, read only. */
export function SalonAwardsPage() {
  const salon = salonOf(useBlocState(useBloc(MySalonBloc)));
  // The padding of 15 in the content style does not undo the hook's paddingTop, because React
  // Native lets a single side win over the general value. The first row therefore starts exactly
  // at contentTop.
  const scroll = useProfileScrollProps<Awards>(styles.content);
  return (
    <FlatList
      testID="salon-awards-page"
      {...scroll}
      data={salon?.data?.awards ?? []}
      keyExtractor={(award, index) => award.id?.text ?? String(index)}
      renderItem={({ item }) => <AwardRow award={item} />}
      ListEmptyComponent={<ProfileEmptyPage />}
    />
  );
}

/** The shared empty view of a profile page. */
export function ProfileEmptyPage() {
  // The height is fixed at 300 instead of filling the page: the scroll content is made taller than
  // the screen so that the header can close, and centring in all of it would push the picture too
  // far down.
  return (
    <View testID="profile-empty" style={styles.empty}>
      <DataNotFound />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, gap: 10 },
  row: { flexDirection: 'row', backgroundColor: ColorRes.smokeWhite, borderRadius: RadiusRes.medium, padding: 10, gap: 10 },
  text: { flex: 1, gap: 3 },
  empty: { height: 300, justifyContent: 'center', alignItems: 'center' },
});
