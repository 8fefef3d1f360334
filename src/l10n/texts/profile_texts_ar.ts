// The Arabic set of profile_texts.ts, fetched only when Arabic is in force. Made by scripts/split_texts.ts;
// add a text to the interface in profile_texts.ts and to both sets.
import type { ProfileTexts } from './profile_texts';

export const profileTextsAr: ProfileTexts = {
  manageAwards: 'إدارة الجوائز',
  awardMenu: 'المزيد',
  deleteAward: 'حذف الجائزة',
  addAward: 'إضافة جائزة',
  awardTitleEn: 'عنوان الجائزة (English)',
  awardTitleAr: 'عنوان الجائزة (العربية)',
  awardedByEn: 'مُنحت من قبل (English)',
  awardedByAr: 'مُنحت من قبل (العربية)',
  awardDescriptionEn: 'وصف (English)',
  awardDescriptionAr: 'وصف (العربية)',
  pleaseEnterAwardTitleEn: 'الرجاء إدخال عنوان الجائزة (English)',
  pleaseEnterAwardTitleAr: 'الرجاء إدخال عنوان الجائزة (العربية)',
  pleaseEnterAwardByEn: 'الرجاء إدخال من قام بالجائزة (English)',
  pleaseEnterAwardByAr: 'الرجاء إدخال من قام بالجائزة (العربية)',
  pleaseEnterDescriptionEn: 'الرجاء إدخال الوصف (English)',
  pleaseEnterDescriptionAr: 'الرجاء إدخال الوصف (العربية)',
  pleaseTryAgain: 'من فضلك حاول مرة أخرى...!',
  addImages: 'إضافة الصور',
  pickPicture: 'اختر صورة',
  descriptionOptional: 'الوصف (اختياري)',
  reviewsRatings: 'التقيمات',
  deleteImage: 'حذف الصورة',
  deleteImageText: 'هل تريد حقاً حذف الصورة؟',
  galleryEmpty: 'لا شئ لعرضه',
  galleryInvitation: 'يرجى إضافة شيء ما إلى معرض الصور الخاص بك حتى يتمكن المستخدمون \n من رؤية نوع الخدمات التي \n تقدمها وبيئة عملك.',
  // The same words in both languages.
  readMore: 'read more',
  showLess: 'show less',
};
