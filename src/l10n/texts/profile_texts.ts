/** The awards list and form, and the gallery upload. */
export interface ProfileTexts {
  manageAwards: string;
  awardMenu: string;
  deleteAward: string;
  addAward: string;
  awardTitleEn: string;
  awardTitleAr: string;
  awardedByEn: string;
  awardedByAr: string;
  awardDescriptionEn: string;
  awardDescriptionAr: string;
  pleaseEnterAwardTitleEn: string;
  pleaseEnterAwardTitleAr: string;
  pleaseEnterAwardByEn: string;
  pleaseEnterAwardByAr: string;
  pleaseEnterDescriptionEn: string;
  pleaseEnterDescriptionAr: string;
  pleaseTryAgain: string;
  addImages: string;
  pickPicture: string;
  descriptionOptional: string;
  reviewsRatings: string;
  deleteImage: string;
  deleteImageText: string;
  galleryEmpty: string;
  galleryInvitation: string;
  readMore: string;
  showLess: string;
}

export const profileTextsEn: ProfileTexts = {
  manageAwards: 'Manage Awards',
  awardMenu: 'More',
  deleteAward: 'Delete Award',
  addAward: 'Add Award',
  awardTitleEn: 'Award Title (English)',
  awardTitleAr: 'Award Title (العربية)',
  awardedByEn: 'Awarded By (English)',
  awardedByAr: 'Awarded By (العربية)',
  awardDescriptionEn: 'Description (English)',
  awardDescriptionAr: 'Description (العربية)',
  pleaseEnterAwardTitleEn: 'Please enter award title (English)',
  pleaseEnterAwardTitleAr: 'Please enter award title (العربية)',
  pleaseEnterAwardByEn: 'Please enter award by (English)',
  pleaseEnterAwardByAr: 'Please enter award by (العربية)',
  pleaseEnterDescriptionEn: 'Please enter description (English)',
  pleaseEnterDescriptionAr: 'Please enter description (العربية)',
  pleaseTryAgain: 'Please try again...!',
  addImages: 'Add Images',
  pickPicture: 'Pick a picture',
  descriptionOptional: 'Description (Optional)',
  reviewsRatings: 'Ratings',
  deleteImage: 'Delete Image',
  deleteImageText: 'Do you really want to delete image ?',
  galleryEmpty: 'There is nothing to show.',
  galleryInvitation:
    'Please add something to your gallery so that users\ncan see what kind of services you are offering\nand the environment of your salon.',
  readMore: 'read more',
  showLess: 'show less',
};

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
