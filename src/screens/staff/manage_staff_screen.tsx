import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { ManageStaffBloc } from '../../bloc/managestaff/manage_staff_bloc';
import { staffIdOf } from '../../bloc/stafforderhistory/staff_order_history_bloc';
import { useL10n } from '../../l10n/app_localizations';
import type { StaffData } from '../../model/staff/staff';
import { localized } from '../../utils/booking_format';
import { ToolBarWidget } from '../../utils/custom/custom_widget';
import { LoadFailedView } from '../../utils/custom/load_failed_view';
import { ColorRes, RadiusRes } from '../../utils/style_res';
import { RoundAddButton } from '../common/round_add_button';
import { ToggleButton } from '../common/toggle_button';
import { CustomMenuWidget } from './custom_menu_widget';
import { StaffSummary } from './staff_summary';

/** Every staff member of the salon, whatever their status, with a switch and a menu each. */
export function ManageStaffScreen() {
  return (
    <BlocProvider create={() => new ManageStaffBloc()}>
      <ManageStaffBody />
    </BlocProvider>
  );
}

function ManageStaffBody() {
  const texts = useL10n();
  const bloc = useBloc(ManageStaffBloc);
  useBlocState(bloc);
  return (
    <View testID="manage-staff-screen" style={styles.page}>
      <ToolBarWidget title={texts.manageStaffTitle} />
      <FlatList
        testID="manage-staff-list"
        data={bloc.members}
        keyExtractor={(member, index) => `${staffIdOf(member)}-${index}`}
        renderItem={({ item }) => <ItemStaff staffData={item} />}
        // An empty list stays blank: only a failed read says something.
        ListEmptyComponent={bloc.failure ? <LoadFailedView failure={bloc.failure} onRetry={bloc.retry} /> : null}
        contentContainerStyle={styles.list}
      />
      <RoundAddButton testID="add-staff-button" accessibilityLabel={texts.addStaffTitle} onPress={() => void bloc.onAddTap()} />
    </View>
  );
}

/** The manage card: tapping it opens the member's order history. */
function ItemStaff(props: { staffData: StaffData }) {
  const bloc = useBloc(ManageStaffBloc);
  const member = props.staffData;
  const id = staffIdOf(member);
  return (
    <Pressable testID={`staff-card-${id}`} onPress={() => bloc.onCardTap(member)} style={styles.card}>
      <StaffSummary staff={member} />
      <View style={styles.side}>
        <ToggleButton
          testID={`staff-switch-${id}`}
          label={localized(member.name, member.nameAr)}
          initialValue={member.status?.eq(1) === true}
          value={bloc.isActive(member)}
          disabled={bloc.isChanging(member)}
          onChange={(on) => void bloc.onStatusChange(member, on)}
        />
        <CustomMenuWidget testID={`staff-menu-${id}`} onSelect={(index) => void bloc.onMenuSelect(member, index)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  list: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 120 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorRes.smokeWhite,
    borderRadius: RadiusRes.medium,
    padding: 10,
    marginBottom: 10,
  },
  side: { alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 },
});
