// The Arabic set of settings_texts.ts, fetched only when Arabic is in force. Made by scripts/split_texts.ts;
// add a text to the interface in settings_texts.ts and to both sets.
import type { SettingsTexts } from './settings_texts';

/**
 * The texts are stored in reading order, which an editor may display differently because Arabic
 * runs from right to left. In settingsPayAfterLimitStart the opening bracket is the last
 * character, and in settingsPayAfterLimitEnd the closing bracket is the first, exactly as in
 * English, so the amount still goes between them. Brackets are mirrored on display; swapping them
 * by eye would turn them the wrong way round. The account deletion text breaks at other words than
 * the English one but also comes to five lines, one of them empty. The type annotation checks the
 * keys, not whether a text is translated.
 */
export const settingsTextsAr: SettingsTexts = {
  settingsTitle: 'إعدادات العمل',
  settingsPushNotification: 'الإشعارات',
  settingsPushNotificationText: 'استمر في تشغيله إذا كنت تريد تلقي الإشعارات',
  settingsVacationMode: 'وضع العطلة',
  settingsVacationModeText: 'في حالة إيقاف تشغيله لن يتم عرض أعمالك وخدماتك للعميل حتى يتم تشغيله',
  settingsServeAtCustomerAddress: 'الخدمة في عنوان الزبون',
  settingsServeAtCustomerAddressText:
    'إذا أبقيت هذا الخيار قيد التشغيل، يمكن للزبائن اختيار عنوانهم لإجراء الطلبات وعليك إكمال الخدمة في موقعهم.',
  settingsPayAfterService: 'عرض خيار الدفع بعد الخدمة',
  settingsPayAfterServiceText:
    'إذا أبقيت هذا الخيار مُفعّلاً، يُمكن للزبائن اختيار الدفع بعد انتهاء الخدمة. ويجب عليك تحصيل المبلغ يدويًا عند إتمام الطلب.',
  settingsPayAfterLimitStart: 'يمكنك تشغيل هذا الخيار فقط بعد أن يكون لديك أكثر من (',
  settingsPayAfterLimitEnd: ') في محفظتك.',
  settingsEditBusinessDetails: 'تعديل تفاصيل العمل',
  settingsManageStaff: 'إدارة الموظفين',
  settingsEditBankDetails: 'تعديل تفاصيل البنك',
  settingsEditAvailability: 'إدارة الوقت',
  settingsManageServices: 'إدارة الخدمات',
  settingsManageAwards: 'إدارة الجوائز',
  settingsWallet: 'المحفظة',
  settingsBookingHistory: 'تاريخ المواعيد',
  settingsEarningReports: 'تقارير الأرباح',
  settingsPayouts: 'الدفعات',
  settingsTermsOfUse: 'شروط الاستخدام',
  settingsPrivacyPolicy: 'سياسة الخصوصية',
  settingsChangeLanguage: 'تغير اللغة',
  settingsChangePassword: 'تغير كلمة المرور',
  settingsHelpFaq: 'المساعدة والأسئلة الشائعة',
  settingsDeleteMyAccount: 'حذف الحساب',
  settingsDeleteMyAccountText:
    'هل تريد حقًا حذف حسابك؟ \n سيتم حذف جميع بياناتك ولن تتمكن \n من استعادتها مرة أخرى! \n\n هل تريد حقًا المتابعة؟',
  settingsDeleteSignInTitle: 'التأكيد بكلمة المرور',
  settingsDeleteSignInText: 'تم حذف عملك. أدخل كلمة المرور مرة أخرى لحذف حساب تسجيل الدخول أيضًا.',
  settingsDeleteSignInFailed: 'تم حذف عملك، لكن تعذر حذف حساب تسجيل الدخول.',
  changePasswordOld: 'كلمة المرور القديمة',
  changePasswordNew: 'كلمة المرور الجديدة',
  changePasswordConfirm: 'تأكيد كلمة المرور',
  pleaseEnterOldPassword: 'الرجاء إدخال كلمة المرور القديمة؟',
  oldPasswordIsWrong: 'كلمة المرور القديمة خاطئة',
  pleaseEnterNewPassword: 'الرجاء إدخال كلمة المرور الجديدة',
  pleaseEnterConfirmPassword: 'الرجاء تأكيد كلمة المرور',
  passwordDoesNotMatch: 'كلمة المرور غير متطابقة',
  changePasswordNotSignedIn: 'لم تسجل الدخول. سجل الدخول مرة أخرى لتغيير كلمة المرور.',
};
