import type React from 'react';

import { lazyScreen } from '../../navigation/lazy_screen';
import { BookingsScreen } from '../booking/bookings_screen';

const loadScreens = () => import('../../navigation/screen_group');

// The first tab is in the start-up bundle; the others come with their first visit (fetched in
// the background once the first screen is up, so a tab switch rarely waits).
const RequestScreen = lazyScreen(loadScreens, (m) => m.RequestScreen);
const MessageScreen = lazyScreen(loadScreens, (m) => m.MessageScreen);
const NotificationScreen = lazyScreen(loadScreens, (m) => m.NotificationScreen);
const SalonDetailsScreen = lazyScreen(loadScreens, (m) => m.SalonDetailsScreen);

/**
 * The page of each tab, by index. Only the selected one is mounted, and it is built anew on
 * every visit (so its bloc is new and fetches again). Plug a finished page in here.
 */
export const mainPages: readonly React.ComponentType[] = [
  /* 0 */ BookingsScreen,
  /* 1 */ RequestScreen,
  /* 2 */ MessageScreen,
  /* 3 */ NotificationScreen,
  /* 4 */ SalonDetailsScreen,
];
