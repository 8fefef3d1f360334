import { createContext, useContext } from 'react';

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
import { startTextsAr, startTextsEn, type StartTexts } from './texts/start_texts';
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

// Each set is a module of its own: on the web each is a chunk fetched on first use, so the start
// carries only the language in force (on a device the code is all in the app already).
const fetchers: Record<SupportedLocale, () => Promise<AppLocalizations>> = {
  ar: () => import('./app_localizations_ar').then((module) => module.AppLocalizationsAr),
  en: () => import('./app_localizations_en').then((module) => module.AppLocalizationsEn),
};
const loaded = new Map<SupportedLocale, AppLocalizations>();
const fetching = new Map<SupportedLocale, Promise<AppLocalizations>>();

/**
 * Fetches the locale's text set once; a failed fetch is forgotten, so the next call fetches
 * anew. Nothing may show in a language before its set has come.
 */
export function loadAppLocalizations(locale: SupportedLocale): Promise<AppLocalizations> {
  const here = loaded.get(locale);
  if (here) return Promise.resolve(here);
  let pending = fetching.get(locale);
  if (!pending) {
    pending = fetchers[locale]()
      .then((texts) => {
        loaded.set(locale, texts);
        return texts;
      })
      .finally(() => fetching.delete(locale));
    fetching.set(locale, pending);
  }
  return pending;
}

/** Sets already at hand (the tests import both), as if fetched. */
export function provideAppLocalizations(...sets: AppLocalizations[]): void {
  for (const texts of sets) loaded.set(texts.localeName, texts);
}

/** For tests: forget the fetched sets, as at a fresh start. */
export function forgetAppLocalizations(): void {
  loaded.clear();
  fetching.clear();
}

/** The locale's set, which must have been fetched (`loadAppLocalizations`). */
export function lookupAppLocalizations(code: string): AppLocalizations {
  if (code !== 'ar' && code !== 'en') throw new Error(`AppLocalizations has no set for "${code}"`);
  const texts = loaded.get(code);
  if (!texts) throw new Error(`The "${code}" texts are used before they were fetched`);
  return texts;
}

/**
 * The texts of the start failure view, in both languages in the bundle: it shows when the
 * start, the fetch of the text set included, failed.
 */
export function startTexts(locale: SupportedLocale): StartTexts {
  return locale === 'ar' ? startTextsAr : startTextsEn;
}

export function isRtlLocale(locale: SupportedLocale): boolean {
  return locale === 'ar';
}

// Every view sits under the app root's provider; outside it (a view rendered on its own in a
// test) the English set stands in.
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The text set in force where the calling view sits. */
export function useL10n(): AppLocalizations {
  return useContext(AppLocalizationsContext) ?? lookupAppLocalizations('en');
}
