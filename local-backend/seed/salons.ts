/*
 * Seeds the salon tables: three salons with their bank accounts and photos, plus a gallery, awards
 * and weekly slots for the owner's salon alone. Small row builders hold the columns that repeat,
 * and the calls supply what differs. Salon ids and emails are taken from `SEED_ACCOUNTS`, so the
 * rows of every table here point at the same salons the accounts do. Each call builds new rows
 * with dates counted back from the current time, so changes made in one store don't reach the
 * next.
 */
import { salonRow, type AwardRow, type BankAccountRow, type GalleryRow, type ImageRow, type SalonRow, type SlotRow } from '../rows';
import type { Tables } from '../store';
import { SEED_ACCOUNTS } from './accounts';
import { real, stamps } from './util';

/**
 * The keys are the store's own table names, because `seedTables` spreads the result straight into
 * `Tables`. A table added here must also be returned by `salonsSeed`, or the types no longer
 * match.
 */
type SalonTables = Pick<Tables, 'salons' | 'bankAccounts' | 'salonImages' | 'gallery' | 'awards' | 'slots'>;

const { owner, banned, pending } = SEED_ACCOUNTS;

/**
 * Id, email and status must be given; the other fields may be left out. The default dates (created
 * 420 days ago, updated 2) come before `fields`, so a salon can replace them, as the pending one
 * does with 3 days.
 */
function salon(fields: Partial<SalonRow> & Pick<SalonRow, 'id' | 'email' | 'status'>): SalonRow {
  return salonRow({ ...stamps(420, 2), ...fields });
}

