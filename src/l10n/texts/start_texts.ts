/** The start-up failure view (shown before any language is chosen: the device's). */
export interface StartTexts {
  startFailedTitle: string;
  startFailedMessage: string;
  startRetry: string;
}

export const startTextsEn: StartTexts = {
  startFailedTitle: 'The app could not start',
  startFailedMessage: 'Check your connection and try again.',
  startRetry: 'Try again',
};

export const startTextsAr: StartTexts = {
  startFailedTitle: 'تعذّر تشغيل التطبيق',
  startFailedMessage: 'تحقق من اتصالك وحاول مرة أخرى.',
  startRetry: 'حاول مرة أخرى',
};
