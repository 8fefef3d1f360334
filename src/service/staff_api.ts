/*
 * Sends the requests that manage a salon's staff and their weekly slots. Each method packs its
 * arguments into a new `Fields`, posts them to the endpoint of the method's own name and hands
 * `post` the class for the reply. Calls on staff members also send `ConstRes.salonId`, read at the
 * moment of the call, so it must hold the right salon by then; slot calls send none. Nothing is
 * caught here, so a failing `post` rejects to the caller.
 */
import { RestResponse } from '../model/rest/rest_response';
import { Slot } from '../model/slot/slot';
import { ConstRes } from '../utils/const_res';
import { Fields } from './fields';
import { post, type UploadFile } from './http';

export interface StaffFormArgs {
  /** 0 male, 1 female. */
  gender: number;
  name: string;
  nameAr: string;
  phone: string;
  /** Left out of an edit when not given: the member keeps the password they have. */
  password?: string;
  photo?: UploadFile;
}

/** The staff form, the staff list's writes and each member's weekly slots (the list itself: profile_api). */
export const staffApi = {
  async changeStaffStatus(staffId: number, status: number): Promise<RestResponse | undefined> {
    const fields = new Fields().number('salon_id', ConstRes.salonId).number('staff_id', staffId).number('status', status);
    return post('changeStaffStatus', fields.form, RestResponse);
  },

  async deleteStaff(staffId: number): Promise<RestResponse | undefined> {
    const fields = new Fields().number('salon_id', ConstRes.salonId).number('staff_id', staffId);
    return post('deleteStaff', fields.form, RestResponse);
  },

  // Posts the multipart form, unlike the status and delete calls, because a photo may go with the
  // text.
  async addStaffToSalon(args: StaffFormArgs): Promise<RestResponse | undefined> {
    const fields = new Fields()
      .number('salon_id', ConstRes.salonId)
      .text('name', args.name)
      .text('name_ar', args.nameAr)
      .text('phone', args.phone)
      .number('gender', args.gender)
      .text('password', args.password ?? '')
      .file('photo', args.photo);
    return post('addStaffToSalon', fields.multipart, RestResponse);
  },

  // Takes the same form as `addStaffToSalon` plus `staff_id`; a field added to `StaffFormArgs`
  // must be put into both.
  async editStaff(staffId: number, args: StaffFormArgs): Promise<RestResponse | undefined> {
    const fields = new Fields()
      .number('salon_id', ConstRes.salonId)
      .number('staff_id', staffId)
      .text('name', args.name)
      .text('name_ar', args.nameAr)
      .text('phone', args.phone)
      .text('password', args.password)
      .number('gender', args.gender)
      .file('photo', args.photo);
    return post('editStaff', fields.multipart, RestResponse);
  },

  async fetchStaffSlots(staffId: number): Promise<Slot | undefined> {
    return post('fetchStaffSlots', new Fields().number('staff_id', staffId).form, Slot);
  },

  /** `time` as four digits, hours then minutes; `weekday` 1 Monday to 7 Sunday. */
  async addStaffSlot(staffId: number, time: string, weekday: number): Promise<RestResponse | undefined> {
    // The time goes as text to keep its leading zero: "0930" as a number would become 930.
    const fields = new Fields().number('staff_id', staffId).text('time', time).number('weekday', weekday);
    return post('addStaffSlot', fields.form, RestResponse);
  },

  // Needs the slot's own id, not the staff member's.
  async deleteStaffSlot(slotId: number): Promise<RestResponse | undefined> {
    return post('deleteStaffSlot', new Fields().number('slot_id', slotId).form, RestResponse);
  },
};
