/** Sign-in messages beyond the service's table. */
export interface SignInTexts {
  /** The account was disabled, deleted or its session revoked while the app was in use. */
  sessionEnded: string;
}

export const signInTextsEn: SignInTexts = {
  sessionEnded: 'Your session has ended. Please log in again.',
};
