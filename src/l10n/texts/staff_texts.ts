/** The texts of the staff list, the staff form and a member's weekly slots. */
export interface StaffTexts {
  manageStaffTitle: string;
  staffMenuEdit: string;
  staffMenuOrderHistory: string;
  staffMenuShareCredentials: string;
  staffMenuManageSlots: string;
  staffMenuDelete: string;
  /**
   * The one menu text that names no action; the five `staffMenu…` texts above it each do.
   */
  staffMenuMore: string;
  deleteStaffTitle: string;
  addStaffTitle: string;
  editStaffTitle: string;
  staffNameEnglish: string;
  /**
   * Asks for the Arabic name; the English set still writes the language as العربية, in its own
   * script, so that part is not to be translated.
   */
  staffNameArabic: string;
  staffMobileNumber: string;
  /**
   * This password is for the separate staff app, and the label has to say so.
   */
  staffPasswordLabel: string;
  staffPasswordShow: string;
  staffGenderLabel: string;
  staffPhoto: string;
  pleaseSelectImage: string;
  pleaseEnterNameEnglish: string;
  pleaseEnterNameArabic: string;
  pleaseEnterMobileNumber: string;
  photoAccessRefused: string;
  manageStaffSlotsTitle: string;
  /**
   * Holds the bare word with no leading space, unlike `slotWindowTo`, so whoever puts a number
   * before it must supply the gap.
   */
  slotsCountSuffix: string;
  slotsAdd: string;
  noSlotsAvailable: string;
  /**
   * Asks for availability to be filled in first, whereas `slotOutsideAvailability` is about a
   * chosen time that falls outside it.
   */
  completeAvailabilityFirst: string;
  addSlotTitle: string;
  selectTime: string;
  timePickerOk: string;
  slotSubmit: string;
  slotOutsideAvailability: string;
  /**
   * Carries its own space on both sides (' to '), so two times joined directly around it read
   * "09:00 to 10:00"; trimming it would run them together.
   */
  slotWindowTo: string;
  /**
   * The complaint about a missing time; `selectTime` is the plain prompt without the exclamation.
   */
  pleaseSelectTime: string;
  deleteSlotTitle: string;
  deleteSlotText: string;
  /**
   * Each weekday is a key of its own rather than an array entry, so the compiler notices a missing
   * day and no index order has to be agreed.
   */
  weekdaySunday: string;
  weekdayMonday: string;
  weekdayTuesday: string;
  weekdayWednesday: string;
  weekdayThursday: string;
  weekdayFriday: string;
  weekdaySaturday: string;
}

/**
 * The annotation makes the compiler demand every key of `StaffTexts` and refuse unknown ones, so a
 * new text goes into the interface and here together. The values hold no placeholders.
 */
export const staffTextsEn: StaffTexts = {
  manageStaffTitle: 'Manage Staff',
  staffMenuEdit: 'Edit',
  staffMenuOrderHistory: 'Order History',
  staffMenuShareCredentials: 'Share Credentials',
  staffMenuManageSlots: 'Manage Slots',
  staffMenuDelete: 'Delete',
  staffMenuMore: 'More',
  deleteStaffTitle: 'Delete Staff',
  addStaffTitle: 'Add Staff',
  editStaffTitle: 'Edit Staff',
  staffNameEnglish: 'Staff Name (English)',
  staffNameArabic: 'Staff Name (العربية)',
  staffMobileNumber: 'Mobile number',
  staffPasswordLabel: 'Password (To log in into staff app)',
  staffPasswordShow: 'Show password',
  staffGenderLabel: 'Gender',
  staffPhoto: 'Photo',
  pleaseSelectImage: 'Please select image',
  pleaseEnterNameEnglish: 'Please enter name (English)...!',
  pleaseEnterNameArabic: 'Please enter name (العربية)...!',
  pleaseEnterMobileNumber: 'Please enter mobile number...!',
  photoAccessRefused: 'Allow access to your photos to pick one.',
  manageStaffSlotsTitle: 'Manage Staff Slots',
  slotsCountSuffix: 'Slots',
  slotsAdd: 'Add',
  noSlotsAvailable: 'No Slots Available',
  completeAvailabilityFirst: 'Please complete availability first...!',
  addSlotTitle: 'Add Slot',
  selectTime: 'Select Time',
  timePickerOk: 'OK',
  slotSubmit: 'Submit',
  slotOutsideAvailability: 'Please select slot time between your availability.',
  slotWindowTo: ' to ',
  pleaseSelectTime: 'Please Select Time...!',
  deleteSlotTitle: 'Delete Slot',
  deleteSlotText: 'Do you really want to delete this slot?',
  weekdaySunday: 'Sunday',
  weekdayMonday: 'Monday',
  weekdayTuesday: 'Tuesday',
  weekdayWednesday: 'Wednesday',
  weekdayThursday: 'Thursday',
  weekdayFriday: 'Friday',
  weekdaySaturday: 'Saturday',
};
