// The Arabic set of chat_texts.ts, fetched only when Arabic is in force. Made by scripts/split_texts.ts;
// add a text to the interface in chat_texts.ts and to both sets.
import type { ChatTexts } from './chat_texts';

export const chatTextsAr: ChatTexts = {
  chatUnknownName: 'غير معروف',
  chatSendFailed: 'تعذر إرسال الرسالة. يرجى المحاولة مرة أخرى.',
  chatCannotOpen: 'لا يمكن فتح هذه المحادثة.',
  chatLoadFailed: 'تعذر تحميل المحادثة. جارٍ إعادة المحاولة…',
  chatSelectMessage: 'حدد الرسالة',
  chatDeleteMessage: 'حذف الرسالة',
  chatDeleteWord: 'حذف',
  chatMessagesWord: 'الرسائل',
  chatDeleteForMe: 'حذف بالنسبة لي',
  chatDeleteFailed: 'تعذر حذف بعض الرسائل. يرجى المحاولة مرة أخرى.',
  chatSendMedia: 'إرسال الوسائط',
  chatSend: 'أرسل',
  chatTooLarge: 'كبير جدًا...',
  chatVideoQuestion: 'فيديو؟',
  chatVideoTooLargeMessage: 'حجم هذا الفيديو أكبر من 15 ميجا بايت. \nيرجى اختيار آخر...',
  chatSelectAnother: 'اختر آخر',
  chatThumbnailFailed: 'تعذرت قراءة هذا الفيديو. يرجى اختيار فيديو آخر.',
  chatMediaAccessRefused: 'يرجى السماح بالوصول إلى الصور والكاميرا من الإعدادات.',
};
