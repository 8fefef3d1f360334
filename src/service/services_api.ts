/*
 * Builds and posts the requests about a salon's services. Each method starts from the salon id,
 * chains its own fields and hands the body to `post`, which gives the record, or `undefined` after
 * a failure. No follow-up is passed, so a change here rereads neither the stored salon nor the
 * list.
 */
import { RestResponse } from '../model/rest/rest_response';
import { ServicesResponse } from '../model/service/services';
import { ConstRes } from '../utils/const_res';
import { Fields } from './fields';
import { post, type UploadFile } from './http';

/** The texts of the service form, as they are posted. */
export interface ServiceFormArgs {
  about: string;
  aboutAr: string;
  categoryId: string;
  discount: string;
  /** "0", "1" or "2". */
  gender: string;
  price: string;
  /** Minutes. */
  serviceTime: string;
  title: string;
  titleAr: string;
  /** New pictures, in pick order. */
  images: readonly UploadFile[];
}

export interface EditServiceArgs extends ServiceFormArgs {
  serviceId: string;
  /** Ids of stored pictures to remove. */
  deleteImageIds: readonly string[];
}

/**
 * A new `Fields` per call, because the chained methods add to the object itself; the salon id is
 * read at that moment.
 */
function salonFields(): Fields {
  return new Fields().number('salon_id', ConstRes.salonId);
}

/**
 * Shared by add and edit: without `serviceId` the `service_id` field is left out, while empty
 * texts are still sent.
 */
function serviceFields(args: ServiceFormArgs, serviceId?: string): Fields {
  return salonFields()
    .text('category_id', args.categoryId)
    .text('service_id', serviceId)
    .text('title', args.title)
    .text('title_ar', args.titleAr)
    .text('price', args.price)
    .text('discount', args.discount)
    .text('gender', args.gender)
    .text('about', args.about)
    .text('about_ar', args.aboutAr)
    .text('service_time', args.serviceTime);
}

/** The salon's services: the list, one category's, status, deletion, the add and edit forms. */
export const servicesApi = {
  async fetchAllServicesOfSalon(): Promise<ServicesResponse | undefined> {
    return post('fetchAllServicesOfSalon', salonFields().form, ServicesResponse);
  },

  async fetchServicesByCatOfSalon(categoryId: string): Promise<ServicesResponse | undefined> {
    return post('fetchServicesByCatOfSalon', salonFields().text('category_id', categoryId).form, ServicesResponse);
  },

  async deleteService(serviceId: number): Promise<RestResponse | undefined> {
    return post('deleteService', salonFields().number('service_id', serviceId).form, RestResponse);
  },

  /** `status` "1" switches the service on, "0" off. */
  async changeServiceStatus(serviceId: string, status: string): Promise<RestResponse | undefined> {
    const fields = salonFields().text('service_id', serviceId).text('status', status);
    return post('changeServiceStatus', fields.form, RestResponse);
  },

  async addServiceToSalon(args: ServiceFormArgs): Promise<RestResponse | undefined> {
    // Has to be `multipart`: the `form` body carries text fields only and would drop the pictures.
    return post('addServiceToSalon', serviceFields(args).fileList('images[]', args.images).multipart, RestResponse);
  },

  async editService(args: EditServiceArgs): Promise<RestResponse | undefined> {
    // Ids "7" and "9" go out as `deleteImageIds[0]`=7 and `deleteImageIds[1]`=9; an empty list
    // adds no field. With no new pictures the body stays multipart but gets the short time-out.
    const fields = serviceFields(args, args.serviceId)
      .indexed('deleteImageIds', args.deleteImageIds)
      .fileList('images[]', args.images);
    return post('editService', fields.multipart, RestResponse);
  },
};
