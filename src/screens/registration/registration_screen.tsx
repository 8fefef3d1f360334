/*
 * Frames the sign-up form with a title, a progress row, the current page and a Next button. One
 * SignUpBloc is created here for the whole flow and the pages look it up themselves, so what is
 * typed and picked outlasts the page that showed it. Next just calls the bloc; the page moves when
 * a new state arrives and its index selects another component.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { SignUpBloc } from '../../bloc/signup/sign_up_bloc';
import { SignUpPageChangeState } from '../../bloc/signup/sign_up_state';
import { useL10n } from '../../l10n/app_localizations';
import { leaveRegistration } from '../../navigation/openers/account_openers';
import { AppButton, AppText, CloseButtonWidget, ScreenTitle } from '../../utils/custom/custom_widget';
import { ColorRes } from '../../utils/style_res';
import { SIGN_UP_PAGES } from './sign_up_pages';
import { SignUpProgressRow } from './sign_up_progress_widget';

/** The six-step registration of a new business; each "Next" posts its page. */
export function RegistrationScreen() {
  return (
    <BlocProvider create={() => new SignUpBloc()}>
      <RegistrationBody />
    </BlocProvider>
  );
}

function RegistrationBody() {
  const texts = useL10n();
  const insets = useSafeAreaInsets();
  const bloc = useBloc(SignUpBloc);
  const state = useBlocState(bloc);
  // Set once on mount, because the light header needs dark status bar content to be readable.
  useEffect(() => setStatusBarStyle('dark'), []);
  // A page-change state carries its page number. In any other state the bloc's currentPage is
  // used, so the form stays where it is.
  const page = state instanceof SignUpPageChangeState ? state.page : bloc.currentPage;
  // Clamps the index to the list, so -1 shows the first page and 6 the last. The capital letter is
  // needed for JSX to treat the variable as a component. Since the pages are different component
  // types, a change of page unmounts the old one, and its scroll position goes with it.
  const Page = SIGN_UP_PAGES[Math.min(Math.max(page, 0), SIGN_UP_PAGES.length - 1)];
  return (
    <View testID="registration-screen" style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
        <View style={styles.titleRow}>
          <ScreenTitle testID="sign-up-title" size={22} style={styles.title}>
            <AppText font="extraBold" size={22}>
              {texts.appLogoSubtitle.toUpperCase()}
            </AppText>{' '}
            <AppText font="light" size={22}>
              {texts.registration}
            </AppText>
          </ScreenTitle>
          <CloseButtonWidget testID="sign-up-close" close={leaveRegistration} />
        </View>
        <AppText size={14} color={ColorRes.textGrey}>
          {texts.signUpSubtitle}
        </AppText>
        <SignUpProgressRow page={page} />
      </View>
      <View testID={`sign-up-current-${page}`} style={styles.body}>
        <Page />
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 10 }]}>
        <AppButton testID="sign-up-next" text={texts.signUpNext} onPress={bloc.onNextClick} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRes.white },
  header: { backgroundColor: ColorRes.smokeWhite, paddingHorizontal: 15, paddingBottom: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  title: { flex: 1 },
  body: { flex: 1 },
  bottom: { paddingHorizontal: 15, paddingTop: 10 },
});
