// The Arabic set of load_texts.ts, fetched only when Arabic is in force. Made by scripts/split_texts.ts;
// add a text to the interface in load_texts.ts and to both sets.
import type { LoadTexts } from './load_texts';

export const loadTextsAr: LoadTexts = {
  loadFailedTitle: 'تعذّر تحميل هذا المحتوى',
  loadFailedNoConnection: 'لا يوجد اتصال بالإنترنت. تحقق من اتصالك وحاول مرة أخرى.',
  loadFailedTimeout: 'استغرق الخادم وقتًا طويلًا للرد.',
  loadFailedGeneral: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
  loadRetry: 'حاول مرة أخرى',
};
