import React, { useState } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { ColorRes } from '../../utils/style_res';

export interface ToggleButtonProps {
  /** What the switch turns on and off, as a screen reader says it (the row's title). */
  label: string;
  /** Called with the new position after each switch by the owner. */
  onChange: (value: boolean) => void;
  /** The position when first drawn; later changes are ignored unless `value` is given. */
  initialValue: boolean;
  /** When given, the switch shows this position (a caller that reverts on a refused write). */
  value?: boolean;
  disabled?: boolean;
  /** "card" (the default): at 0.7 of its size in a 40×30 box; "row": the switch itself 40 wide. */
  size?: 'card' | 'row';
  testID?: string;
}

/**
 * The on/off switch of the service and staff cards (and, at full size, the settings rows); black track when on.
 * @public
 */
export function ToggleButton(props: ToggleButtonProps) {
  const [own, setOwn] = useState(props.initialValue);
  const shown = props.value ?? own;
  return (
    <View style={props.size === 'row' ? styles.rowBox : styles.box}>
      <Switch
        testID={props.testID}
        // The switch itself is the one control the reader meets, with its name and its state;
        // on the web a role on the box around its checkbox would make a second, nameless one.
        accessibilityLabel={props.label}
        {...nativeSemantics(shown, props.disabled)}
        value={shown}
        disabled={props.disabled}
        onValueChange={(next) => {
          setOwn(next);
          props.onChange(next);
        }}
        trackColor={{ true: ColorRes.black, false: ColorRes.greyMedium }}
        thumbColor={ColorRes.white}
        // The web build draws the thumb of a switch that is on in its own teal unless told.
        {...webActiveThumb}
        style={props.size === 'row' ? styles.rowSwitch : styles.switch}
      />
    </View>
  );
}

// On the device the switch says its role and position itself; the web build's checkbox already does.
function nativeSemantics(checked: boolean, disabled: boolean | undefined): object {
  if (Platform.OS === 'web') return {};
  return { accessibilityRole: 'switch', accessibilityState: { checked, disabled: disabled === true } };
}

const webActiveThumb: object = Platform.OS === 'web' ? { activeThumbColor: ColorRes.white } : {};

const styles = StyleSheet.create({
  box: { width: 40, height: 30, alignItems: 'center', justifyContent: 'center' },
  // The switch at 0.7 of its own size, centred in its box.
  switch: { transform: [{ scale: 0.7 }] },
  rowBox: { width: 40, alignItems: 'center', justifyContent: 'center' },
  rowSwitch: { width: 40 },
});
