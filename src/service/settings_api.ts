import { Faqs } from '../model/faq/faqs';
import { MyNotification } from '../model/notification/notification';
import { RestResponse } from '../model/rest/rest_response';
import { ConstRes } from '../utils/const_res';
import { Fields } from './fields';
import { post } from './http';
import { PAGE_COUNT } from './paging';
import { refreshStoredSalon } from './shared_api';

/** The account's own endpoints: help and FAQ, notifications, deleting the business. */
export const settingsApi = {
  /** Every FAQ category with its questions; a public read with no body. */
  async fetchFaqCats(): Promise<Faqs | undefined> {
    return post('fetchFaqCats', { kind: 'none' }, Faqs);
  },

  /** One page of the salon's notifications from `start`; then the stored salon is brought up to date. */
  async fetchSalonNotifications(start: number): Promise<MyNotification | undefined> {
    const fields = new Fields().number('salon_id', ConstRes.salonId).number('start', start).text('count', PAGE_COUNT);
    return post('fetchSalonNotifications', fields.form, MyNotification, refreshStoredSalon);
  },

  /** Deletes the signed-in salon and everything of it on the back end. */
  async deleteMySalonAccount(): Promise<RestResponse | undefined> {
    return post('deleteMySalonAccount', new Fields().number('salon_id', ConstRes.salonId).form, RestResponse);
  },
};
