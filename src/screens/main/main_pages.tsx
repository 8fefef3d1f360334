import type React from 'react';

import { BookingsScreen } from '../booking/bookings_screen';
import { MessageScreen } from '../message/message_screen';
import { SalonDetailsScreen } from '../mysalon/salon_details_screen';
import { NotificationScreen } from '../notification/notification_screen';
import { RequestScreen } from '../requests/request_screen';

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
