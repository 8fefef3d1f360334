import { hashPassword } from '../password_hash';
import type { Amount, SlotRow } from '../rows';
import { real, stamps } from './util';

/** A staff member of a salon, with the keys the staff record carries. */
export interface StaffRow {
  id: number;
  salon_id: number;
  /** 1 active, 0 inactive. */
  status: number;
  rating: Amount;
  photo: string | null;
  name: string;
  name_ar: string;
  phone: string;
  /** 0 male, 1 female. */
  gender: number;
  /** The staff app's log-in password as a salted hash; never sent in any reply. */
  password_hash: string | null;
  created_at: string;
  updated_at: string;
}

/** One weekly slot of a staff member. */
export interface StaffSlotRow extends SlotRow {
  staff_id: number;
}

/** The password every seeded member logs in to the staff app with. */
export const SEED_STAFF_PASSWORD = 'staff-demo-1';

/** The owner salon's staff, by id. */
export const STAFF = { layla: 501, karim: 502, mira: 503, yousef: 504 } as const;

export function staffSeed(): { staff: StaffRow[]; staffSlots: StaffSlotRow[] } {
  const passwordHash = hashPassword(SEED_STAFF_PASSWORD);
  const member = (
    id: number,
    name: string,
    nameAr: string,
    gender: number,
    photo: string | null,
    rating: Amount,
    phone: string,
  ): StaffRow => ({
    id,
    salon_id: 1,
    status: 1,
    rating,
    photo: photo ? `staff/${photo}.jpg` : null,
    name,
    name_ar: nameAr,
    phone,
    gender,
    password_hash: passwordHash,
    ...stamps(250, 15),
  });
  // Each member's weekly slots: mornings on weekdays, afternoons at the weekend (1 Monday … 7 Sunday).
  const staffSlots: StaffSlotRow[] = [];
  let slotId = 700;
  for (const staffId of Object.values(STAFF)) {
    for (let weekday = 1; weekday <= 7; weekday++) {
      const times = weekday >= 6 ? ['1600', '1100'] : ['1430', '0930'];
      for (const time of times) {
        staffSlots.push({ id: ++slotId, staff_id: staffId, salon_id: 1, time, weekday, booking_limit: 1, ...stamps(120) });
      }
    }
  }
  return {
    staffSlots,
    staff: [
      member(STAFF.layla, 'Layla Noor', 'ليلى نور', 1, 'layla_noor', real('4.8'), '+971 50 100 0001'),
      member(STAFF.karim, 'Karim Haddad', 'كريم حداد', 0, 'karim', real('4.5'), '+971 50 100 0002'),
      member(STAFF.mira, 'Mira Saleh', 'ميرا صالح', 1, 'mira', real('5.0'), '+971 50 100 0003'),
      member(STAFF.yousef, 'Yousef Amin', 'يوسف أمين', 0, null, 4, '+971 50 100 0004'),
      // Switched off by the owner: listed for the owner, hidden from the public profile.
      { ...member(505, 'Hana Faris', 'هناء فارس', 1, null, 0, '+971 50 100 0005'), status: 0 },
    ],
  };
}
