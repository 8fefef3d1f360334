// Texts of the six-step registration wizard (those it shares with the editors are theirs).

export interface SignUpTexts {
  /**
   * Line breaks are written into the text itself as \n, and the Arabic set places its own, so
   * rewording one set means choosing its breaks again.
   */
  signUpSubtitle: string;
  signUpNext: string;
  ownerPhoto: string;
  ownerPhotoHint: string;
  /**
   * The language tag in parentheses reads the same in both sets: (English) here, (العربية) in the
   * next label.
   */
  ownerNameEn: string;
  ownerNameAr: string;
  confirmPassword: string;
  signUpAvailabilityHeading: string;
  /**
   * The minimum of 3 is part of the wording, in both sets; a different limit means editing both
   * texts.
   */
  uploadMinimumImages: string;
  signUpBankNameEn: string;
  signUpHoldersNameEn: string;
  pleaseSelectOwnerImage: string;
  pleaseEnterOwnerNameEn: string;
  pleaseEnterOwnerNameAr: string;
  pleaseSelectBusinessLocation: string;
  pleaseSelectChequePhoto: string;
  /**
   * Translated, unlike authEmailInUse in englishOnlyTexts, and it names the User app as the place
   * where the address is taken.
   */
  signUpEmailInUse: string;
}

/**
 * The type annotation makes a missing or misspelt key a compile error.
 */
export const signUpTextsEn: SignUpTexts = {
  signUpSubtitle: 'Enter your details and complete\nyour registration',
  signUpNext: 'Next',
  ownerPhoto: 'Owner photo',
  ownerPhotoHint: 'Your Face should be visible\ncompletely.\nImage with Specs & Headphones\nwill not be approved.',
  ownerNameEn: 'Owner’s Name (English)',
  ownerNameAr: 'Owner’s Name (العربية)',
  confirmPassword: 'Confirm Password',
  signUpAvailabilityHeading: 'Set Availability of your business',
  uploadMinimumImages: 'Upload minimum 3 images of your business',
  signUpBankNameEn: 'Bank Name (English)',
  signUpHoldersNameEn: 'Holders Name (English)',
  pleaseSelectOwnerImage: 'Please select owner image',
  pleaseEnterOwnerNameEn: 'Please enter business owner name (English)',
  pleaseEnterOwnerNameAr: 'Please enter business owner name (العربية)',
  pleaseSelectBusinessLocation: 'Please select business location',
  pleaseSelectChequePhoto: 'Please select cancelled cheque photo.',
  signUpEmailInUse: 'This email is already in use with User app,\nPlease user different email for registration.',
};
