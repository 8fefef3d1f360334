/*
 * Lays out the weeks of the chosen day's month as swipeable pages of seven day cells. The week
 * calculations come from the bloc's week_strip module; this code adds the looks and the page
 * position. That position is local state, while the chosen day belongs to the parent, which hears
 * of a tap through onSelect.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  dateText,
  dayCellKind,
  weekdayShortName,
  weekIndexOf,
  weeksOfMonth,
  type CalendarDay,
  type DayCellKind,
} from '../../bloc/bookings/week_strip';
import { useL10n } from '../../l10n/app_localizations';
import { AppText, ChoiceButton } from '../../utils/custom/custom_widget';
import { SwipePages } from '../../utils/custom/swipe_pages';
import { ColorRes } from '../../utils/style_res';

const GREY = ColorRes.textGrey;

/**
 * Each kind of cell has a border colour, transparent where no border should show, so DayCell can
 * draw the same elements for every kind without branching.
 */
const LOOKS: Record<DayCellKind, { background: string; border: string; color: string; daySize: number; nameSize: number }> = {
  chosen: { background: ColorRes.paleBlue, border: ColorRes.black, color: ColorRes.black, daySize: 18, nameSize: 11 },
  month: { background: ColorRes.smokeWhite, border: ColorRes.transparent, color: GREY, daySize: 18, nameSize: 11 },
  otherMonth: { background: ColorRes.smokeWhite, border: ColorRes.transparent, color: GREY, daySize: 20, nameSize: 12 },
};

function DottedBorder(props: { color: string }) {
  // Laid over the whole cell without taking touches, so a tap still reaches the button beneath.
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.dotted, { borderColor: props.color }]} />;
}

function DayCell(props: { day: CalendarDay; kind: DayCellKind; onPress?: () => void }) {
  // The locale picks the weekday name and also the letter spacing: Arabic gets 0, because its
  // letters join and extra spacing would pull them apart.
  const texts = useL10n();
  const look = LOOKS[props.kind];
  return (
    <View style={styles.slot}>
      <ChoiceButton
        testID={`week-day-${dateText(props.day)}`}
        choice={{ kind: 'radio', chosen: props.kind === 'chosen' }}
        disabled={!props.onPress}
        onPress={props.onPress}
        style={[styles.cell, { backgroundColor: look.background }]}
      >
        <DottedBorder color={look.border} />
        <AppText font="bold" size={look.daySize} color={look.color}>
          {String(props.day.day)}
        </AppText>
        <AppText
          size={look.nameSize}
          color={look.color}
          numberOfLines={1}
          style={{ letterSpacing: texts.localeName === 'ar' ? 0 : 1 }}
        >
          {weekdayShortName(props.day, texts.localeName)}
        </AppText>
      </ChoiceButton>
    </View>
  );
}

/**
 * One week of the chosen month at a time, Sunday first, opening on the chosen date's week.
 * Swiping pages through the weeks without telling the bloc; a tap on a day other than the
 * chosen one chooses it.
 */
export function WeekStripView(props: { chosen: CalendarDay; onSelect: (day: CalendarDay) => void }) {
  const { chosen, onSelect } = props;
  const weeks = weeksOfMonth(chosen.year, chosen.month);
  // The initialiser runs on mount only, so a new chosen day alone does not move the page. The
  // parent has to remount the strip with a key, as the bookings screen does.
  const [page, setPage] = useState(() => weekIndexOf(weeks, chosen));
  // Keeps the index within the month when the page outlives a longer one: page 5 in a month of
  // five weeks falls back to index 4.
  const week = weeks[Math.min(page, weeks.length - 1)];
  return (
    <SwipePages testID="week-strip" page={page} count={weeks.length} onPageChange={setPage}>
      <View style={styles.row}>
        {week.map((day) => {
          // Only the chosen day loses its handler, which disables its cell. Days of a neighbouring
          // month that share the week can still be tapped, and pass their own full date to
          // onSelect.
          const kind = dayCellKind(day, chosen);
          return (
            <DayCell
              key={dateText(day)}
              day={day}
              kind={kind}
              onPress={kind === 'chosen' ? undefined : () => onSelect(day)}
            />
          );
        })}
      </View>
    </SwipePages>
  );
}

/**
 * A cell takes its height from its width at 10 to 9: 50 wide gives 45 high. A width of 60 would
 * ask for 54, so the cap of 48 applies and the cell stays within the row's 52.
 */
const styles = StyleSheet.create({
  dotted: { borderWidth: 1.5, borderStyle: 'dotted', borderRadius: 8 },
  row: { flexDirection: 'row', height: 52, paddingHorizontal: 10, marginTop: 8 },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
  cell: {
    width: '100%',
    aspectRatio: 10 / 9,
    maxHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
