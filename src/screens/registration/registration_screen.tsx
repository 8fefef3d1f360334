import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import { ToolBarWidget } from '../../utils/custom/custom_widget';
import { ColorRes } from '../../utils/style_res';

/** Stand-in for the registration wizard until it is built. */
export function RegistrationScreen() {
  const texts = useL10n();
  return (
    <View testID="registration-screen" style={styles.page}>
      <ToolBarWidget title={`${texts.appLogoSubtitle} ${texts.registration}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
});
