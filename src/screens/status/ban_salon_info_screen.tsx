/*
 * Builds the page for a banned business by filling the shared StatusPage frame with red colours,
 * the ban text and a log-out footer. withStatusBloc puts a StatusBloc above the body;
 * useStoredAccount looks it up, so the body cannot do without that wrapper.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '../../l10n/app_localizations';
import { AppText } from '../../utils/custom/custom_widget';
import { StatusPage, useStoredAccount, withStatusBloc } from './status_page';
import { ColorRes } from '../../utils/style_res';

/** The business has been banned: the support address, and log-out as the only action. */
export const BanSalonInfoScreen = withStatusBloc(function BanSalonInfoBody() {
  const texts = useL10n();
  const insets = useSafeAreaInsets();
  // Until the stored account is read, settings is undefined and StatusPage shows an empty address.
  const { bloc, settings } = useStoredAccount();
  // The footer is laid out below the frame's ScrollView, so log-out stays in view when the
  // explanation scrolls. It adds the bottom inset itself because StatusPage applies just the top
  // one.
  return (
    <StatusPage
      testID="ban-salon-info-screen"
      blockColor={ColorRes.redPale}
      icon={require('../../../assets/images/ic_tag.png')}
      iconColor={ColorRes.red}
      explanation={texts.businessBannedExplanation}
      supportEmail={settings?.supportEmail}
      footer={
        <Pressable
          testID="log-out"
          accessibilityRole="button"
          onPress={() => bloc.confirmLogOut(texts)}
          style={[styles.logOut, { marginBottom: insets.bottom }]}
        >
          <AppText font="medium" size={16} color={ColorRes.textDark}>
            {texts.logOut}
          </AppText>
        </Pressable>
      }
    >
      <AppText font="bold" size={24} color={ColorRes.red}>
        {texts.businessBanned}
      </AppText>
    </StatusPage>
  );
});

const styles = StyleSheet.create({
  logOut: { height: 55, backgroundColor: ColorRes.smokeWhite, alignItems: 'center', justifyContent: 'center' },
});
