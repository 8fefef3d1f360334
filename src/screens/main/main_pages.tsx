import React from 'react';

import { useL10n, type AppLocalizations } from '../../l10n/app_localizations';
import { BookingsScreen } from '../booking/bookings_screen';
import { SalonDetailsScreen } from '../mysalon/salon_details_screen';
import { NotificationScreen } from '../notification/notification_screen';
import { RequestScreen } from '../requests/request_screen';
import { TabStandIn } from './tab_stand_in';

function standIn(title: (texts: AppLocalizations) => string): React.ComponentType {
  return function StandInPage() {
    return <TabStandIn title={title(useL10n())} />;
  };
}

/**
 * The page of each tab, by index. Only the selected one is mounted, and it is built anew on
 * every visit (so its bloc is new and fetches again). Plug a finished page in here.
 */
export const mainPages: readonly React.ComponentType[] = [
  /* 0 */ BookingsScreen,
  /* 1 */ RequestScreen,
  /* 2 */ standIn((t) => t.messages),
  /* 3 */ NotificationScreen,
  /* 4 */ SalonDetailsScreen,
];
