/** The service list and the service form. */
export interface ServicesTexts {
  manageServices: string;
  allCategories: string;
  deleteService: string;
  deleteButton: string;
  addService: string;
  editService: string;
  /**
   * Not a duplicate of addService: the English texts differ in their capitals, 'Add Service'
   * against 'Add service', while the Arabic ones are equal. Merging the two would change the
   * English wording.
   */
  addServiceButton: string;
  removePicture: string;
  selectCategory: string;
  serviceTitleEn: string;
  serviceTitleAr: string;
  servicePrice: string;
  /**
   * The label itself says that the field may stay empty, and accordingly there is no message that
   * asks for a discount.
   */
  serviceDiscount: string;
  /**
   * The unit, minutes, is stated only in this label; pleaseEnterTime does not repeat it. A change
   * of unit has to be made here in both languages.
   */
  serviceTime: string;
  serviceGender: string;
  serviceAboutEn: string;
  serviceAboutAr: string;
  serviceImages: string;
  pleaseSelectServiceCategory: string;
  /**
   * Names no language, unlike the award messages, so the same words would serve either title
   * field.
   */
  pleaseEnterServiceTitle: string;
  pleaseEnterPrice: string;
  pleaseEnterTime: string;
  pleaseSelectImages: string;
  changeNotSaved: string;
}

export const servicesTextsEn: ServicesTexts = {
  manageServices: 'Manage Services',
  allCategories: 'All',
  deleteService: 'Delete Service',
  deleteButton: 'Delete',
  addService: 'Add Service',
  editService: 'Edit',
  addServiceButton: 'Add service',
  removePicture: 'Remove picture',
  selectCategory: 'Select Category',
  serviceTitleEn: 'Service Title (English)',
  serviceTitleAr: 'Service Title (العربية)',
  servicePrice: 'Price',
  serviceDiscount: 'Discount (optional)',
  serviceTime: 'Time It Takes (Minutes)',
  serviceGender: 'Gender (Service is for)',
  serviceAboutEn: 'About Service (English)',
  serviceAboutAr: 'About Service (العربية)',
  serviceImages: 'Service Images',
  pleaseSelectServiceCategory: 'Please Select Category',
  pleaseEnterServiceTitle: 'Please enter service title',
  pleaseEnterPrice: 'Please enter price',
  pleaseEnterTime: 'Please enter time it takes',
  pleaseSelectImages: 'Please select minimum 3 images',
  changeNotSaved: 'The change was not saved. Please try again.',
};
