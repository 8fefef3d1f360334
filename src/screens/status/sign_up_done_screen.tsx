/*
 * Confirms a received registration by filling the shared StatusPage frame with a heading, the
 * request number and the support address. The number and address come from the stored account,
 * read through the StatusBloc that withStatusBloc provides.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import { AppText } from '../../utils/custom/custom_widget';
import { StatusPage, useStoredAccount, withStatusBloc } from './status_page';
import { ColorRes } from '../../utils/style_res';

/** The registration has been received and awaits verification; there is no way on from here. */
export const SignUpDoneScreen = withStatusBloc(function SignUpDoneBody() {
  const texts = useL10n();
  const { salon, settings } = useStoredAccount();
  // Nesting the two title parts in one AppText keeps them on a shared line, and the explicit {' '}
  // is needed because JSX drops whitespace that contains a line break. Until the salon is read,
  // the request line ends after its colon.
  return (
    <StatusPage
      testID="sign-up-done-screen"
      blockColor={ColorRes.paleBlue}
      icon={require('../../../assets/images/ic_done.png')}
      iconColor={ColorRes.black}
      explanation={texts.signUpDoneExplanation}
      supportEmail={settings?.supportEmail}
    >
      <AppText size={22}>
        <AppText font="extraBold" size={22}>
          {texts.appLogoSubtitle.toUpperCase()}
        </AppText>{' '}
        <AppText font="light" size={22}>
          {texts.registration}
        </AppText>
      </AppText>
      <AppText font="bold" size={26} style={styles.heading}>
        {texts.submissionSuccessful}
      </AppText>
      <AppText testID="request-id" size={16} style={styles.request}>
        {`${texts.requestId} : ${salon?.salonNumber ?? ''}`}
      </AppText>
    </StatusPage>
  );
});

const styles = StyleSheet.create({
  heading: { marginTop: 15 },
  request: { marginTop: 8 },
});
