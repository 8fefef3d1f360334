import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import { useRouteArgs } from '../../navigation/route_args';
import { AppText, ToolBarWidget } from '../../utils/custom/custom_widget';
import { ColorRes, TextSizeRes } from '../../utils/style_res';

/** Stands in for a page that is not built yet: its title and a line saying it is coming. */
export function ComingSoonScreen() {
  const texts = useL10n();
  const { title } = useRouteArgs<'ComingSoonScreen'>();
  return (
    <View testID="coming-soon-screen" style={styles.page}>
      <ToolBarWidget title={title ?? ''} />
      <View style={styles.body}>
        <AppText size={TextSizeRes.large} color={ColorRes.textDark}>
          {texts.pageComingSoon}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
