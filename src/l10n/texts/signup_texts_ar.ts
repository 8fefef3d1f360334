// The Arabic set of signup_texts.ts, fetched only when Arabic is in force. Made by scripts/split_texts.ts;
// add a text to the interface in signup_texts.ts and to both sets.
import type { SignUpTexts } from './signup_texts';

export const signUpTextsAr: SignUpTexts = {
  signUpSubtitle: 'أدخل بياناتك وأكمل \n تسجيلك',
  signUpNext: 'التالي',
  ownerPhoto: 'صورة المالك',
  ownerPhotoHint: 'يجب أن يكون وجهك مرئيًا \n بشكل كامل. \n لن تتم الموافقة على الصورة التي \n تحتوي سماعات الرأس.',
  ownerNameEn: 'اسم المالك (English)',
  ownerNameAr: 'اسم المالك (العربية)',
  confirmPassword: 'تأكيد كلمة المرور',
  signUpAvailabilityHeading: 'حدد عملك',
  uploadMinimumImages: 'قم بتحميل ما لا يقل عن 3 صور لشركتك',
  signUpBankNameEn: 'اسم البنك (English)',
  signUpHoldersNameEn: 'اسم صاحب الحساب (English)',
  pleaseSelectOwnerImage: 'الرجاء اختيار صورة صاحب العمل',
  pleaseEnterOwnerNameEn: 'الرجاء إدخال اسم صاحب العمل (English)',
  pleaseEnterOwnerNameAr: 'الرجاء إدخال اسم صاحب العمل (العربية)',
  pleaseSelectBusinessLocation: 'الرجاء تحديد موقع العمل',
  pleaseSelectChequePhoto: 'الرجاء تحديد صورة الشيك الملغى.',
  signUpEmailInUse: 'هذا البريد الإلكتروني قيد الاستخدام بالفعل مع تطبيق المستخدم، يرجى استخدام بريد إلكتروني مختلف للتسجيل.',
};
