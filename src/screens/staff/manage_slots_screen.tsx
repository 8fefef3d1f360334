/*
 * Shows a staff member's summary above a list of weekday tiles whose slots can be added or
 * deleted. The route arguments must yield a member, since the ManageSlotsBloc is built from it;
 * without one a page with no bloc is shown. The body picks a failure, loading or list view from
 * the bloc's state, and the tiles read their slots from the bloc's slotsByWeekday by list index.
 * Adding and deleting are handed to the bloc, so the only state kept here is whether a tile is
 * open.
 */
import { MaterialIcons } from '../../utils/custom/material_icons';
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, LoadFailedState, useBloc, useBlocState } from '../../bloc/core';
import { ManageSlotsBloc, slotsHeaderGender } from '../../bloc/manageslots/manage_slots_bloc';
import { ManageSlotsInitial } from '../../bloc/manageslots/manage_slots_state';
import { useL10n, type AppLocalizations } from '../../l10n/app_localizations';
import type { SlotData } from '../../model/slot/slot';
import { staffOfArgs } from '../../navigation/openers/staff_args';
import { useRouteArgs } from '../../navigation/route_args';
import { AppRes } from '../../utils/app_res';
import { AppText, DataNotFound, LoadingData, ToolBarWidget } from '../../utils/custom/custom_widget';
import { LoadFailedView } from '../../utils/custom/load_failed_view';
import { actionName, CardButton, cardName, TapCard } from '../../utils/custom/tap_card';
import { ColorRes, RadiusRes, TextSizeRes } from '../../utils/style_res';
import { StaffSummary } from './staff_summary';

/**
 * Narrowed to the weekday texts, so the table below can hold nothing else and texts[key] stays a
 * checked lookup.
 */
type WeekdayKey = keyof Pick<
  AppLocalizations,
  | 'weekdaySunday'
  | 'weekdayMonday'
  | 'weekdayTuesday'
  | 'weekdayWednesday'
  | 'weekdayThursday'
  | 'weekdayFriday'
  | 'weekdaySaturday'
>;

// Sunday first: list index i is slot weekday i (Monday 1), index 0 is weekday 7.
const WEEKDAYS: readonly WeekdayKey[] = [
  'weekdaySunday',
  'weekdayMonday',
  'weekdayTuesday',
  'weekdayWednesday',
  'weekdayThursday',
  'weekdayFriday',
  'weekdaySaturday',
];

/** One staff member's weekly slots, a tile per weekday. Opened with the member's record. */
export function ManageSlotsScreen() {
  const staff = staffOfArgs(useRouteArgs<'ManageSlotsScreen'>());
  // The early return comes after the route hook, so the hooks run in the same order on each
  // render. Past this line staff is known to exist, which the bloc's constructor call relies on.
  if (!staff) return <NoMember />;
  return (
    <BlocProvider create={() => new ManageSlotsBloc(staff)}>
      <ManageSlotsBody />
    </BlocProvider>
  );
}

/**
 * Rendered outside any BlocProvider of this screen, so it must not call useBloc for the slots. It
 * carries the same testID as the normal body.
 */
function NoMember() {
  const texts = useL10n();
  return (
    <View testID="manage-slots-screen" style={styles.page}>
      <ToolBarWidget title={texts.manageStaffSlotsTitle} />
      <DataNotFound />
    </View>
  );
}

function ManageSlotsBody() {
  const texts = useL10n();
  const bloc = useBloc(ManageSlotsBloc);
  // Chooses the view under the header: a failure first, then loading for the initial state, and
  // the list for any other state. The header reads bloc.staffData and sits outside that choice, so
  // it stays visible while slots load or after a failure.
  const state = useBlocState(bloc);
  return (
    <View testID="manage-slots-screen" style={styles.page}>
      <ToolBarWidget title={texts.manageStaffSlotsTitle} />
      <View testID="slots-header" style={styles.header}>
        <StaffSummary staff={bloc.staffData} hideZeroRating genderText={slotsHeaderGender(texts, bloc.staffData.gender)} />
      </View>
      {state instanceof LoadFailedState ? (
        <LoadFailedView failure={state.failure} onRetry={bloc.retry} loadingBackground={ColorRes.white} />
      ) : state instanceof ManageSlotsInitial ? (
        <LoadingData backgroundColor={ColorRes.white} />
      ) : (
        <SlotsWidget />
      )}
    </View>
  );
}

