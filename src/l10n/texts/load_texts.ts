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

export const loadTextsAr: LoadTexts = {
  loadFailedTitle: 'تعذّر تحميل هذا المحتوى',
  loadFailedNoConnection: 'لا يوجد اتصال بالإنترنت. تحقق من اتصالك وحاول مرة أخرى.',
  loadFailedTimeout: 'استغرق الخادم وقتًا طويلًا للرد.',
  loadFailedGeneral: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
  loadRetry: 'حاول مرة أخرى',
};
