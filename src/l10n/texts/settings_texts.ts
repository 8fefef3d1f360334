/** The settings hub, password and language sheets, help and FAQ, notifications and pages still to come. */
export interface SettingsTexts {
  settingsTitle: string;
  settingsPushNotification: string;
  settingsPushNotificationText: string;
  settingsVacationMode: string;
  settingsVacationModeText: string;
  settingsServeAtCustomerAddress: string;
  settingsServeAtCustomerAddressText: string;
  settingsPayAfterService: string;
  settingsPayAfterServiceText: string;
  /**
   * The first half of a sentence that is completed by an amount and settingsPayAfterLimitEnd. The
   * opening bracket ends this part and the closing one begins the other, so an amount of 50 gives
   * 'more than (50) in your wallet.' Keep the brackets out of the amount. The wording says 'more
   * than', so a balance equal to the limit does not qualify.
   */
  settingsPayAfterLimitStart: string;
  settingsPayAfterLimitEnd: string;
  /**
   * The hub has its own entries for its rows, even where the words equal the title of the screen,
   * as with editBusinessDetails in SalonEditorTexts or manageServices in ServicesTexts. Renaming a
   * screen therefore means changing both.
   */
  settingsEditBusinessDetails: string;
  settingsManageStaff: string;
  settingsEditBankDetails: string;
  settingsEditAvailability: string;
  settingsManageServices: string;
  settingsManageAwards: string;
  settingsWallet: string;
  settingsBookingHistory: string;
  settingsEarningReports: string;
  settingsPayouts: string;
  settingsTermsOfUse: string;
  settingsPrivacyPolicy: string;
  settingsChangeLanguage: string;
  settingsChangePassword: string;
  settingsHelpFaq: string;
  settingsDeleteMyAccount: string;
  /**
   * Carries its own line breaks, including an empty line before the last question, so the English
   * text takes five lines in all.
   */
  settingsDeleteMyAccountText: string;
  /**
   * From here on the business is already gone. Deletion has two stages, first the business and
   * then the sign-in account, and the password is asked for between them.
   */
  settingsDeleteSignInTitle: string;
  settingsDeleteSignInText: string;
  /**
   * Reports a half-finished deletion: the business is deleted while the sign-in account remains.
   * It must not be swapped for a general failure text, which would suggest that nothing was
   * deleted.
   */
  settingsDeleteSignInFailed: string;
  changePasswordOld: string;
  changePasswordNew: string;
  changePasswordConfirm: string;
  pleaseEnterOldPassword: string;
  /**
   * For an old password that was entered but is not right; pleaseEnterOldPassword covers the empty
   * field.
   */
  oldPasswordIsWrong: string;
  pleaseEnterNewPassword: string;
  pleaseEnterConfirmPassword: string;
  /**
   * Concerns the new password and its confirmation, not the old one. An empty confirmation has its
   * own text, pleaseEnterConfirmPassword.
   */
  passwordDoesNotMatch: string;
  changePasswordNotSignedIn: string;
}

/**
 * Long texts start on the line below their key only for layout; line breaks the user sees are the
 * ones written as \n inside the quotes.
 */
export const settingsTextsEn: SettingsTexts = {
  settingsTitle: 'Business Settings',
  settingsPushNotification: 'Push Notification',
  settingsPushNotificationText: 'Keep it On, if you want to receive notifications',
  settingsVacationMode: 'Vacation Mode',
  settingsVacationModeText: 'Keeping it off, your business and services will not be shown to the customer until turned on',
  settingsServeAtCustomerAddress: 'Serve At Customer Address',
  settingsServeAtCustomerAddressText:
    'If you keep this option ON, Customers can choose their address to make orders and you have to complete the service on their location.',
  settingsPayAfterService: 'Offer Pay After Service Option',
  settingsPayAfterServiceText:
    'If you keep this option ON, Customers can choose to pay after service. And you have to collect money manually at order completion.',
  settingsPayAfterLimitStart: 'You can only turn this option on once you have more than (',
  settingsPayAfterLimitEnd: ') in your wallet.',
  settingsEditBusinessDetails: 'Edit Business Details',
  settingsManageStaff: 'Manage Staff',
  settingsEditBankDetails: 'Edit Bank Details',
  settingsEditAvailability: 'Edit Availability',
  settingsManageServices: 'Manage Services',
  settingsManageAwards: 'Manage Awards',
  settingsWallet: 'Wallet',
  settingsBookingHistory: 'Booking History',
  settingsEarningReports: 'Earning Reports',
  settingsPayouts: 'Payouts',
  settingsTermsOfUse: 'Terms Of Use',
  settingsPrivacyPolicy: 'Privacy Policy',
  settingsChangeLanguage: 'Change Language',
  settingsChangePassword: 'Change Password',
  settingsHelpFaq: 'Help & FAQ',
  settingsDeleteMyAccount: 'Delete My Account',
  settingsDeleteMyAccountText:
    'Do you really want to delete your account?\nall of your data will deleted and you won’t\nbe able to recover it again !\n\nDo you really want to proceed?',
  settingsDeleteSignInTitle: 'Confirm With Your Password',
  settingsDeleteSignInText: 'Your business has been deleted. Enter your password once more to remove your sign-in account too.',
  settingsDeleteSignInFailed: 'Your business was deleted, but your sign-in account could not be removed.',
  changePasswordOld: 'Old Password',
  changePasswordNew: 'New Password',
  changePasswordConfirm: 'Confirm Password',
  pleaseEnterOldPassword: 'Please Enter Old Password',
  oldPasswordIsWrong: 'Old Password Is Wrong',
  pleaseEnterNewPassword: 'Please Enter New Password',
  pleaseEnterConfirmPassword: 'Please enter confirm password',
  passwordDoesNotMatch: 'Password does not match',
  changePasswordNotSignedIn: 'You are not signed in. Log in again to change your password.',
};
