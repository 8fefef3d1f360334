import { createContext, useContext } from 'react';

import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';
import type { ChatTexts } from './texts/chat_texts';
import type { ControlNameTexts } from './texts/control_name_texts';
import type { LoadTexts } from './texts/load_texts';
import type { MyBusinessTexts } from './texts/my_business_texts';
import type { ProfileTexts } from './texts/profile_texts';
import type { SalonEditorTexts } from './texts/salon_editor_texts';
import type { ServicesTexts } from './texts/services_texts';
import type { SettingsTexts } from './texts/settings_texts';
import type { SignInTexts } from './texts/sign_in_texts';
import type { SignUpTexts } from './texts/signup_texts';
import type { StaffTexts } from './texts/staff_texts';
import type { StartTexts } from './texts/start_texts';
import type { WalletTexts } from './texts/wallet_texts';

export type SupportedLocale = 'ar' | 'en';

/**
 * Every fixed text the owner sees. Both sets are typed against this interface, so a
 * text missing from either set fails the compile.
 */
export interface AppLocalizations
  extends ChatTexts,
    ControlNameTexts,
    LoadTexts,
    MyBusinessTexts,
    ProfileTexts,
    SalonEditorTexts,
    ServicesTexts,
    SettingsTexts,
    SignInTexts,
    SignUpTexts,
    StaffTexts,
    StartTexts,
    WalletTexts {
  readonly localeName: SupportedLocale;

  // app
  appTitle: string;
  appTitleAr: string;
  appLogoSubtitle: string;

  // main screen
  bookings: string;
  requests: string;
  messages: string;
  notifications: string;
  myBusiness: string;

  // shared
  continueText: string;
  cancel: string;
  close: string;
  done: string;
  noData: string;
  loading: string;

  // app res: logo, times, durations, months, code labels
  appLogoTitle: string;
  timeAm: string;
  timePm: string;
  durationMin: string;
  durationHr: string;
  durationHour: string;
  monthJanuary: string;
  monthFebruary: string;
  monthMarch: string;
  monthApril: string;
  monthMay: string;
  monthJune: string;
  monthJuly: string;
  monthAugust: string;
  monthSeptember: string;
  monthOctober: string;
  monthNovember: string;
  monthDecember: string;
  bookingStatusPending: string;
  bookingStatusConfirmed: string;
  bookingStatusCompleted: string;
  bookingStatusCancelledByBusiness: string;
  bookingStatusCancelledByYou: string;
  paymentTypePrePaid: string;
  paymentTypePayAfterService: string;
  genderMale: string;
  genderFemale: string;
  genderUnisex: string;
  staffGenderMale: string;
  staffGenderFemale: string;
  staffGenderUnisex: string;
  addressTypeHome: string;
  addressTypeOffice: string;
  walletEarning: string;
  walletCommission: string;
  walletWithdraw: string;
  walletRefund: string;
  walletPayoutReject: string;

  // start-up, log-in, waiting and banned screens
  signInToContinue: string;
  loginTagline: string;
  emailAddress: string;
  password: string;
  newUserRegisterHere: string;
  forgotPassword: string;
  pleaseEnterEmailAddress: string;
  pleaseEnterPassword: string;
  userAlreadyExist: string;
  forgotYourPassword: string;
  forgotPasswordExplanation: string;
  passwordResetLinkSent: string;
  registration: string;
  submissionSuccessful: string;
  requestId: string;
  signUpDoneExplanation: string;
  businessBanned: string;
  businessBannedExplanation: string;
  logOut: string;
  logOutConfirmation: string;

  // booking requests and booking details
  requestsTitle: string;
  detailsTitle: string;
  detailsHeader: string;
  detailsDate: string;
  detailsTime: string;
  detailsDuration: string;
  detailsServiceLocation: string;
  detailsStaff: string;
  detailsServices: string;
  detailsCouponDiscount: string;
  detailsSubtotal: string;
  detailsTotalAmount: string;
  detailsPaymentType: string;
  detailsReviews: string;
  detailsDecline: string;
  detailsAccept: string;
  detailsMarkCompleted: string;
  locationAtBusiness: string;
  locationOther: string;
  acceptSheetTitle: string;
  acceptSheetDifferentLocation: string;
  acceptSheetMessage: string;
  acceptSheetButton: string;
  completeSheetTitle: string;
  completeSheetInstruction: string;
  completeSheetPayAfterService: string;
  completeSheetPayAfterServiceWarning: string;
  completeSheetButton: string;

  // bookings tab, QR scan, month picker, booking histories
  bookingsTitle: string;
  bookingsAppointments: string;
  bookingsSearch: string;
  bookingsServices: string;
  bookingsAmountDash: string;
  bookingsCallNow: string;
  qrScanTitle: string;
  qrScanInstruction: string;
  qrScanCameraRefused: string;
  qrScanCameraUnavailable: string;
  selectMonthTitle: string;
  monthShortJan: string;
  monthShortFeb: string;
  monthShortMar: string;
  monthShortApr: string;
  monthShortMay: string;
  monthShortJun: string;
  monthShortJul: string;
  monthShortAug: string;
  monthShortSep: string;
  monthShortOct: string;
  monthShortNov: string;
  monthShortDec: string;
  bookingHistoryTitle: string;
  staffTotalOrders: string;
  staffTotalOrdersColon: string;

  // earnings report, wallet and withdrawal, payout history
  earningsReportTitle: string;
  earningsTotalEarning: string;
  earningsCompletedOrders: string;
  walletTitle: string;
  walletStatementHeading: string;
  walletWithdrawButton: string;
  walletInsufficientAmount: string;
  walletWithdrawRequestTitle: string;
  walletWithdrawRequestText: string;
  payoutHistoryTitle: string;
}

/** "ar" and "en" match themselves; any other code falls back to the first supported locale, Arabic. */
export function resolveLocale(code: string | undefined | null): SupportedLocale {
  return code === 'en' ? 'en' : 'ar';
}

export function lookupAppLocalizations(code: string): AppLocalizations {
  if (code === 'ar') return AppLocalizationsAr;
  if (code === 'en') return AppLocalizationsEn;
  throw new Error(`AppLocalizations has no set for "${code}"`);
}

export function isRtlLocale(locale: SupportedLocale): boolean {
  return locale === 'ar';
}

export const AppLocalizationsContext = createContext<AppLocalizations>(AppLocalizationsEn);

/** The text set in force where the calling view sits. */
export function useL10n(): AppLocalizations {
  return useContext(AppLocalizationsContext);
}
