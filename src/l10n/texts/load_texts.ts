/** The view of a load that failed: what happened, and a way to ask again. */
export interface LoadTexts {
  loadFailedTitle: string;
  loadFailedNoConnection: string;
  loadFailedTimeout: string;
  loadFailedGeneral: string;
  loadRetry: string;
}

export const loadTextsEn: LoadTexts = {
  loadFailedTitle: 'This could not be loaded',
  loadFailedNoConnection: 'No internet connection. Check your connection and try again.',
  loadFailedTimeout: 'The server took too long to answer.',
  loadFailedGeneral: 'Something went wrong. Please try again.',
  loadRetry: 'Try again',
};
