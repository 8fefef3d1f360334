import type React from 'react';

import { QrScanScreen } from '../screens/booking/qr_scan_screen';
import { ChatScreen } from '../screens/chat/chat_screen';
import { ImagePreviewScreen } from '../screens/preview/image_preview_screen';
import { VideoPreviewScreen } from '../screens/preview/video_preview_screen';
import { EarningScreen } from '../screens/earning/earning_screen';
import { EditAvailabilityScreen } from '../screens/editavailability/edit_availability_screen';
import { EditBankDetailScreen } from '../screens/editbank/edit_bank_detail_screen';
import { EditSalonDetailsScreen } from '../screens/editsalon/edit_salon_details_screen';
import { SelectLocationScreen } from '../screens/editsalon/select_location_screen';
import { HelpFaqScreen } from '../screens/helpfaq/help_and_faq_screen';
import { BookingHistoryScreen } from '../screens/history/booking_history_screen';
import { StaffOrderHistoryScreen } from '../screens/history/staff_order_history_screen';
import { EmailLoginScreen } from '../screens/login/email_login_screen';
import { MainScreen } from '../screens/main/main_screen';
import { PayoutHistoryScreen } from '../screens/payoutHistory/payout_history_screen';
import { RegistrationScreen } from '../screens/registration/registration_screen';
import { RequestDetailsScreen } from '../screens/requestDetails/request_detail_screen';
import { AddAwardScreen } from '../screens/salon/add_award_screen';
import { AddImageScreen } from '../screens/salon/add_image_screen';
import { GalleryScreen } from '../screens/salon/gallery_screen';
import { ManageAwardScreen } from '../screens/salon/manage_award_screen';
import { AddServiceScreen } from '../screens/services/add_service_screen';
import { ManageServicesScreen } from '../screens/services/manage_services_screen';
import { SettingScreen } from '../screens/setting/setting_screen';
import { BanSalonInfoScreen } from '../screens/status/ban_salon_info_screen';
import { SignUpDoneScreen } from '../screens/status/sign_up_done_screen';
import { WalletScreen } from '../screens/wallet/wallet_screen';
import { AddStaffScreen } from '../screens/staff/add_staff_screen';
import { ManageSlotsScreen } from '../screens/staff/manage_slots_screen';
import { ManageStaffScreen } from '../screens/staff/manage_staff_screen';
import { WelComeScreen } from '../screens/welcome/welcome_screen';
import type { ScreenRouteName } from './route_list';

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
