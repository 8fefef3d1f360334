/** The start-up failure view (shown before any language is chosen: the device's), and a page whose code could not load. */
export interface StartTexts {
  startFailedTitle: string;
  startFailedMessage: string;
  startRetry: string;
  pageLoadFailedTitle: string;
}

export const startTextsEn: StartTexts = {
  startFailedTitle: 'The app could not start',
  startFailedMessage: 'Check your connection and try again.',
  startRetry: 'Try again',
  pageLoadFailedTitle: 'This page could not be opened',
};

export const startTextsAr: StartTexts = {
  startFailedTitle: 'تعذّر تشغيل التطبيق',
  startFailedMessage: 'تحقق من اتصالك وحاول مرة أخرى.',
  startRetry: 'حاول مرة أخرى',
  pageLoadFailedTitle: 'تعذّر فتح هذه الصفحة',
};
