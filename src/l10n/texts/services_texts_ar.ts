// The Arabic set of services_texts.ts, fetched only when Arabic is in force. Made by scripts/split_texts.ts;
// add a text to the interface in services_texts.ts and to both sets.
import type { ServicesTexts } from './services_texts';

export const servicesTextsAr: ServicesTexts = {
  manageServices: 'إدارة الخدمات',
  allCategories: 'الكل',
  deleteService: 'حذف الخدمة',
  deleteButton: 'حذف',
  addService: 'إضافة خدمة',
  editService: 'تعديل',
  addServiceButton: 'إضافة خدمة',
  removePicture: 'إزالة الصورة',
  selectCategory: 'اختر الفئة',
  serviceTitleEn: 'عنوان الخدمة (English)',
  serviceTitleAr: 'عنوان الخدمة (العربية)',
  servicePrice: 'السعر',
  serviceDiscount: 'خصم (اختياري)',
  serviceTime: 'الوقت المستغرق (بالدقائق)',
  serviceGender: 'الجنس (الخدمة مخصصة لـ)',
  serviceAboutEn: 'حول الخدمة (English)',
  serviceAboutAr: 'حول الخدمة (العربية)',
  serviceImages: 'صور الخدمة',
  pleaseSelectServiceCategory: 'الرجاء اختيار الفئة',
  pleaseEnterServiceTitle: 'الرجاء إدخال عنوان الخدمة',
  pleaseEnterPrice: 'الرجاء إدخال السعر',
  pleaseEnterTime: 'الرجاء إدخال الوقت المستغرق',
  pleaseSelectImages: 'الرجاء اختيار 3 صور على الأقل',
  changeNotSaved: 'لم يتم حفظ التغيير. الرجاء المحاولة مرة أخرى.',
};
