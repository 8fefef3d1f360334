// Every route and its arguments. A new screen: one line here (its name → its arguments, or
// `undefined`) and one line in `screens` (routes.tsx). Open it only through a typed opener in
// `src/navigation/openers/<feature>_openers.ts(x)`, e.g. `openBookingDetails(id, 1)`; route names
// are written as strings nowhere outside `src/navigation/`. Sheets and dialogs get openers too.
/** 0 from the Requests tab; 1 from the Bookings tab, the booking histories and the QR scan. */
export type RequestDetailsType = 0 | 1;

/** Booking details' arguments; only "booking_id" changes what the page shows. */
export interface RequestDetailsArgs {
  booking_id: string;
  type: RequestDetailsType;
}

/** A staff member travels as its record's JSON text: route params stay plain data. */
export interface StaffOrderHistoryArgs {
  staffJson?: string;
}

/** The service form's argument: the service to edit as its JSON text (params stay plain data); absent to add. */
export interface AddServiceArgs {
  serviceJson?: string;
}

/** The award form's argument: the award to edit as its JSON text; absent to add. */
export interface AddAwardArgs {
  awardJson?: string;
}

/** The gallery viewer's argument: the photo's record as its JSON text. */
export interface GalleryArgs {
  galleryJson?: string;
}

/** The chat: the list row's conversation and the stored salon, each as its record's JSON text. */
export interface ChatArgs {
  conversationJson?: string;
  salonJson?: string;
}

/** A media preview: the relative media path of the picture or video. */
export interface PreviewArgs {
  path?: string;
}

/** The staff form edits this member; without one it adds a member. */
export interface AddStaffArgs {
  staffJson?: string;
}

/** The member whose weekly slots are shown. */
export interface ManageSlotsArgs {
  staffJson: string;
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
  ManageServicesScreen: undefined;
  AddServiceScreen: AddServiceArgs;
  ManageAwardScreen: undefined;
  AddAwardScreen: AddAwardArgs;
  AddImageScreen: undefined;
  GalleryScreen: GalleryArgs;
  ChatScreen: ChatArgs;
  ImagePreviewScreen: PreviewArgs;
  VideoPreviewScreen: PreviewArgs;
  EditSalonDetailsScreen: undefined;
  SelectLocationScreen: undefined;
  EditAvailabilityScreen: undefined;
  EditBankDetailScreen: undefined;
  ManageStaffScreen: undefined;
  AddStaffScreen: AddStaffArgs | undefined;
  ManageSlotsScreen: ManageSlotsArgs;
  SettingScreen: undefined;
  HelpFaqScreen: undefined;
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
