/** Sign-in messages beyond the service's table. */
export interface SignInTexts {
  /** A sign-in refused for a reason the app has no words of its own for. */
  signInFailedGeneral: string;
}

export const signInTextsEn: SignInTexts = {
  signInFailedGeneral: 'Could not sign in. Please try again later.',
};

export const signInTextsAr: SignInTexts = {
  signInFailedGeneral: 'تعذّر تسجيل الدخول. يرجى المحاولة لاحقاً.',
};
