/*
 * Lets the user set an hour and a minute on the dial from `react-native-paper-dates`. The dial is
 * controlled: each change goes into `time` and comes back as its `hours` and `minutes`. The result
 * leaves through navigation and not through a callback: "OK" goes back with the time, and "Cancel"
 * goes back with no value, so whoever opened the picker has to handle both.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TimePicker } from 'react-native-paper-dates';

import { useL10n } from '../../l10n/app_localizations';
import { LeftToRightView } from '../../l10n/direction';
import { Nav } from '../../navigation/nav';
import type { TimeOfDay } from '../../utils/app_res';
import { AppText, TimePickerTheme } from '../../utils/custom/custom_widget';
import { ColorRes, RadiusRes, TextSizeRes } from '../../utils/style_res';

/**
 * The part of the time that the dial is setting at the moment.
 */
type ClockHand = 'hours' | 'minutes';

/** The dial of the time-of-day picker (opened by `showTimeOfDayPicker`); "OK" hands the time back. */
export function TimeOfDayPicker(props: { initial: TimeOfDay }) {
  const texts = useL10n();
  // A draft that starts from `initial`; nothing outside sees it until "OK" is tapped.
  const [time, setTime] = useState(props.initial);
  // The hours come first, and the user can move to the other part by tapping it, through
  // `onFocusInput`.
  const [focused, setFocused] = useState<ClockHand>('hours');
  return (
    <TimePickerTheme>
      <View testID="time-picker" style={styles.card}>
        <AppText font="medium" size={TextSizeRes.body} color={ColorRes.textGrey} style={styles.label}>
          {texts.selectTime.toUpperCase()}
        </AppText>
        {/* The dial and the hour before the minutes read left to right in both languages. */}
        <LeftToRightView style={styles.clock}>
          <TimePicker
            inputType="picker"
            focused={focused}
            hours={time.hour}
            minutes={time.minute}
            use24HourClock={false}
            locale={texts.localeName}
            onFocusInput={setFocused}
            onChange={(next) => {
              // The dial names its fields `hours` and `minutes`, while `TimeOfDay` uses `hour` and
              // `minute`, so the value is rebuilt here. `use24HourClock` is off for the display
              // only.
              setTime({ hour: next.hours, minute: next.minutes });
              // A change may carry the part to set next. When it carries none, the dial stays on
              // the present one.
              if (next.focused) setFocused(next.focused);
            }}
          />
        </LeftToRightView>
        <View style={styles.actions}>
          <PickerAction testID="time-picker-cancel" text={texts.cancel} onPress={() => Nav.back()} />
          <PickerAction testID="time-picker-ok" text={texts.timePickerOk} onPress={() => Nav.back(time)} />
        </View>
      </View>
    </TimePickerTheme>
  );
}

/**
 * A text button shared by "Cancel" and "OK", so both look alike and differ only in text and
 * action.
 */
function PickerAction(props: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={props.testID} accessibilityRole="button" onPress={props.onPress} style={styles.action}>
      <AppText font="bold" size={TextSizeRes.body} color={ColorRes.black}>
        {props.text}
      </AppText>
    </Pressable>
  );
}

/**
 * The actions sit at the end side of the card, and `gap` keeps the two tap areas apart.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorRes.white, borderRadius: RadiusRes.large, padding: 20 },
  label: { marginBottom: 15 },
  clock: { alignItems: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10, gap: 10 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
});
