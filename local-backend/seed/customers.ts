/*
 * Builds the customers and the addresses at which some of them are served. Bookings refer to both
 * by the ids in CUSTOMER and ADDRESS, and an address points back to its customer through user_id.
 * customersSeed makes the rows with two helpers that supply ids, time stamps and shared defaults,
 * leaving only the differing fields to be written out. Nothing checks the links between the
 * tables, so an id has to agree wherever it is used.
 */
import { stamps } from './util';

/** A customer of the marketplace, with the keys a booking's "user" carries. */
export interface CustomerRow {
  id: number;
  is_block: number;
  identity: string;
  fullname: string | null;
  fullname_ar: string | null;
  email: string;
  phone_number: string;
  /**
   * A relative path, or null for a customer without a photo, such as 308.
   */
  profile_image: string | null;
  is_notification: number;
  device_type: number;
  device_token: string;
  login_type: number;
  wallet: number;
  /**
   * Held as text even for a single salon: the seed writes '1', not the number 1.
   */
  favourite_salons: string;
  favourite_services: string;
  coupons_used: string;
  created_at: string;
  updated_at: string;
}

/** An address at which a customer wants to be served. */
export interface AddressRow {
  id: number;
  /**
   * The id of the CustomerRow that owns the address.
   */
  user_id: number;
  name: string;
  name_ar: string;
  mobile: string;
  address: string;
  address_ar: string;
  locality: string;
  locality_ar: string;
  city: string;
  city_ar: string;
  pin: string;
  state: string;
  state_ar: string;
  country: string;
  country_ar: string;
  /** 0 home, 1 office. */
  type: number;
  /** Numbers or their digits as text, as the real back end mixes them. */
  latitude: number | string;
  /**
   * The two coordinates of one row may differ in kind: address 401 has a number for latitude and
   * text for longitude, so a reader has to convert each on its own.
   */
  longitude: number | string;
  created_at: string;
  updated_at: string;
}

/** The seeded customers, by id. */
export const CUSTOMER = {
  sara: 301,
  noor: 302,
  omar: 303,
  layla: 304,
  /** Has no Arabic name, and a name in mixed case ("john DOE"). */
  john: 305,
  huda: 306,
  fatima: 307,
  khalid: 308,
} as const;

/**
 * Booking plans name these keys, but a booking row keeps the address id only when its service
 * location is 1; otherwise address_id is null.
 */
export const ADDRESS = { noorHome: 401, laylaOffice: 402, omarHome: 403, huda: 404 } as const;

function customer(
  id: number,
  fullname: string | null,
  fullnameAr: string | null,
  photo: string | null,
  phone: string,
): CustomerRow {
  return {
    id,
    is_block: 0,
    identity: `cust${id}@mail.test`,
    fullname,
    fullname_ar: fullnameAr,
    email: `cust${id}@mail.test`,
    phone_number: phone,
    profile_image: photo ? `customer/${photo}.jpg` : null,
    is_notification: 1,
    device_type: 1,
    device_token: `token-${id}`,
    login_type: 1,
    wallet: 0,
    favourite_salons: '1',
    favourite_services: '',
    coupons_used: '',
    ...stamps(300, 20),
  };
}

export function customersSeed(): { customers: CustomerRow[]; addresses: AddressRow[] } {
  const customers = [
    customer(CUSTOMER.sara, 'sara AL-mansoori', 'سارة المنصوري', 'sara', '+966 50 111 2233'),
    customer(CUSTOMER.noor, 'Noor Khalifa', 'نور خليفة', 'noor', '+966 55 444 1010'),
    customer(CUSTOMER.omar, 'omar haddad', 'عمر حداد', 'omar', '+966 53 222 7788'),
    customer(CUSTOMER.layla, 'Layla Hassan', 'ليلى حسن', 'layla', '+966 56 909 1212'),
    customer(CUSTOMER.john, 'john DOE', null, 'john', '+44 20 7946 0958'),
    customer(CUSTOMER.huda, 'Huda Saeed', 'هدى سعيد', 'huda', '+966 50 765 4321'),
    customer(CUSTOMER.fatima, 'fatima zahra', 'فاطمة الزهراء', 'fatima', '+966 54 303 3030'),
    customer(CUSTOMER.khalid, 'Khalid Rahman', 'خالد رحمن', null, '+966 58 600 7000'),
  ];
  // The Omit type keeps the id, the owner and the time stamps out of the fields argument. The
  // fields are spread after the id and owner, so without that restriction they could overwrite
  // both.
  const address = (
    id: number,
    userId: number,
    fields: Omit<AddressRow, 'id' | 'user_id' | 'created_at' | 'updated_at'>,
  ): AddressRow => ({ id, user_id: userId, ...fields, ...stamps(120) });
  // Every seeded address is in the one city; spread where its fields stand in a row.
  const IN_RIYADH = {
    city: 'Riyadh',
    city_ar: 'الرياض',
    pin: '12345',
    state: 'Riyadh Province',
    state_ar: 'منطقة الرياض',
    country: 'Saudi Arabia',
    country_ar: 'المملكة العربية السعودية',
  } as const;
  // The owner given here has to be the customer of the bookings that use the address. Booking
  // BK1002, for example, pairs customer 302 with address 401, whose user_id is 302. A mismatch
  // would raise no error and would send the booking to someone else's address.
  const addresses = [
    address(ADDRESS.noorHome, CUSTOMER.noor, {
      name: 'Noor Khalifa',
      name_ar: 'نور خليفة',
      mobile: '+966 55 444 1010',
      address: 'Villa 12, Prince Sultan Street',
      address_ar: 'فيلا 12، شارع الأمير سلطان',
      locality: 'Al Muhammadiyah',
      locality_ar: 'المحمدية',
      ...IN_RIYADH,
      type: 0,
      latitude: 24.7364,
      longitude: '46.6275',
    }),
    address(ADDRESS.laylaOffice, CUSTOMER.layla, {
      name: 'Layla Hassan - Bay Square Office Tower',
      name_ar: 'ليلى حسن - برج مكاتب باي سكوير',
      mobile: '+966 56 909 1212',
      address: 'Office 1204, Building 11, King Fahd Road',
      address_ar: 'مكتب 1204، مبنى 11، طريق الملك فهد',
      locality: 'Al Olaya',
      locality_ar: 'العليا',
      ...IN_RIYADH,
      type: 1,
      latitude: 24.6905,
      longitude: 46.6852,
    }),
    address(ADDRESS.omarHome, CUSTOMER.omar, {
      name: 'Home',
      name_ar: 'المنزل',
      mobile: '+966 53 222 7788',
      address: 'Apartment 803, Al Yasmin Towers',
      address_ar: 'شقة 803، أبراج الياسمين',
      locality: 'Al Yasmin',
      locality_ar: 'الياسمين',
      ...IN_RIYADH,
      type: 0,
      latitude: '24.8247',
      longitude: '46.6406',
    }),
    address(ADDRESS.huda, CUSTOMER.huda, {
      name: 'Huda Saeed',
      name_ar: 'هدى سعيد',
      mobile: '+966 50 765 4321',
      address: 'Villa 7, Al Takhassusi Street',
      address_ar: 'فيلا 7، شارع التخصصي',
      locality: 'Al Rahmaniyah',
      locality_ar: 'الرحمانية',
      ...IN_RIYADH,
      type: 0,
      latitude: 24.7051,
      longitude: 46.6602,
    }),
  ];
  return { customers, addresses };
}
