import { Staff } from '../model/staff/staff';
import { ConstRes } from '../utils/const_res';
import { Fields } from './fields';
import { post } from './http';

/** What the salon's public profile reads besides the salon itself. */
export const profileApi = {
  /** Every staff member of the salon, whatever their status. */
  async fetchAllStaffOfSalon(): Promise<Staff | undefined> {
    return post('fetchAllStaffOfSalon', new Fields().number('salon_id', ConstRes.salonId).multipart, Staff);
  },
};
