/*
 * Maps each full-screen route name to the component that draws it. Screens imported by name at the
 * top are part of this module's own load, while the rest are wrapped so that their code arrives
 * through a dynamic import. Most wrapped screens share one loader and differ only in the export
 * they pick from the loaded module. The map is typed by `ScreenRouteName`, so a route added to the
 * list without a component here fails type checking; the sheet, dialog and loader routes are
 * excluded from that type.
 */
import type React from 'react';

import { SelectLocationScreen } from '../screens/editsalon/select_location_screen';
import { EmailLoginScreen } from '../screens/login/email_login_screen';
import { BanSalonInfoScreen } from '../screens/status/ban_salon_info_screen';
import { SignUpDoneScreen } from '../screens/status/sign_up_done_screen';
import { WelComeScreen } from '../screens/welcome/welcome_screen';
import { lazyScreen, lazyScreenOf } from './lazy_screen';
import { mainScreenCode } from './main_screen_code';
import type { ScreenRouteName } from './route_list';

/**
 * Kept as a function so that nothing is fetched when this module is evaluated. Repeated calls are
 * cheap: the module system loads `./screen_group` once and hands every later `import()` the same
 * module.
 */
const loadScreens = () => import('./screen_group');

const MainScreen = lazyScreenOf(mainScreenCode);
// Loaded on first open, so the start-up bundle holds only the first screens (charts, camera,
// maps and video come with their screens); all but the heaviest in one chunk.
const RegistrationScreen = lazyScreen(loadScreens, (m) => m.RegistrationScreen);
// The chart is heavy: it comes on first open, never in the background.
const EarningScreen = lazyScreen(() => import('../screens/earning/earning_screen'), (m) => m.EarningScreen, { prefetch: false });
/**
 * The selector is checked against the exports of `./screen_group`, so a screen has to be exported
 * there before it can be picked here.
 */
const WalletScreen = lazyScreen(loadScreens, (m) => m.WalletScreen);
const PayoutHistoryScreen = lazyScreen(loadScreens, (m) => m.PayoutHistoryScreen);
const QrScanScreen = lazyScreen(loadScreens, (m) => m.QrScanScreen);
const BookingHistoryScreen = lazyScreen(loadScreens, (m) => m.BookingHistoryScreen);
const StaffOrderHistoryScreen = lazyScreen(loadScreens, (m) => m.StaffOrderHistoryScreen);
const RequestDetailsScreen = lazyScreen(loadScreens, (m) => m.RequestDetailsScreen);
const ManageServicesScreen = lazyScreen(loadScreens, (m) => m.ManageServicesScreen);
const AddServiceScreen = lazyScreen(loadScreens, (m) => m.AddServiceScreen);
const ManageAwardScreen = lazyScreen(loadScreens, (m) => m.ManageAwardScreen);
const AddAwardScreen = lazyScreen(loadScreens, (m) => m.AddAwardScreen);
const AddImageScreen = lazyScreen(loadScreens, (m) => m.AddImageScreen);
const GalleryScreen = lazyScreen(loadScreens, (m) => m.GalleryScreen);
const ChatScreen = lazyScreen(loadScreens, (m) => m.ChatScreen);
const ImagePreviewScreen = lazyScreen(loadScreens, (m) => m.ImagePreviewScreen);
const VideoPreviewScreen = lazyScreen(loadScreens, (m) => m.VideoPreviewScreen);
const EditSalonDetailsScreen = lazyScreen(loadScreens, (m) => m.EditSalonDetailsScreen);
const EditAvailabilityScreen = lazyScreen(loadScreens, (m) => m.EditAvailabilityScreen);
const EditBankDetailScreen = lazyScreen(loadScreens, (m) => m.EditBankDetailScreen);
const ManageStaffScreen = lazyScreen(loadScreens, (m) => m.ManageStaffScreen);
const AddStaffScreen = lazyScreen(loadScreens, (m) => m.AddStaffScreen);
const ManageSlotsScreen = lazyScreen(loadScreens, (m) => m.ManageSlotsScreen);
const SettingScreen = lazyScreen(loadScreens, (m) => m.SettingScreen);
/**
 * These constants enter the map below by shorthand, so each name doubles as its route name:
 * renaming `HelpFaqScreen` here alone would break the key that `Nav.push('HelpFaqScreen')` relies
 * on.
 */
const HelpFaqScreen = lazyScreen(loadScreens, (m) => m.HelpFaqScreen);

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
  ManageServicesScreen,
  AddServiceScreen,
  ManageAwardScreen,
  AddAwardScreen,
  AddImageScreen,
  GalleryScreen,
  ChatScreen,
  ImagePreviewScreen,
  VideoPreviewScreen,
  EditSalonDetailsScreen,
  SelectLocationScreen,
  EditAvailabilityScreen,
  EditBankDetailScreen,
  ManageStaffScreen,
  AddStaffScreen,
  ManageSlotsScreen,
  SettingScreen,
  HelpFaqScreen,
};
