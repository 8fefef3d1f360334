/** What a screen reader says for controls that show only an icon, and for pictures without a text of their own. */
export interface ControlNameTexts {
  nameBack: string;
  nameSettings: string;
  nameShare: string;
  nameScanCode: string;
  nameCamera: string;
  nameGallery: string;
  nameVideo: string;
  nameAttach: string;
  nameAddPhoto: string;
  namePhoto: string;
  nameDelete: string;
  nameEdit: string;
  nameMore: string;
  nameRemove: string;
  nameAdd: string;
  nameMyLocation: string;
  nameShowPassword: string;
  nameHidePassword: string;
  namePlay: string;
  namePause: string;
  nameExpand: string;
  nameCollapse: string;
  nameChooseMonth: string;
  nameNavigate: string;
  namePreviousYear: string;
  nameNextYear: string;
  nameTypeMessage: string;
  nameCaption: string;
  nameEmptyList: string;
}

export const controlNameTextsEn: ControlNameTexts = {
  nameBack: 'Back',
  nameSettings: 'Settings',
  nameShare: 'Share',
  nameScanCode: 'Scan code',
  nameCamera: 'Camera',
  nameGallery: 'Gallery',
  nameVideo: 'Video',
  nameAttach: 'Attach',
  nameAddPhoto: 'Add photo',
  namePhoto: 'Photo',
  nameDelete: 'Delete',
  nameEdit: 'Edit',
  nameMore: 'More options',
  nameRemove: 'Remove',
  nameAdd: 'Add',
  nameMyLocation: 'My location',
  nameShowPassword: 'Show password',
  nameHidePassword: 'Hide password',
  namePlay: 'Play',
  namePause: 'Pause',
  nameExpand: 'Show more',
  nameCollapse: 'Show less',
  nameChooseMonth: 'Choose month',
  nameNavigate: 'Directions',
  namePreviousYear: 'Previous year',
  nameNextYear: 'Next year',
  nameTypeMessage: 'Message',
  nameCaption: 'Caption',
  nameEmptyList: 'Nothing here yet',
};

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
  nameEdit: 'تعديل',
  nameMore: 'خيارات أخرى',
  nameRemove: 'إزالة',
  nameAdd: 'إضافة',
  nameMyLocation: 'موقعي',
  nameShowPassword: 'إظهار كلمة المرور',
  nameHidePassword: 'إخفاء كلمة المرور',
  namePlay: 'تشغيل',
  namePause: 'إيقاف مؤقت',
  nameExpand: 'عرض المزيد',
  nameCollapse: 'عرض أقل',
  nameChooseMonth: 'اختيار الشهر',
  nameNavigate: 'الاتجاهات',
  namePreviousYear: 'السنة السابقة',
  nameNextYear: 'السنة التالية',
  nameTypeMessage: 'رسالة',
  nameCaption: 'تعليق',
  nameEmptyList: 'لا يوجد شيء بعد',
};
