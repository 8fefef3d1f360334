import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../utils/custom/custom_widget';
import { ColorRes } from '../../utils/style_res';

/** A tab whose page is not built yet: its title only. */
export function TabStandIn(props: { title: string }) {
  return (
    <View testID="tab-stand-in" style={styles.page}>
      <AppText font="bold" size={23}>
        {props.title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorRes.white },
});
