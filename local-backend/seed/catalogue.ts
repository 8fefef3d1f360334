/*
 * Defines the marketplace categories, the services of three salons and the service images that
 * bookings are built from. catalogueSeed fills the rows through small helpers, with ids taken from
 * CATEGORY and SERVICE, so that bookings can name a service by key. The order summary of a booking
 * looks these rows up by id and throws when a service is absent, so a key that bookings use needs
 * a row here.
 */
import type { CategoryRow, ImageRow, ServiceRow } from '../rows';
import { real, stamps } from './util';

/** Marketplace categories, with the ids the salons' "salon_categories" name. */
export const CATEGORY = { hair: 1, nails: 2, skin: 3, makeup: 4, spa: 5, barber: 6 } as const;

/** The owner salon's services, by id (bookings refer to them). */
export const SERVICE = {
  haircut: 201,
  colour: 202,
  keratin: 203,
  manicure: 204,
  gelPolish: 205,
  facial: 206,
  beardTrim: 207,
  hotStone: 208,
} as const;

/**
 * The icon argument is only the bare file name; 'hair' becomes category/hair.png.
 */
function category(id: number, title: string, titleAr: string, icon: string): CategoryRow {
  return { id, title, title_ar: titleAr, icon: `category/${icon}.png`, is_deleted: 0, ...stamps(500) };
}

export function catalogueSeed(): { categories: CategoryRow[]; services: ServiceRow[]; serviceImages: ImageRow[] } {
  const categories = [
    category(CATEGORY.hair, 'Hair', 'الشعر', 'hair'),
    category(CATEGORY.nails, 'Nails', 'الأظافر', 'nails'),
    category(CATEGORY.skin, 'Skin care', 'العناية بالبشرة', 'skin'),
    category(CATEGORY.makeup, 'Makeup', 'المكياج', 'makeup'),
    category(CATEGORY.spa, 'Massage & spa', 'التدليك والسبا', 'spa'),
    category(CATEGORY.barber, 'Barber', 'الحلاقة', 'barber'),
  ];

  // The extra fields are spread last so that they win over the defaults: the keratin row passes
  // status 0 and replaces the 1 set above. Moving the spread up would silently undo such
  // overrides.
  const service = (
    id: number,
    salonId: number,
    categoryId: number,
    title: string,
    titleAr: string,
    price: ServiceRow['price'],
    discount: ServiceRow['discount'],
    minutes: number,
    extra: Partial<ServiceRow> = {},
  ): ServiceRow => ({
    id,
    status: 1,
    service_number: `SRV${id}`,
    category_id: categoryId,
    salon_id: salonId,
    title,
    title_ar: titleAr,
    price,
    discount,
    gender: 1,
    about: null,
    ...stamps(200, 30),
    service_time: minutes,
    ...extra,
  });

  // The discount is a percentage. The haircut at 150.0 less 10 comes to 135 in a booking, and gel
  // polish at 120.0 less 12.5 to 105. Changing a price or discount here therefore changes the
  // amounts of the seeded bookings too. Plain numbers and real() values are both accepted.
  const services = [
    service(SERVICE.haircut, 1, CATEGORY.hair, 'Haircut and blow-dry', 'قص وتجفيف الشعر', real('150.0'), 10, 45, {
      about: 'Wash, cut and a smooth blow-dry finish.',
    }),
    service(SERVICE.colour, 1, CATEGORY.hair, 'Full hair colour', 'صبغة شعر كاملة', 320, 0, 90, {
      about: 'One colour from roots to ends, with a gloss.',
      gender: 2,
    }),
    service(SERVICE.keratin, 1, CATEGORY.hair, 'Keratin treatment', 'علاج الكيراتين', 420.5, 0, 120, { status: 0 }),
    service(SERVICE.manicure, 1, CATEGORY.nails, 'Classic manicure', 'مانيكير كلاسيكي', 80, 0, 30, {
      about: 'Shape, cuticle care and polish.',
    }),
    service(SERVICE.gelPolish, 1, CATEGORY.nails, 'Gel polish', 'طلاء جل', real('120.0'), real('12.5'), 40),
    service(SERVICE.facial, 1, CATEGORY.skin, 'Hydrating facial', 'تنظيف بشرة مرطب', 200, 15, 60, {
      about: 'Deep cleanse, mask and massage. #glow',
      gender: 2,
    }),
    service(SERVICE.beardTrim, 2, CATEGORY.barber, 'Beard trim', 'تهذيب اللحية', 60, 0, 20, { gender: 0 }),
    service(SERVICE.hotStone, 3, CATEGORY.spa, 'Hot stone massage', 'تدليك بالأحجار الساخنة', 350, 0, 75),
  ];

  // The salon is fixed at 1, so this helper suits only services of that salon.
  const image = (id: number, serviceId: number, path: string): ImageRow => ({
    id,
    owner_id: serviceId,
    salon_id: 1,
    image: `service/${path}.jpg`,
    ...stamps(200),
  });
  // Image rows may share a file, as gel polish does with the manicure. A service without a row
  // here, such as keratin, simply matches no image.
  const serviceImages = [
    image(301, SERVICE.haircut, 'haircut'),
    image(302, SERVICE.colour, 'colour'),
    image(303, SERVICE.manicure, 'manicure'),
    image(304, SERVICE.gelPolish, 'manicure'),
    image(305, SERVICE.facial, 'facial'),
  ];

  return { categories, services, serviceImages };
}
