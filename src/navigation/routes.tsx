import type React from 'react';

import { ComingSoonScreen } from '../screens/common/coming_soon_screen';
import { HelpFaqScreen } from '../screens/helpfaq/help_and_faq_screen';
import { BookingHistoryScreen } from '../screens/history/booking_history_screen';
import { StaffOrderHistoryScreen } from '../screens/history/staff_order_history_screen';
import { EmailLoginScreen } from '../screens/login/email_login_screen';
import { MainScreen } from '../screens/main/main_screen';
import { PayoutHistoryScreen } from '../screens/payoutHistory/payout_history_screen';
import { RegistrationScreen } from '../screens/registration/registration_screen';
import { RequestDetailsScreen } from '../screens/requestDetails/request_detail_screen';
import { SettingScreen } from '../screens/setting/setting_screen';
import { BanSalonInfoScreen } from '../screens/status/ban_salon_info_screen';
import { SignUpDoneScreen } from '../screens/status/sign_up_done_screen';
import { WalletScreen } from '../screens/wallet/wallet_screen';
import { AddStaffScreen } from '../screens/staff/add_staff_screen';
import { ManageSlotsScreen } from '../screens/staff/manage_slots_screen';
import { ManageStaffScreen } from '../screens/staff/manage_staff_screen';
import { WelComeScreen } from '../screens/welcome/welcome_screen';
import { lazyScreen } from './lazy_screen';
import type { ScreenRouteName } from './route_list';

// Loaded on first open: the chart library and the camera/code reader aren't needed at start.
const EarningScreen = lazyScreen(() => import('../screens/earning/earning_screen'), (m) => m.EarningScreen);
const QrScanScreen = lazyScreen(() => import('../screens/booking/qr_scan_screen'), (m) => m.QrScanScreen);

/** Every screen route's component (one line per route of `RootStackParamList`). */
export const screens: Record<ScreenRouteName, React.ComponentType> = {
  WelComeScreen,
  MainScreen,
  EmailLoginScreen,
  RegistrationScreen,
  SignUpDoneScreen,
  BanSalonInfoScreen,
  EarningScreen,
  WalletScreen,
  PayoutHistoryScreen,
  QrScanScreen,
  BookingHistoryScreen,
  StaffOrderHistoryScreen,
  RequestDetailsScreen,
  ManageStaffScreen,
  AddStaffScreen,
  ManageSlotsScreen,
  SettingScreen,
  HelpFaqScreen,
  ComingSoonScreen,
};
