// The Arabic set of control_name_texts.ts, fetched only when Arabic is in force. Made by scripts/split_texts.ts;
// add a text to the interface in control_name_texts.ts and to both sets.
import type { ControlNameTexts } from './control_name_texts';

export const controlNameTextsAr: ControlNameTexts = {
  nameBack: 'رجوع',
  nameSettings: 'الإعدادات',
  nameShare: 'مشاركة',
  nameScanCode: 'مسح الرمز',
  nameCamera: 'الكاميرا',
  nameGallery: 'المعرض',
  nameVideo: 'فيديو',
  nameAttach: 'إرفاق',
  nameAddPhoto: 'إضافة صورة',
  namePhoto: 'صورة',
  nameDelete: 'حذف',
  nameRemove: 'إزالة',
  nameMyLocation: 'موقعي',
  namePlay: 'تشغيل',
  namePause: 'إيقاف مؤقت',
  namePreviousYear: 'السنة السابقة',
  nameNextYear: 'السنة التالية',
  nameTypeMessage: 'رسالة',
  nameCaption: 'تعليق',
  nameEmptyList: 'لا يوجد شيء بعد',
  nameNoPhoto: 'لا توجد صورة',
  nameMap: 'الخريطة',
  nameSeparator: '، ',
  nameRated: 'التقييم',
  nameOutOfFive: 'من 5',
};
