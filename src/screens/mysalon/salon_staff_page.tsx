/*
 * Shows the salon's staff as a page of the profile tab, with a bloc of its own instead of the
 * tab's shared one. SalonStaffPage provides that bloc, and StaffList below it turns the state into
 * rows, a spinner, a failure view or the empty picture. Rows are display only, while the list's
 * scroll still drives the shared header.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { staffRating } from '../../bloc/mysalon/salon_profile';
import { SalonStaffBloc } from '../../bloc/mysalon/salon_staff_bloc';
import { useL10n } from '../../l10n/app_localizations';
import type { StaffData } from '../../model/staff/staff';
import { AppRes } from '../../utils/app_res';
import { localized } from '../../utils/booking_format';
import { AppIcon, AppText, DataNotFound } from '../../utils/custom/custom_widget';
import { LoadFailedView } from '../../utils/custom/load_failed_view';
import { ColorRes, RadiusRes } from '../../utils/style_res';
import { StaffPhoto } from '../common/staff_photo';
import { useProfileScrollProps } from './profile_scroll';

/** A staff member as customers see them; no action on tap. */
export function ItemStaff(props: { staff: StaffData }) {
  const texts = useL10n();
  const { staff } = props;
  // Gender and booking count may be missing or fractional, so both are cut to whole numbers with 0
  // as the fallback: 3.7 becomes 3. The label after the photo and the photo's description use the
  // same localized name.
  return (
    <View testID="profile-staff" style={styles.card}>
      <StaffPhoto path={staff.photo} description={localized(staff.name, staff.nameAr)} style={styles.photo} />
      <View style={styles.cardText}>
        <AppText testID="staff-name" font="bold" size={15}>
          {localized(staff.name, staff.nameAr)}
        </AppText>
        <AppText font="light" size={12} style={styles.gender}>
          {AppRes.getStaffGenderTypeInStringFromNumber(texts, staff.gender?.trunc() ?? 0)}
        </AppText>
        <View style={styles.row}>
          <View style={styles.ratingChip}>
            <AppText size={12} color={ColorRes.orange}>
              {staffRating(staff)}
            </AppText>
            <AppIcon name="star-rate" size={12} color={ColorRes.orange} />
          </View>
          <AppText size={14}>
            {`${texts.staffTotalOrders}: `}
            <AppText font="bold" size={14}>
              {String(staff.bookingsCount?.trunc() ?? 0)}
            </AppText>
          </AppText>
        </View>
      </View>
    </View>
  );
}

function StaffList() {
  const bloc = useBloc(SalonStaffBloc);
  const state = useBlocState(bloc);
  const scroll = useProfileScrollProps<StaffData>(styles.content);
  // Loading is tested before failure, so a retry shows the spinner even if the state still carries
  // the earlier failure. FlatList draws this view only when it has no rows, so a failure alongside
  // existing members leaves those members on screen.
  const empty = state.loading ? (
    <ActivityIndicator testID="staff-loading" color={ColorRes.black} style={styles.centre} />
  ) : state.failure ? (
    <LoadFailedView failure={state.failure} onRetry={bloc.retry} style={styles.centre} />
  ) : (
    <View style={styles.centre}>
      <DataNotFound />
    </View>
  );
  // Members held in the state are kept back while loading, since any row would stop the list from
  // showing the spinner in its empty slot.
  return (
    <FlatList
      testID="salon-staff-page"
      {...scroll}
      data={state.loading ? [] : state.members}
      keyExtractor={(member, index) => member.id?.text ?? String(index)}
      renderItem={({ item }) => <ItemStaff staff={item} />}
      ListEmptyComponent={empty}
    />
  );
}

/** The fourth page: the active staff, fetched each time the page is shown. */
export function SalonStaffPage() {
  // The provider has to sit above the component that calls useBloc, which is why the list is a
  // separate component. The layout mounts a page anew for each change of chip, so the bloc is
  // created again as well.
  return (
    <BlocProvider create={() => new SalonStaffBloc()}>
      <StaffList />
    </BlocProvider>
  );
}

/**
 * The vertical padding of 10 takes effect at the bottom only, because the paddingTop from the
 * scroll hook wins over it. The three empty views share the height of 300, so the content does not
 * jump when one replaces another.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingVertical: 10, gap: 10 },
  centre: { height: 300, justifyContent: 'center', alignItems: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: ColorRes.smokeWhiteLight, borderRadius: RadiusRes.medium, padding: 10, gap: 10 },
  photo: { width: 70, height: 70, borderRadius: 35, backgroundColor: ColorRes.smokeWhite },
  cardText: { flex: 1, gap: 4 },
  gender: { letterSpacing: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ratingChip: { flexDirection: 'row', alignItems: 'center', gap: 2, backgroundColor: ColorRes.orangeChip, borderRadius: RadiusRes.small, paddingHorizontal: 5, paddingVertical: 2 },
});
