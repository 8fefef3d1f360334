// Texts of the business details, location, opening hours and bank account editors, and of the
// form pieces they share with the registration wizard (phone field, time picker).

export interface SalonEditorTexts {
  // shared form pieces
  submit: string;
  countrySyria: string;
  /**
   * In English this is '00:00', which a box set to midnight could show as well, so the text alone
   * does not tell an empty box from a filled one.
   */
  timeBoxEmpty: string;

  // business details
  editBusinessDetails: string;
  /**
   * Labels ending in En and Ar come in pairs, one for each language the business is described in.
   * Both fields are labelled whichever language the app runs in, so neither label replaces the
   * other.
   */
  businessNameEn: string;
  businessNameAr: string;
  aboutBusinessEn: string;
  aboutBusinessAr: string;
  businessAddressEn: string;
  businessAddressAr: string;
  businessPhone: string;
  businessLocation: string;
  clickToFetchLocation: string;
  /**
   * The counterpart of clickToFetchLocation: that one invites the tap, this one reports that a
   * location is there.
   */
  locationFetched: string;
  businessImages: string;
  categoriesYouServe: string;
  gendersYouServe: string;
  pleaseEnterBusinessNameEn: string;
  pleaseEnterAboutBusinessEn: string;
  pleaseEnterBusinessAddressEn: string;
  pleaseEnterBusinessNameAr: string;
  pleaseEnterAboutBusinessAr: string;
  pleaseEnterBusinessAddressAr: string;
  pleaseEnterBusinessPhone: string;
  pleaseSelectOneCategory: string;
  /**
   * The minimum of 3 is written into the words, so a change of the limit has to be made here too.
   * The same number stands in uploadMinimumImages of SignUpTexts and in pleaseSelectImages of
   * ServicesTexts.
   */
  pleaseSelectMinimumImages: string;
  photoLibraryRefused: string;

  // location picker
  locationPermissionRefused: string;
  /**
   * Differs from a refused permission only in the cause. Both messages end with the same way out,
   * placing the pin by hand, so they hold only while the map accepts a tap without a known
   * position.
   */
  locationNotFound: string;

  // opening hours
  editAvailability: string;
  setAvailabilityHeading: string;
  timeTo: string;
  /**
   * The closing time depends on the opening one: this text asks for the start of the range before
   * its end can be chosen.
   */
  selectFromTimeFirst: string;
  /**
   * A beginning, not a whole sentence. It has no placeholder and no space at its end, so a time
   * joined to it needs a space in between: 'Select time after' and '09:00' would otherwise read
   * 'Select time after09:00'.
   */
  selectTimeAfter: string;
  /**
   * The week is handled as two ranges, Monday to Friday and Saturday to Sunday, each with an
   * opening and a closing time. That gives four messages, one for each time that can be missing;
   * there is none for a single day.
   */
  pleaseSelectMonFriOpen: string;
  pleaseSelectMonFriClose: string;
  pleaseSelectSatSunOpen: string;
  pleaseSelectSatSunClose: string;

  // bank account
  editBankDetails: string;
  /**
   * The partner of bankNameAr, although its key has no En ending and its English label names no
   * language. Its error text, pleaseEnterBankNameEn, does say '(English)'.
   */
  bankName: string;
  bankNameAr: string;
  accountNumber: string;
  reEnterAccountNumber: string;
  /**
   * Follows the same pattern as bankName: the key without an ending is the English field, and
   * holdersNameAr is the Arabic one.
   */
  holdersName: string;
  holdersNameAr: string;
  swiftCode: string;
  cancelledChequePhoto: string;
  photoShouldBeClear: string;
  pleaseEnterBankNameEn: string;
  pleaseEnterBankNameAr: string;
  pleaseEnterAccountNumber: string;
  pleaseReEnterAccountNumber: string;
  /**
   * Meant for two numbers that are both filled in but differ. An empty second field has its own
   * message, pleaseReEnterAccountNumber, so the check for emptiness belongs before the comparison.
   */
  accountNumberNotMatched: string;
  pleaseEnterHoldersNameEn: string;
  pleaseEnterHoldersNameAr: string;
  pleaseEnterSwiftCode: string;
}

