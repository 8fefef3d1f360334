import type React from 'react';

import { ComingSoonScreen } from '../screens/common/coming_soon_screen';
import { EmailLoginScreen } from '../screens/login/email_login_screen';
import { MainScreen } from '../screens/main/main_screen';
import { BanSalonInfoScreen } from '../screens/status/ban_salon_info_screen';
import { SignUpDoneScreen } from '../screens/status/sign_up_done_screen';
import { WelComeScreen } from '../screens/welcome/welcome_screen';
import { lazyScreen } from './lazy_screen';
import type { ScreenRouteName } from './route_list';

// Loaded on first open, so the start-up bundle holds only the first screens (the chart library
// and the camera/code reader come with their screens).
const EarningScreen = lazyScreen(() => import('../screens/earning/earning_screen'), (m) => m.EarningScreen);
const QrScanScreen = lazyScreen(() => import('../screens/booking/qr_scan_screen'), (m) => m.QrScanScreen);
const RegistrationScreen = lazyScreen(() => import('../screens/registration/registration_screen'), (m) => m.RegistrationScreen);
const WalletScreen = lazyScreen(() => import('../screens/wallet/wallet_screen'), (m) => m.WalletScreen);
const PayoutHistoryScreen = lazyScreen(() => import('../screens/payoutHistory/payout_history_screen'), (m) => m.PayoutHistoryScreen);
const BookingHistoryScreen = lazyScreen(() => import('../screens/history/booking_history_screen'), (m) => m.BookingHistoryScreen);
const StaffOrderHistoryScreen = lazyScreen(() => import('../screens/history/staff_order_history_screen'), (m) => m.StaffOrderHistoryScreen);
const RequestDetailsScreen = lazyScreen(() => import('../screens/requestDetails/request_detail_screen'), (m) => m.RequestDetailsScreen);
const ManageStaffScreen = lazyScreen(() => import('../screens/staff/manage_staff_screen'), (m) => m.ManageStaffScreen);
const AddStaffScreen = lazyScreen(() => import('../screens/staff/add_staff_screen'), (m) => m.AddStaffScreen);
const ManageSlotsScreen = lazyScreen(() => import('../screens/staff/manage_slots_screen'), (m) => m.ManageSlotsScreen);
const SettingScreen = lazyScreen(() => import('../screens/setting/setting_screen'), (m) => m.SettingScreen);
const HelpFaqScreen = lazyScreen(() => import('../screens/helpfaq/help_and_faq_screen'), (m) => m.HelpFaqScreen);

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
