/*
 * The Arabic texts, loaded on demand through `loadAppLocalizations`; they also serve any language
 * code other than "en", since `resolveLocale` falls back to Arabic.
 */
import type { AppLocalizations } from './app_localizations';

export const AppLocalizationsAr: AppLocalizations = {
  localeName: 'ar',

  // app
  appTitle: 'Tessaline Appointment',
  appTitleAr: 'موعد تيسالين',
  appLogoSubtitle: 'عمل',

  // main screen
  bookings: 'المواعيد',
  requests: 'الطلبات',
  messages: 'الرسائل',
  notifications: 'الإشعارات',
  myBusiness: 'عملي',

  // shared
  continueText: 'أكمل',
  cancel: 'إلغاء',
  close: 'إغلاق',
  done: 'تم',
  noData: 'لا توجد بيانات',
  loading: 'جار التحميل...',
};