/**
 * Because the set is typed as the whole interface, a text added for one editor must be given here
 * before the code compiles, even if the other editors never show it. The blank lines follow the
 * groups of the interface and have no effect.
 */
export const salonEditorTextsEn: SalonEditorTexts = {
  submit: 'Submit',
  countrySyria: 'Syria',
  timeBoxEmpty: '00:00',

  editBusinessDetails: 'Edit Business Details',
  businessNameEn: 'Business Name (English)',
  businessNameAr: 'Business Name (العربية)',
  aboutBusinessEn: 'About Business (English)',
  aboutBusinessAr: 'About Business (العربية)',
  businessAddressEn: 'Business Address (English)',
  businessAddressAr: 'Business Address (العربية)',
  businessPhone: 'Business Phone',
  businessLocation: 'Business Location',
  clickToFetchLocation: 'Click To Fetch Location',
  locationFetched: 'Location fetched',
  businessImages: 'Business Images',
  categoriesYouServe: 'Categories You Serve',
  gendersYouServe: 'Genders You Serve',
  pleaseEnterBusinessNameEn: 'Please enter business name (English)',
  pleaseEnterAboutBusinessEn: 'Please enter about business (English)',
  pleaseEnterBusinessAddressEn: 'Please enter business address (English)',
  pleaseEnterBusinessNameAr: 'Please enter business name (العربية)',
  pleaseEnterAboutBusinessAr: 'Please enter about business (العربية)',
  pleaseEnterBusinessAddressAr: 'Please enter business address (العربية)',
  pleaseEnterBusinessPhone: 'Please enter business phone',
  pleaseSelectOneCategory: 'Please select at least 1 category',
  pleaseSelectMinimumImages: 'Please select minimum 3 images',
  photoLibraryRefused: 'Allow access to your photos to pick pictures.',

  locationPermissionRefused: 'Location permission was refused. Tap the map to place the pin.',
  locationNotFound: 'Your location could not be found. Tap the map to place the pin.',

  editAvailability: 'Edit Availability',
  setAvailabilityHeading: 'Set Availability of your business',
  timeTo: 'To',
  selectFromTimeFirst: 'Please select from time first...!',
  selectTimeAfter: 'Select time after',
  pleaseSelectMonFriOpen: 'Please select Monday-Friday open time',
  pleaseSelectMonFriClose: 'Please select Monday-Friday close time',
  pleaseSelectSatSunOpen: 'Please select Saturday-Sunday open time',
  pleaseSelectSatSunClose: 'Please select Saturday-Sunday close time',

  editBankDetails: 'Edit Bank Details',
  bankName: 'Bank Name',
  bankNameAr: 'Bank Name (العربية)',
  accountNumber: 'Account Number',
  reEnterAccountNumber: 'Re-Enter Account Number',
  holdersName: 'Holders Name',
  holdersNameAr: 'Holders Name (العربية)',
  swiftCode: 'Swift Code',
  cancelledChequePhoto: 'Cancelled Cheque Photo',
  photoShouldBeClear: 'Photo should be clear',
  pleaseEnterBankNameEn: 'Please enter bank name (English)',
  pleaseEnterBankNameAr: 'Please enter bank name (العربية)',
  pleaseEnterAccountNumber: 'Please enter account number',
  pleaseReEnterAccountNumber: 'Please enter Re-Enter account number',
  accountNumberNotMatched: 'Account number does not matched',
  pleaseEnterHoldersNameEn: 'Please enter  holders name (English)',
  pleaseEnterHoldersNameAr: 'Please enter  holders name (العربية)',
  pleaseEnterSwiftCode: 'Please enter swift code',
};
