/** The view of a load that failed: what happened, and a way to ask again. */
export interface LoadTexts {
  loadFailedTitle: string;
  loadFailedNoConnection: string;
  loadFailedTimeout: string;
  loadFailedGeneral: string;
  loadRetry: string;
  /** The snack bar of a request that failed, by kind. */
  failureNetwork: string;
  failureFormat: string;
  failureTimeout: string;
  failureOther: string;
  /** What a refusal of the sign-in service says, by what went wrong. */
  authWrongCredentials: string;
  authEmailInUse: string;
  authUserDisabled: string;
  authRecentLogin: string;
}

export const loadTextsEn: LoadTexts = {
  loadFailedTitle: 'This could not be loaded',
  loadFailedNoConnection: 'No internet connection. Check your connection and try again.',
  loadFailedTimeout: 'The server took too long to answer.',
  loadFailedGeneral: 'Something went wrong. Please try again.',
  loadRetry: 'Try again',
  failureNetwork: 'No internet connection.',
  failureFormat: 'Invalid data format.',
  failureTimeout: 'Request timeout.',
  failureOther: 'Something went wrong!!!',
  authWrongCredentials: 'Wrong email address or password.',
  authEmailInUse: 'The email address is already in use by another account.',
  authUserDisabled: 'This account is disabled',
  authRecentLogin: 'This operation is sensitive and requires recent authentication. Log in again before retrying this request',
};
