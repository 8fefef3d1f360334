import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, AppText } from '../../utils/custom/custom_widget';
import { ColorRes } from '../../utils/style_res';

// The pieces the accept and completion sheets share.

const WARNING = ColorRes.orangeDeep;

/** A warning: the information icon upside down with its line, then the message under it. */
export function SheetWarning(props: { line: string; message: string; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View testID={props.testID} style={[styles.warning, props.style]}>
      <View style={styles.warningRow}>
        <AppIcon name="info" size={22} color={WARNING} style={styles.upsideDown} />
        <AppText size={15} color={WARNING}>
          {props.line}
        </AppText>
      </View>
      <AppText size={14} color={WARNING} style={styles.message}>
        {props.message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  warning: { gap: 12 },
  warningRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  message: { lineHeight: 14 * 1.3 },
});
