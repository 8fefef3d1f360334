// The screens opened after the first one, in one chunk: split one by one, every module two of them
// share went into a chunk the start fetches before its first text, which needs none of them.

export { RequestScreen } from '../screens/requests/request_screen';
export { MessageScreen } from '../screens/message/message_screen';
export { NotificationScreen } from '../screens/notification/notification_screen';
export { SalonDetailsScreen } from '../screens/mysalon/salon_details_screen';
export { RegistrationScreen } from '../screens/registration/registration_screen';
export { WalletScreen } from '../screens/wallet/wallet_screen';
export { PayoutHistoryScreen } from '../screens/payoutHistory/payout_history_screen';
export { QrScanScreen } from '../screens/booking/qr_scan_screen';
export { BookingHistoryScreen } from '../screens/history/booking_history_screen';
export { StaffOrderHistoryScreen } from '../screens/history/staff_order_history_screen';
export { RequestDetailsScreen } from '../screens/requestDetails/request_detail_screen';
export { ManageServicesScreen } from '../screens/services/manage_services_screen';
export { AddServiceScreen } from '../screens/services/add_service_screen';
export { ManageAwardScreen } from '../screens/salon/manage_award_screen';
export { AddAwardScreen } from '../screens/salon/add_award_screen';
export { AddImageScreen } from '../screens/salon/add_image_screen';
export { GalleryScreen } from '../screens/salon/gallery_screen';
export { ChatScreen } from '../screens/chat/chat_screen';
export { ImagePreviewScreen } from '../screens/preview/image_preview_screen';
export { VideoPreviewScreen } from '../screens/preview/video_preview_screen';
export { EditSalonDetailsScreen } from '../screens/editsalon/edit_salon_details_screen';
export { EditAvailabilityScreen } from '../screens/editavailability/edit_availability_screen';
export { EditBankDetailScreen } from '../screens/editbank/edit_bank_detail_screen';
export { ManageStaffScreen } from '../screens/staff/manage_staff_screen';
export { AddStaffScreen } from '../screens/staff/add_staff_screen';
export { ManageSlotsScreen } from '../screens/staff/manage_slots_screen';
export { SettingScreen } from '../screens/setting/setting_screen';
export { HelpFaqScreen } from '../screens/helpfaq/help_and_faq_screen';
