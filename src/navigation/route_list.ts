// Every route and its arguments. A new screen: one line here (its name → its arguments, or
// `undefined`) and one line in `screens` (routes.tsx). Open it only through a typed opener in
// `src/navigation/openers/<feature>_openers.ts(x)`, e.g. `openBookingDetails(id, 1)`; route names
// are written as strings nowhere outside `src/navigation/`. Sheets and dialogs get openers too.
import type { StaffData } from '../model/staff/staff';

/** 0 from the Requests tab; 1 from the Bookings tab, the booking histories and the QR scan. */
export type RequestDetailsType = 0 | 1;

/** Booking details' arguments; only "booking_id" changes what the page shows. */
export interface RequestDetailsArgs {
  booking_id: string;
  type: RequestDetailsType;
}

export interface StaffOrderHistoryArgs {
  staff?: StaffData;
}

/** The staff form edits this member; without one it adds a member. */
export interface AddStaffArgs {
  staff?: StaffData;
}

/** The member whose weekly slots are shown. */
export interface ManageSlotsArgs {
  staff: StaffData;
}

/** The stand-in page of a screen still being built: the title of the row that opened it. */
export interface ComingSoonArgs {
  title: string;
}

export type RootStackParamList = {
  WelComeScreen: undefined;
  MainScreen: undefined;
  EmailLoginScreen: undefined;
  RegistrationScreen: undefined;
  SignUpDoneScreen: undefined;
  BanSalonInfoScreen: undefined;
  EarningScreen: undefined;
  WalletScreen: undefined;
  PayoutHistoryScreen: undefined;
  QrScanScreen: undefined;
  BookingHistoryScreen: undefined;
  StaffOrderHistoryScreen: StaffOrderHistoryArgs;
  RequestDetailsScreen: RequestDetailsArgs;
  ManageStaffScreen: undefined;
  AddStaffScreen: AddStaffArgs | undefined;
  ManageSlotsScreen: ManageSlotsArgs;
  SettingScreen: undefined;
  HelpFaqScreen: undefined;
  ComingSoonScreen: ComingSoonArgs;
  // The overlays: their content travels beside the route (Nav.showSheet / showDialog / showLoader).
  BottomSheet: undefined;
  Dialog: undefined;
  Loader: undefined;
};

export type RouteName = keyof RootStackParamList;
export type OverlayRouteName = 'BottomSheet' | 'Dialog' | 'Loader';
export type ScreenRouteName = Exclude<RouteName, OverlayRouteName>;

/** The arguments after the name: optional where the route takes none. */
export type RouteArgsParam<N extends RouteName> = undefined extends RootStackParamList[N]
  ? [args?: RootStackParamList[N]]
  : [args: RootStackParamList[N]];
