import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '../../l10n/app_localizations';
import { AppText } from '../../utils/custom/custom_widget';
import { StatusPage, useStoredAccount, withStatusBloc } from './status_page';

/** The business has been banned: the support address, and log-out as the only action. */
export const BanSalonInfoScreen = withStatusBloc(function BanSalonInfoBody() {
  const texts = useL10n();
  const insets = useSafeAreaInsets();
  const { bloc, settings } = useStoredAccount();
  return (
    <StatusPage
      testID="ban-salon-info-screen"
      blockColor="#FFECEC"
      icon={require('../../../assets/images/ic_tag.png')}
      iconColor="#FF5C5C"
      explanation={texts.businessBannedExplanation}
      supportEmail={settings?.supportEmail}
      footer={
        <Pressable
          testID="log-out"
          accessibilityRole="button"
          onPress={() => bloc.confirmLogOut(texts)}
          style={[styles.logOut, { marginBottom: insets.bottom }]}
        >
          <AppText font="medium" size={16} color="#555555">
            {texts.logOut}
          </AppText>
        </Pressable>
      }
    >
      <AppText font="bold" size={24} color="#FF5C5C">
        {texts.businessBanned}
      </AppText>
    </StatusPage>
  );
});

const styles = StyleSheet.create({
  logOut: { height: 55, backgroundColor: '#F4F4F4', alignItems: 'center', justifyContent: 'center' },
});
