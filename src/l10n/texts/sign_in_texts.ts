/** Sign-in messages beyond the service's table. */
export interface SignInTexts {
  /** A sign-in refused for a reason the app has no words of its own for. */
  signInFailedGeneral: string;
  /** The account was disabled, deleted or its session revoked while the app was in use. */
  sessionEnded: string;
}

export const signInTextsEn: SignInTexts = {
  signInFailedGeneral: 'Could not sign in. Please try again later.',
  sessionEnded: 'Your session has ended. Please log in again.',
};
