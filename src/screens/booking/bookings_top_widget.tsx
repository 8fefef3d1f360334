/*
 * Draws the coloured band at the top of the bookings tab, with the title on one side and a chip
 * showing the chosen month on the other. It holds no state: month and year come in as props, and a
 * choice made in the dialog goes out through onSelect, so the chip changes once the parent passes
 * new values.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '../../l10n/app_localizations';
import { openSelectMonthDialog } from '../../navigation/openers/common_openers';
import { AppRes } from '../../utils/app_res';
import { AppPicture } from '../../utils/custom/app_picture';
import { AppText, ScreenTitle } from '../../utils/custom/custom_widget';
import { ColorRes } from '../../utils/style_res';

/** The tab's header: its title, and the month chip that opens the month picker. */
export function BookingsTopWidget(props: { month: number; year: number; onSelect: (month: number, year: number) => void }) {
  const texts = useL10n();
  // The band runs up under the status bar, so its top padding is the safe-area inset plus 15: an
  // inset of 24 gives 39. The style sheet sets just the other sides.
  const insets = useSafeAreaInsets();
  // The dialog receives the current month and year along with the parent's own callback, so a
  // choice does not pass through this component.
  return (
    <View style={[styles.band, { paddingTop: insets.top + 15 }]}>
      <ScreenTitle font="bold" size={20} style={styles.title}>
        {texts.bookingsTitle}
      </ScreenTitle>
      <Pressable
        testID="month-chip"
        accessibilityRole="button"
        onPress={() => void openSelectMonthDialog({ onSelect: props.onSelect, month: props.month, year: props.year })}
        style={styles.chip}
      >
        <AppPicture source={require('../../../assets/images/ic_calender.png')} style={styles.icon} />
        <AppText testID="month-chip-text" font="medium" size={14} style={styles.chipText}>
          {`${AppRes.convertMonthNumberToName(texts, props.month)} ${props.year}`}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width, which pushes the chip to the end edge in either
 * reading direction.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: ColorRes.brandBand,
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  title: { flex: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorRes.brandChip,
    borderRadius: 20,
    paddingVertical: 7,
    paddingHorizontal: 12,
  },
  icon: { width: 18, height: 18 },
  chipText: { marginStart: 6 },
});
