import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from './paper';
import { ColorRes } from '../style_res';

/** The modal loader's content: a white ring in the middle of the screen; taps do nothing. */
export function CustomLoader() {
  return (
    <View style={styles.center}>
      <ActivityIndicator color={ColorRes.white} size={40} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
