import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import { Convert2Digits, type TimeOfDay } from '../../utils/app_res';
import { SheetSurface } from '../../utils/custom/custom_bottom_sheet';
import { AppButton, AppText, CloseButtonWidget } from '../../utils/custom/custom_widget';
import { ColorRes, RadiusRes } from '../../utils/style_res';
import { AppPicture } from '../../utils/custom/app_picture';

export interface AddSlotDialogProps {
  /** The weekday's name, shown as given. */
  title: string;
  /** Lets the owner pick a time; calls the setter only with a time it accepts. */
  onTimeTap: (setter: (time: TimeOfDay) => void) => void;
  /** "Submit", with the chosen time or nothing; the sheet does not close itself. */
  onSubmitTap: (time: TimeOfDay | undefined) => void;
}

/** A chosen time on the 12-hour clock, "AM"/"PM" in both languages: 00:05 → "12:05 AM", 13:30 → "01:30 PM". */
export function slotTimeText(time: TimeOfDay): string {
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${Convert2Digits.convert2Digits(hour)}:${Convert2Digits.convert2Digits(time.minute)} ${time.hour < 12 ? 'AM' : 'PM'}`;
}

/** The sheet in which a new weekly slot's time is chosen for one weekday. */
export function AddSlotDialog(props: AddSlotDialogProps) {
  const texts = useL10n();
  const [time, setTime] = useState<TimeOfDay>();
  return (
    <SheetSurface radius={RadiusRes.sheet} style={styles.content}>
      <View testID="add-slot-dialog" style={styles.titleRow}>
        <AppText font="bold" size={23} style={styles.title}>
          {`${texts.addSlotTitle} (${props.title})`}
        </AppText>
        <CloseButtonWidget testID="add-slot-close" />
      </View>
      <AppText size={14} style={styles.label}>
        {texts.selectTime}
      </AppText>
      <Pressable testID="slot-time-box" accessibilityRole="button" onPress={() => props.onTimeTap(setTime)} style={styles.timeBox}>
        <AppPicture source={require('../../../assets/images/ic_calender.png')} style={styles.icon} />
        <AppText testID="slot-time-text" font="medium" size={16}>
          {time ? slotTimeText(time) : '00:00'}
        </AppText>
      </Pressable>
      <AppButton testID="slot-submit" text={texts.slotSubmit} onPress={() => props.onSubmitTap(time)} style={styles.submit} />
    </SheetSurface>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  title: { flexShrink: 1 },
  label: { marginTop: 25, marginBottom: 8 },
  timeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: ColorRes.smokeWhite,
    borderRadius: RadiusRes.small,
    paddingHorizontal: 12,
    height: 50,
  },
  icon: { width: 24, height: 24 },
  submit: { marginTop: 60 },
});