export function salonsSeed(): SalonTables {
  // The statuses are 1, 2 and 0 in turn, so each state has a salon to try. Opening hours are
  // four-digit text that keeps its leading zero ('0900'), and coordinates are text too.
  const salons = [
    salon({
      id: owner.salonId,
      email: owner.email,
      status: 1,
      wallet: 1520.5,
      lifetime_earnings: real('18450.0'),
      top_rated: 1,
      is_serve_outside: 1,
      is_pay_after_service: 1,
      rating: 4.6,
      reviews_count: 38,
      salon_name: 'Lina Rose Beauty Lounge',
      salon_name_ar: 'صالون لينا روز للتجميل',
      owner_name: 'Lina Haddad',
      owner_name_ar: 'لينا حداد',
      owner_photo: 'owner/lina.jpg',
      salon_about: 'A bright studio for hair, nails and skin care in the heart of Riyadh. #hair #nails #skincare',
      salon_about_ar: 'استوديو مشرق للعناية بالشعر والأظافر والبشرة في قلب الرياض. #شعر #أظافر',
      salon_address: 'Shop 12, Tahlia Street, Al Olaya, Riyadh',
      salon_address_ar: 'محل 12، شارع التحلية، العليا، الرياض',
      salon_phone: '+966 501234567',
      salon_lat: '24.6958',
      salon_long: '46.6847',
      salon_categories: '1,2,3,4',
      gender_served: 1,
      mon_fri_from: '0900',
      mon_fri_to: '2100',
      sat_sun_from: '1000',
      sat_sun_to: '2200',
      device_token: 'seed-device-token-owner',
      total_rejected_bookings: 3,
      total_completed_bookings: 214,
    }),
    salon({
      id: banned.salonId,
      email: banned.email,
      status: 2,
      salon_name: 'Velvet Cuts Barbershop',
      salon_name_ar: 'صالون فلفت للحلاقة',
      owner_name: 'Omar Khalil',
      owner_name_ar: 'عمر خليل',
      owner_photo: 'owner/velvet.jpg',
      salon_about: 'Classic cuts and beard care.',
      salon_about_ar: 'قصات كلاسيكية والعناية باللحية.',
      salon_address: 'King Fahd Road, Al Malaz, Riyadh',
      salon_address_ar: 'طريق الملك فهد، الملز، الرياض',
      salon_phone: '+966 502345678',
      salon_lat: '24.6617',
      salon_long: '46.7350',
      salon_categories: '6',
      gender_served: 0,
      mon_fri_from: '1000',
      mon_fri_to: '2200',
      sat_sun_from: '1200',
      sat_sun_to: '2300',
    }),
    salon({
      id: pending.salonId,
      email: pending.email,
      status: 0,
      salon_name: 'Amber Glow Spa',
      salon_name_ar: 'منتجع العنبر',
      owner_name: 'Sara Ahmed',
      owner_name_ar: 'سارة أحمد',
      owner_photo: 'owner/amber.jpg',
      salon_about: 'Massages and hot stone treatments.',
      salon_about_ar: 'تدليك وعلاجات بالأحجار الساخنة.',
      salon_address: 'Prince Sultan Road, Jeddah',
      salon_address_ar: 'طريق الأمير سلطان، جدة',
      salon_phone: '+966 503456789',
      salon_lat: '21.5810',
      salon_long: '39.1653',
      salon_categories: '5',
      gender_served: 2,
      mon_fri_from: '0800',
      mon_fri_to: '2000',
      sat_sun_from: '0900',
      sat_sun_to: '1800',
      ...stamps(3, 3),
    }),
  ];

  // `fields` is spread last, so a call can fill in the blank holder and cheque or change the
  // dates: account 13 gets 3 days in place of 410, in step with its salon. The id closes the
  // account number, so 11 gives one ending in 67511 and different ids never share a number.
  const bank = (id: number, salonId: number, fields: Partial<BankAccountRow>): BankAccountRow => ({
    id,
    salon_id: salonId,
    bank_title: 'Riyadh Commercial Bank',
    bank_title_ar: 'بنك الرياض التجاري',
    account_number: `SA03800000006080101675${id}`,
    holder: '',
    holder_ar: '',
    swift_code: 'RCBKSARI',
    cheque_photo: null,
    ...stamps(410),
    ...fields,
  });
  const bankAccounts = [
    bank(11, owner.salonId, { holder: 'Lina Haddad', holder_ar: 'لينا حداد', cheque_photo: 'cheque/lina.jpg' }),
    bank(12, banned.salonId, { holder: 'Omar Khalil', holder_ar: 'عمر خليل' }),
    bank(13, pending.salonId, { holder: 'Sara Ahmed', holder_ar: 'سارة أحمد', ...stamps(3) }),
  ];

  // `path` is the bare name: 'front' becomes salon/front.jpg. For a salon's own photo, `owner_id`
  // and `salon_id` are the same id.
  const photo = (id: number, salonId: number, path: string): ImageRow => ({
    id,
    owner_id: salonId,
    salon_id: salonId,
    image: `salon/${path}.jpg`,
    ...stamps(415),
  });
  const salonImages = [
    photo(21, owner.salonId, 'front'),
    photo(22, owner.salonId, 'inside'),
    photo(23, owner.salonId, 'chairs'),
    photo(24, banned.salonId, 'velvet'),
    photo(25, pending.salonId, 'amber'),
  ];

  // In the calls below the ids rise as the days fall (31 is 40 days old, 34 is 5), so the newest
  // picture comes last.
  const item = (id: number, path: string, description: string, days: number): GalleryRow => ({
    id,
    salon_id: owner.salonId,
    image: `gallery/${path}.jpg`,
    description,
    ...stamps(days),
  });
  const gallery = [
    item(31, 'balayage', 'Sun-kissed balayage for spring #balayage #colour', 40),
    item(32, 'nail_art', 'Cherry red nail art #nailart #nails', 25),
    item(33, 'bridal', 'Bridal look for Noura’s big day #bridal #makeup', 12),
    item(34, 'facial', 'After a hydrating facial #skincare #glow', 5),
  ];

  const awards: AwardRow[] = [
    {
      id: 41,
      salon_id: owner.salonId,
      title: 'Best Nail Studio',
      title_ar: 'أفضل استوديو أظافر',
      award_by: 'Riyadh Beauty Awards',
      award_by_ar: 'جوائز الرياض للتجميل',
      description: 'Voted by customers in 2024.',
      description_ar: 'بتصويت العملاء في 2024.',
      ...stamps(160),
    },
    {
      id: 42,
      salon_id: owner.salonId,
      title: 'Excellence in Hair Colour',
      title_ar: 'التميز في صبغ الشعر',
      award_by: 'Gulf Salon Guild',
      award_by_ar: 'نقابة صالونات الخليج',
      description: 'For creative colour work.',
      description_ar: 'للإبداع في أعمال الصبغة.',
      ...stamps(60),
    },
  ];

  // The owner's slots: four a day, every weekday (1 Monday … 7 Sunday).
  const slots: SlotRow[] = [];
  // Raised before use, so the ids run from 501 to 528: seven days of four slots.
  let slotId = 500;
  for (let weekday = 1; weekday <= 7; weekday++) {
    // Days 6 and 7, Saturday and Sunday, the same split as the `sat_sun` hours and the staff
    // slots.
    const weekend = weekday >= 6;
    // The start times lie within the owner's opening hours above: 0930 to 1800 inside 0900–2100,
    // and 1000 to 1900 inside 1000–2200. Change the two together.
    for (const time of weekend ? ['1000', '1300', '1600', '1900'] : ['0930', '1200', '1500', '1800']) {
      slots.push({
        id: ++slotId,
        salon_id: owner.salonId,
        time,
        weekday,
        booking_limit: weekend ? 3 : 2,
        ...stamps(400),
      });
    }
  }

  return { salons, bankAccounts, salonImages, gallery, awards, slots };
}
