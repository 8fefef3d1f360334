/*
 * Lists the staff members as cards and routes each action on a card to a shared ManageStaffBloc.
 * The body subscribes to the bloc and passes its members to the list, while each card asks the
 * bloc whether its member is active or being changed. Card taps, switch changes and menu choices
 * go back to the bloc together with the member record, so the cards hold no state of their own.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { ManageStaffBloc } from '../../bloc/managestaff/manage_staff_bloc';
import { staffIdOf } from '../../bloc/stafforderhistory/staff_order_history_bloc';
import { useL10n } from '../../l10n/app_localizations';
import type { StaffData } from '../../model/staff/staff';
import { localized } from '../../utils/booking_format';
import { ToolBarWidget } from '../../utils/custom/custom_widget';
import { LoadFailedView } from '../../utils/custom/load_failed_view';
import { CardButton, CardControl, cardName, TapCard } from '../../utils/custom/tap_card';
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
  // Needed for the cards too, as they do not subscribe themselves. The inline renderItem below is
  // a new function on each render, which makes FlatList refresh its cards even when bloc.members
  // is the same array; a memoised one could leave switches showing old values.
  useBlocState(bloc);
  // Keys add the position to the id, so two records with the same id still get different keys. The
  // failure view belongs to the empty list only: with members present, a failure is not shown
  // here.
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

/** The manage card: a tap on it opens the member's order history, except on the switch and the menu, which do only their own. */
function ItemStaff(props: { staffData: StaffData }) {
  const texts = useL10n();
  const bloc = useBloc(ManageStaffBloc);
  const member = props.staffData;
  const id = staffIdOf(member);
  // One localized name labels the card, the switch and the menu, so assistive technology can tell
  // whose controls they are.
  const name = localized(member.name, member.nameAr);
  // An absent status makes the optional call undefined, and the comparison with true turns that
  // into off. The live value comes from the bloc, which also disables the switch while that
  // member's change is running.
  return (
    <TapCard testID={`staff-card-${id}`} onPress={() => bloc.onCardTap(member)} style={styles.card}>
      <CardButton testID={`staff-card-${id}-open`} label={cardName(texts, name, texts.staffMenuOrderHistory)} style={styles.summary}>
        <StaffSummary staff={member} />
      </CardButton>
      <View style={styles.side}>
        <CardControl>
          <ToggleButton
            testID={`staff-switch-${id}`}
            label={name}
            initialValue={member.status?.eq(1) === true}
            value={bloc.isActive(member)}
            disabled={bloc.isChanging(member)}
            onChange={(on) => void bloc.onStatusChange(member, on)}
          />
        </CardControl>
        <CustomMenuWidget testID={`staff-menu-${id}`} name={name} onSelect={(index) => void bloc.onMenuSelect(member, index)} />
      </View>
    </TapCard>
  );
}

/**
 * summary takes the width left over by the side column, so a long name cannot push the switch and
 * menu off the card.
 */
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
  summary: { flex: 1 },
  side: { alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 },
});
