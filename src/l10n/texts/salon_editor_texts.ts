// Texts of the business details, location, opening hours and bank account editors, and of the
// form pieces they share with the registration wizard (phone field, time picker).

export interface SalonEditorTexts {
  // shared form pieces
  submit: string;
  countrySyria: string;
  timeBoxEmpty: string;

  // business details
  editBusinessDetails: string;
  businessNameEn: string;
  businessNameAr: string;
  aboutBusinessEn: string;
  aboutBusinessAr: string;
  businessAddressEn: string;
  businessAddressAr: string;
  businessPhone: string;
  businessLocation: string;
  clickToFetchLocation: string;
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
  pleaseSelectMinimumImages: string;
  photoLibraryRefused: string;

  // location picker
  locationPermissionRefused: string;
  locationNotFound: string;

  // opening hours
  editAvailability: string;
  setAvailabilityHeading: string;
  timeTo: string;
  selectFromTimeFirst: string;
  selectTimeAfter: string;
  pleaseSelectMonFriOpen: string;
  pleaseSelectMonFriClose: string;
  pleaseSelectSatSunOpen: string;
  pleaseSelectSatSunClose: string;

  // bank account
  editBankDetails: string;
  bankName: string;
  bankNameAr: string;
  accountNumber: string;
  reEnterAccountNumber: string;
  holdersName: string;
  holdersNameAr: string;
  swiftCode: string;
  cancelledChequePhoto: string;
  photoShouldBeClear: string;
  pleaseEnterBankNameEn: string;
  pleaseEnterBankNameAr: string;
  pleaseEnterAccountNumber: string;
  pleaseReEnterAccountNumber: string;
  accountNumberNotMatched: string;
  pleaseEnterHoldersNameEn: string;
  pleaseEnterHoldersNameAr: string;
  pleaseEnterSwiftCode: string;
}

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

export const salonEditorTextsAr: SalonEditorTexts = {
  submit: 'قدم',
  countrySyria: 'سوريا',
  timeBoxEmpty: '00:00',

  editBusinessDetails: 'تعديل تفاصيل العمل',
  businessNameEn: 'اسم الشركة (English)',
  businessNameAr: 'اسم الشركة (العربية)',
  aboutBusinessEn: 'حول الشركة (English)',
  aboutBusinessAr: 'حول الشركة (العربية)',
  businessAddressEn: 'عنوان الشركة (English)',
  businessAddressAr: 'عنوان الشركة (العربية)',
  businessPhone: 'هاتف الشركة',
  businessLocation: 'موقع الشركة',
  clickToFetchLocation: 'انقر لجلب الموقع',
  locationFetched: 'تم جلب الموقع',
  businessImages: 'صور الأعمال',
  categoriesYouServe: 'الفئات التي تقدمها',
  gendersYouServe: 'الأجناس التي تخدمها',
  pleaseEnterBusinessNameEn: 'الرجاء إدخال اسم العمل (English)',
  pleaseEnterAboutBusinessEn: 'الرجاء إدخال معلومات عن العمل (English)',
  pleaseEnterBusinessAddressEn: 'الرجاء إدخال عنوان العمل (English)',
  pleaseEnterBusinessNameAr: 'الرجاء إدخال اسم العمل (العربية)',
  pleaseEnterAboutBusinessAr: 'الرجاء إدخال معلومات عن العمل (العربية)',
  pleaseEnterBusinessAddressAr: 'الرجاء إدخال عنوان العمل (العربية)',
  pleaseEnterBusinessPhone: 'الرجاء إدخال رقم الهاتف الخاص بالعمل',
  pleaseSelectOneCategory: 'الرجاء تحديد فئة واحدة على الأقل',
  pleaseSelectMinimumImages: 'الرجاء اختيار 3 صور على الأقل',
  photoLibraryRefused: 'اسمح بالوصول إلى صورك لاختيار الصور.',

  locationPermissionRefused: 'تم رفض إذن الموقع. انقر على الخريطة لوضع الدبوس.',
  locationNotFound: 'تعذر تحديد موقعك. انقر على الخريطة لوضع الدبوس.',

  editAvailability: 'إدارة الوقت',
  setAvailabilityHeading: 'حدد المواعيد المتوفرة',
  timeTo: 'إلى',
  selectFromTimeFirst: 'الرجاء الاختيار من الوقت أولاً...!',
  selectTimeAfter: 'حدد الوقت بعد',
  pleaseSelectMonFriOpen: 'الرجاء تحديد وقت العمل من الاثنين إلى الجمعة',
  pleaseSelectMonFriClose: 'الرجاء تحديد وقت الإغلاق من الاثنين إلى الجمعة',
  pleaseSelectSatSunOpen: 'الرجاء تحديد وقت العمل من السبت إلى الأحد',
  pleaseSelectSatSunClose: 'الرجاء تحديد وقت الإغلاق من السبت إلى الأحد',

  editBankDetails: 'تعديل تفاصيل البنك',
  bankName: 'اسم البنك',
  bankNameAr: 'اسم البنك (العربية)',
  accountNumber: 'رقم الحساب',
  reEnterAccountNumber: 'أعد إدخال رقم الحساب',
  holdersName: 'اسم صاحب الحساب',
  holdersNameAr: 'اسم صاحب الحساب (العربية)',
  swiftCode: 'رمز سويفت',
  cancelledChequePhoto: 'صورة الشيك الملغى',
  photoShouldBeClear: 'يجب أن تكون الصورة واضحة',
  pleaseEnterBankNameEn: 'الرجاء إدخال اسم البنك (English)',
  pleaseEnterBankNameAr: 'الرجاء إدخال اسم البنك (العربية)',
  pleaseEnterAccountNumber: 'الرجاء إدخال رقم الحساب',
  pleaseReEnterAccountNumber: 'الرجاء إدخال رقم الحساب مرة أخرى',
  accountNumberNotMatched: 'رقم الحساب غير متطابق',
  pleaseEnterHoldersNameEn: 'الرجاء إدخال اسم صاحب الحساب (English)',
  pleaseEnterHoldersNameAr: 'الرجاء إدخال اسم صاحب الحساب (العربية)',
  pleaseEnterSwiftCode: 'الرجاء إدخال رمز السويفت',
};
