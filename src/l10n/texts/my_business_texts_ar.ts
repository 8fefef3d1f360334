// The Arabic set of my_business_texts.ts, fetched only when Arabic is in force. Made by scripts/split_texts.ts;
// add a text to the interface in my_business_texts.ts and to both sets.
import type { MyBusinessTexts } from './my_business_texts';

export const myBusinessTextsAr: MyBusinessTexts = {
  profileChipDetails: 'التفاصيل',
  profileChipServices: 'الخدمات',
  profileChipGallery: 'معرض الصور',
  profileChipStaff: 'الموظفين',
  profileChipReviews: 'المراجعات',
  profileChipAwards: 'الجوائز',
  salonOpen: 'مفتوح',
  salonClosed: 'مغلق',
  salonTopRated: 'الأعلى تقييمًا',
  salonRatings: 'التقيمات',
  salonShare: 'مشاركة',
  salonSettings: 'الإعدادات',
  linkCopied: 'تم نسخ الرابط',
  contactNumber: 'رقم الاتصال',
  availability: 'متوفر',
  hoursMondayToFriday: 'الاثنين - الجمعة',
  hoursSaturdayToSunday: 'السبت - الأحد',
  mapNavigate: 'التنقل',
  awardBy: 'بواسطة',
};