/** The seven weekday tiles, all collapsed at first. */
function SlotsWidget() {
  // The bloc is read without subscribing; this list renders again because ManageSlotsBody does.
  const bloc = useBloc(ManageSlotsBloc);
  // The items hold only a key and an index, so extraData names the other value the rows depend on.
  // No keyExtractor is needed because FlatList falls back to each item's key field.
  return (
    <FlatList
      testID="slots-list"
      data={WEEKDAYS.map((key, index) => ({ key, index }))}
      extraData={bloc.slotsByWeekday}
      renderItem={({ item }) => <WeekdayTile index={item.index} nameKey={item.key} />}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The index has two uses: it finds the day's slots in slotsByWeekday and tells the bloc which day
 * to add to. It must therefore follow the order of WEEKDAYS.
 */
function WeekdayTile(props: { index: number; nameKey: WeekdayKey }) {
  const texts = useL10n();
  const bloc = useBloc(ManageSlotsBloc);
  // Kept per tile, so several days can be open together. It starts closed again whenever the tile
  // is mounted anew, for instance after a failure view has replaced the list.
  const [open, setOpen] = useState(false);
  // A weekday without an entry is treated as an empty list, so the tile counts 0 and shows the "no
  // slots" text when opened.
  const slots = bloc.slotsByWeekday[props.index] ?? [];
  // The upper-case form is for the heading and for onAddTap; the accessibility labels use the text
  // as it is stored.
  const name = texts[props.nameKey].toUpperCase();
  const count = `${slots.length} ${texts.slotsCountSuffix}`;
  // The body exists only while the tile is open. Chip keys join id and position: id 12 in first
  // place gives "12-0", and two slots without an id still differ as "-0" and "-1".
  return (
    <View testID={`weekday-tile-${props.index}`} style={styles.tile}>
      <TapCard testID={`weekday-header-${props.index}`} onPress={() => setOpen((shown) => !shown)} style={styles.tileHeader}>
        <CardButton label={cardName(texts, texts[props.nameKey], count)} expanded={open} style={styles.tileTitle}>
          <AppText font="bold" size={TextSizeRes.large}>
            {name}
          </AppText>
          <AppText testID={`weekday-count-${props.index}`} size={TextSizeRes.small} color={ColorRes.textGrey}>
            {count}
          </AppText>
        </CardButton>
        <Pressable
          testID={`weekday-add-${props.index}`}
          accessibilityRole="button"
          accessibilityLabel={actionName(texts.slotsAdd, texts[props.nameKey])}
          onPress={() => bloc.onAddTap(props.index, name)}
          style={styles.addPill}
        >
          <AppText font="medium" size={TextSizeRes.small} color={ColorRes.white}>
            {texts.slotsAdd}
          </AppText>
        </Pressable>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={ColorRes.textGrey} aria-hidden />
      </TapCard>
      {open ? (
        slots.length === 0 ? (
          <AppText testID={`weekday-empty-${props.index}`} size={TextSizeRes.body} color={ColorRes.textGrey} style={styles.empty}>
            {texts.noSlotsAvailable}
          </AppText>
        ) : (
          <View style={styles.chips}>
            {slots.map((slot, position) => (
              <SlotChip key={`${slot.id?.toString() ?? ''}-${position}`} slot={slot} />
            ))}
          </View>
        )
      ) : null}
    </View>
  );
}

/**
 * One bookable time with a delete button in its corner. The chip does not remove itself; it goes
 * when the bloc's slots no longer contain it.
 */
function SlotChip(props: { slot: SlotData }) {
  const texts = useL10n();
  const bloc = useBloc(ManageSlotsBloc);
  const time = AppRes.convert24HoursInto12Hours(props.slot.time);
  // Used only for the test ids, where a missing id becomes an empty string. Deleting passes the
  // whole slot instead, so it does not depend on this text.
  const id = props.slot.id?.toString() ?? '';
  return (
    <View testID={`slot-chip-${id}`} style={styles.chip}>
      <AppText font="medium" size={TextSizeRes.body}>
        {time}
      </AppText>
      <Pressable
        testID={`slot-delete-${id}`}
        accessibilityRole="button"
        accessibilityLabel={`${texts.staffMenuDelete} ${time}`}
        onPress={() => void bloc.deleteSlotBooking(props.slot)}
        style={styles.chipClose}
      >
        <MaterialIcons name="close" size={12} color={ColorRes.white} />
      </Pressable>
    </View>
  );
}

/**
 * The delete button hangs 7 outside the chip, which the 12 gap between chips and the 12 side
 * padding leave room for. Its position uses end and not right, so it changes sides in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  header: { flexDirection: 'row', backgroundColor: ColorRes.smokeWhite, margin: 15, padding: 10, borderRadius: RadiusRes.medium },
  list: { paddingHorizontal: 15, paddingBottom: 30, gap: 10 },
  tile: { backgroundColor: ColorRes.smokeWhiteLight, borderRadius: RadiusRes.medium, overflow: 'hidden' },
  tileHeader: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  tileTitle: { flex: 1, gap: 3 },
  addPill: { backgroundColor: ColorRes.black, borderRadius: RadiusRes.round, paddingHorizontal: 16, paddingVertical: 6 },
  empty: { textAlign: 'center', paddingBottom: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 12, paddingBottom: 15, paddingTop: 4 },
  chip: {
    width: 120,
    height: 40,
    borderRadius: RadiusRes.small,
    backgroundColor: ColorRes.white,
    borderWidth: 1,
    borderColor: ColorRes.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipClose: {
    position: 'absolute',
    top: -7,
    end: -7,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: ColorRes.textDarker,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
