/*
 * Maps each screen route name to the component that shows it. The few screens imported directly
 * load together with this module, while the others are wrapped so that their code arrives through
 * a dynamic import. The record's key type ties the map to the route list: a route without a
 * component, or a component under an unknown name, fails type checking. Overlay routes are
 * excluded from that type, so they have no entry here. Components take their arguments from the
 * route's params, not from props.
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
 * The loader is imported from its own module here, where the screens below write theirs inline.
 */
const MainScreen = lazyScreenOf(mainScreenCode);
// Loaded on first open, so the start-up bundle holds only the first screens (charts, camera,
// maps and video come with their screens).
const RegistrationScreen = lazyScreen(() => import('../screens/registration/registration_screen'), (m) => m.RegistrationScreen);
// The chart is heavy: it comes on first open, never in the background.
const EarningScreen = lazyScreen(() => import('../screens/earning/earning_screen'), (m) => m.EarningScreen, { prefetch: false });
/**
 * The import sits inside an arrow function because a bare `import()` would start loading as soon
 * as this module ran. The second function picks the named export out of the loaded module.
 */
const WalletScreen = lazyScreen(() => import('../screens/wallet/wallet_screen'), (m) => m.WalletScreen);
const PayoutHistoryScreen = lazyScreen(() => import('../screens/payoutHistory/payout_history_screen'), (m) => m.PayoutHistoryScreen);
const QrScanScreen = lazyScreen(() => import('../screens/booking/qr_scan_screen'), (m) => m.QrScanScreen);
const BookingHistoryScreen = lazyScreen(() => import('../screens/history/booking_history_screen'), (m) => m.BookingHistoryScreen);
/**
 * Its `staffJson` argument is optional, so the route can be opened without a staff member.
 */
const StaffOrderHistoryScreen = lazyScreen(() => import('../screens/history/staff_order_history_screen'), (m) => m.StaffOrderHistoryScreen);
const RequestDetailsScreen = lazyScreen(() => import('../screens/requestDetails/request_detail_screen'), (m) => m.RequestDetailsScreen);
const ManageServicesScreen = lazyScreen(() => import('../screens/services/manage_services_screen'), (m) => m.ManageServicesScreen);
/**
 * One form serves two uses: with `serviceJson` it edits that service, without it a new one is
 * added.
 */
const AddServiceScreen = lazyScreen(() => import('../screens/services/add_service_screen'), (m) => m.AddServiceScreen);
const ManageAwardScreen = lazyScreen(() => import('../screens/salon/manage_award_screen'), (m) => m.ManageAwardScreen);
const AddAwardScreen = lazyScreen(() => import('../screens/salon/add_award_screen'), (m) => m.AddAwardScreen);
const AddImageScreen = lazyScreen(() => import('../screens/salon/add_image_screen'), (m) => m.AddImageScreen);
const GalleryScreen = lazyScreen(() => import('../screens/salon/gallery_screen'), (m) => m.GalleryScreen);
const ChatScreen = lazyScreen(() => import('../screens/chat/chat_screen'), (m) => m.ChatScreen);
/**
 * Pictures and videos take the same `path` argument but have separate modules, so opening a
 * picture doesn't import the video screen.
 */
const ImagePreviewScreen = lazyScreen(() => import('../screens/preview/image_preview_screen'), (m) => m.ImagePreviewScreen);
const VideoPreviewScreen = lazyScreen(() => import('../screens/preview/video_preview_screen'), (m) => m.VideoPreviewScreen);
/**
 * The constant's name doubles as the route name through the shorthand entry in `screens`; a rename
 * must also reach the route list and the strings given to `Nav.push`.
 */
const EditSalonDetailsScreen = lazyScreen(() => import('../screens/editsalon/edit_salon_details_screen'), (m) => m.EditSalonDetailsScreen);
const EditAvailabilityScreen = lazyScreen(() => import('../screens/editavailability/edit_availability_screen'), (m) => m.EditAvailabilityScreen);
const EditBankDetailScreen = lazyScreen(() => import('../screens/editbank/edit_bank_detail_screen'), (m) => m.EditBankDetailScreen);
const ManageStaffScreen = lazyScreen(() => import('../screens/staff/manage_staff_screen'), (m) => m.ManageStaffScreen);
const AddStaffScreen = lazyScreen(() => import('../screens/staff/add_staff_screen'), (m) => m.AddStaffScreen);
/**
 * The route list requires `staffJson`, yet `useRouteArgs` types it as possibly absent, since a
 * deep link or restored state may lack it.
 */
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
