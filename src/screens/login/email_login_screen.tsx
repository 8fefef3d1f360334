/*
 * Signs a user in with email and password, and leads on to registration and password reset. The
 * view holds no form values: the two text fields write to controllers that belong to the
 * LoginBloc, and the continue button calls the bloc without arguments. The one piece of state kept
 * here is the keyboard height, which sizes a spacer at the end of the form.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocProvider, useBloc } from '../../bloc/core';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { useL10n } from '../../l10n/app_localizations';
import { openForgotPasswordSheet, openRegistration } from '../../navigation/openers/account_openers';
import { kButtonWhiteStyle } from '../../utils/app_res';
import { AppButton, AppLogo, AppText, ScreenTitle, TextWithTextFieldWidget } from '../../utils/custom/custom_widget';
import { ColorRes } from '../../utils/style_res';

/** The height the on-screen keyboard takes (0 while hidden). */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  // The empty dependency list subscribes once at mount. Both listeners are removed at unmount;
  // left in place, they would keep setting the height of a screen that is gone.
  useEffect(() => {
    // The height is taken after the keyboard has come up, so the spacer grows then and not during
    // the animation.
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

export function EmailLoginScreen() {
  return (
    <BlocProvider create={() => new LoginBloc()}>
      <EmailLoginView />
    </BlocProvider>
  );
}

/**
 * Reads the bloc without listening to its state, so this view redraws for the keyboard, the insets
 * or the texts, not because the bloc emits something.
 */
function EmailLoginView() {
  const bloc = useBloc(LoginBloc);
  const texts = useL10n();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  // The last spacer is as high as the keyboard, say 300, or 20 while it is hidden, so the links
  // can be scrolled clear of it. keyboardShouldPersistTaps="handled" lets a button react to the
  // first tap while the keyboard is open. After registration closes, the status bar is set back to
  // light content, which this black page needs to keep it readable.
  return (
    <View testID="email-login-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.gap} />
      <View style={styles.header}>
        <AppLogo />
        <ScreenTitle font="bold" size={24} color={ColorRes.white} style={styles.heading}>
          {texts.signInToContinue}
        </ScreenTitle>
        <AppText size={14} color={ColorRes.white} style={styles.tagline}>
          {texts.loginTagline}
        </AppText>
      </View>
      <View style={styles.gap} />
      <View style={styles.form}>
        <ScrollView contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        <TextWithTextFieldWidget
          testID="login-email"
          title={texts.emailAddress}
          controller={bloc.emailController}
          keyboardType="email-address"
        />
        <View style={styles.fieldGap} />
        <TextWithTextFieldWidget testID="login-password" title={texts.password} controller={bloc.passwordController} isPassword />
        <AppButton
          testID="login-continue"
          text={texts.continueText}
          buttonStyle={kButtonWhiteStyle}
          textColor={ColorRes.black}
          onPress={() => void bloc.onContinueClick()}
          style={styles.button}
        />
        <Pressable
          testID="register-link"
          accessibilityRole="link"
          onPress={() => void openRegistration().then(() => setStatusBarStyle('light'))}
          style={styles.link}
        >
          <AppText font="medium" size={15} color={ColorRes.white}>
            {texts.newUserRegisterHere}
          </AppText>
        </Pressable>
        <Pressable
          testID="forgot-password-link"
          accessibilityRole="link"
          onPress={() => void openForgotPasswordSheet()}
          style={styles.link}
        >
          <AppText size={14} color={ColorRes.white}>
            {texts.forgotPassword}
          </AppText>
        </Pressable>
        <View style={{ height: keyboard > 0 ? keyboard : 20 }} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The header takes its natural height and the rest is split 1 : 1 : 4 between the two gaps and the
 * form. With 600 left over, each gap gets 100 and the form 400, within which it scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.black },
  gap: { flex: 1 },
  header: { paddingHorizontal: 20 },
  heading: { marginTop: 25 },
  tagline: { marginTop: 10, opacity: 0.7 },
  form: { flex: 4 },
  formContent: { paddingHorizontal: 20 },
  fieldGap: { height: 20 },
  button: { marginTop: 30 },
  link: { alignSelf: 'center', marginTop: 20, paddingVertical: 4 },
});
