/**
 * Messages that read the same in both languages: the REST client's four failures and the
 * sign-in service's refusals of a log-in, a sign-up or a password change.
 */
export const englishOnlyTexts = {
  failureNetwork: 'No internet connection.',
  failureFormat: 'Invalid data format.',
  failureTimeout: 'Request timeout.',
  failureOther: 'Something went wrong!!!',
  authWrongCredentials: 'Wrong email address or password.',
  authEmailInUse: 'The email address is already in use by another account.',
  authUserDisabled: 'This account is disabled',
  authRecentLogin: 'This operation is sensitive and requires recent authentication. Log in again before retrying this request',
  /** A sign-in refused for a reason the app has no words of its own for. */
  signInFailedGeneral: 'Could not sign in. Please try again later.',
  authWeakPassword: 'The password must have at least 6 characters.',
  authTooManyRequests: 'Too many attempts. Please try again later.',
} as const;
