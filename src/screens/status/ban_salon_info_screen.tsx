import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n, type AppLocalizations } from '../../l10n/app_localizations';
import { openConfirmationSheet } from '../../navigation/openers/common_openers';
import { AppRes } from '../../utils/app_res';
import { AppText } from '../../utils/custom/custom_widget';
import { signOutAndRestart } from '../../utils/session';
import { StatusPage, useStoredAccount } from './status_page';

function confirmLogOut(texts: AppLocalizations): void {
  void openConfirmationSheet({
    title: texts.logOut,
    description: texts.logOutConfirmation,
    buttonText: texts.continueText,
    onPress: () => {
      AppRes.showCustomLoader();
      void signOutAndRestart();
    },
  });
}

/** The business has been banned: the support address, and log-out as the only action. */
export function BanSalonInfoScreen() {
  const texts = useL10n();
  const insets = useSafeAreaInsets();
  const { settings } = useStoredAccount();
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
          onPress={() => confirmLogOut(texts)}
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
}

const styles = StyleSheet.create({
  logOut: { height: 55, backgroundColor: '#F4F4F4', alignItems: 'center', justifyContent: 'center' },
});
