/*
 * The English texts, loaded on demand for the code "en"; `useL10n` also reads them outside a
 * provider, and throws there if they have not been loaded.
 */
import type { AppLocalizations } from './app_localizations';

export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',

  // app
  appTitle: 'Tessaline Appointment',
  appTitleAr: 'موعد تيسالين',
  appLogoSubtitle: 'Business',

  // main screen
  bookings: 'Bookings',
  requests: 'Requests',
  messages: 'Messages',
  notifications: 'Notifications',
  myBusiness: 'My Business',

  // shared
  continueText: 'Continue',
  cancel: 'Cancel',
  close: 'Close',
  done: 'Done',
  noData: 'No Data Found',
  loading: 'Loading...',
};
