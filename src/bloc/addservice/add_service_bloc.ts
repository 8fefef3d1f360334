import type { CategoriesResponse } from '../../model/cat/categories';
import { PICKED_IMAGE_ID, ServiceImages, type ServiceData } from '../../model/service/services';
import { numText } from '../../model/json/num';
import { MediaAccessError, ports, type PickedMedia } from '../../platform';
import { ApiService, type ServiceFormArgs } from '../../service/api_service';
import { load } from '../../service/load';
import type { LoadFailure } from '../../utils/load_failure';
import { failureMessage, uploadFileOf } from '../../service/http';
import { Nav } from '../../navigation/nav';
import { AppRes } from '../../utils/app_res';
import { TextController } from '../../utils/custom/text_controller';
import { addedTo, changedIn } from '../common/settled_write';
import { checkAndSubmit, OneAtATime } from '../common/submit_write';
import { servicesCheck } from '../common/write_checks';
import { Bloc } from '../core';
import { AddImageEvent, CategoryDataFetchedEvent, type AddServiceEvent } from './add_service_event';
import { AddServiceAddImageState, AddServiceInitial, CategoryDataFetchedState, type AddServiceState } from './add_service_state';

/** The fewest pictures a service may have. */
export const MIN_SERVICE_IMAGES = 3;
const PICK_QUALITY = 70;

/** The add and edit form of a service: pre-fill, pictures, checks and the multipart post. */
export class AddServiceBloc extends Bloc<AddServiceEvent, AddServiceState> {
  categoriesResponse?: CategoriesResponse;
  /** Why the categories could not be read; the tiles' place shows it with "Try again". */
  categoriesFailure?: LoadFailure;
  /** −1 for none. */
  selectedCategoryId = -1;
  /** The service being edited; absent when adding. */
  readonly service?: ServiceData;
  readonly titleEn = new TextController();
  readonly titleAr = new TextController();
  readonly price = new TextController();
  readonly discount = new TextController();
  readonly time = new TextController();
  readonly aboutEn = new TextController();
  readonly aboutAr = new TextController();
  /** The pictures picked on this visit, in pick order. */
  pickedFiles: PickedMedia[] = [];
  /** The thumbnails: the stored pictures first when editing, then the picked ones. */
  images: ServiceImages[] = [];
  /** Ids of stored pictures the owner removed, in removal order. */
  removedImageIds: string[] = [];
  /** 0 male, 1 female, 2 unisex. */
  gender = 0;
  private readonly latch = new OneAtATime();
  private picking = false;

  /** `unreadable`: the form was opened to edit a service that could not be read; it closes. */
  constructor(service?: ServiceData, unreadable = false) {
    super(new AddServiceInitial());
    this.service = service;
    if (unreadable) {
      AppRes.showSnackBar(failureMessage('format'), false);
      setTimeout(() => Nav.back(), 0);
    }
    this.on(CategoryDataFetchedEvent, () => this.emit(new CategoryDataFetchedState()));
    this.on(AddImageEvent, () => this.emit(new AddServiceAddImageState()));
    void this.fetchCategories();
  }

  get isEditing(): boolean {
    return this.service !== undefined;
  }

  async fetchCategories(): Promise<void> {
    const service = this.service;
    if (service) {
      // A service without a category must be given one by the owner, not sent with a made-up one.
      this.selectedCategoryId = service.categoryId ?? -1;
      this.titleEn.text = service.title ?? '';
      this.titleAr.text = service.titleAr ?? '';
      this.price.text = service.price ? numText(service.price) : '';
      this.discount.text = service.discount ? numText(service.discount) : '';
      this.time.text = service.serviceTime === undefined ? '' : String(service.serviceTime);
      this.gender = service.gender ?? 0;
      this.aboutEn.text = service.about ?? '';
      this.aboutAr.text = service.aboutAr ?? '';
      this.images = [...(service.images ?? [])];
    }
    const redraw = () => void this.add(new CategoryDataFetchedEvent());
    this.aboutEn.subscribe(redraw);
    this.aboutAr.subscribe(redraw);
    await this.readCategories();
  }

  retryCategories = (): Promise<void> => this.readCategories();

  private async readCategories(): Promise<void> {
    this.categoriesFailure = undefined;
    const result = await load('fetchSalonCategories', [], (reply) => (reply.data ? reply : undefined));
    this.categoriesResponse = result.value;
    this.categoriesFailure = result.failure;
    await this.add(new CategoryDataFetchedEvent());
  }

  onSelectCategory = (id: number | undefined): void => {
    this.selectedCategoryId = id ?? -1;
    void this.add(new CategoryDataFetchedEvent());
  };

  onSelectGender = (gender: number): void => {
    this.gender = gender;
    void this.add(new CategoryDataFetchedEvent());
  };

  /** The "+" tile: several pictures from the library; a cancelled pick changes nothing. */
  onAddImageClick = async (): Promise<void> => {
    if (this.picking) return;
    this.picking = true;
    let picked: PickedMedia[] = [];
    try {
      picked = await ports().media.pickImages({ multiple: true, quality: PICK_QUALITY });
    } catch (error) {
      if (error instanceof MediaAccessError) AppRes.showSnackBar(AppRes.l10n().photoAccessRefused, false);
      else console.error('Picking pictures failed', error);
    } finally {
      this.picking = false;
    }
    if (picked.length === 0) return;
    for (const file of picked) {
      this.pickedFiles.push(file);
      this.images.push(new ServiceImages({ id: PICKED_IMAGE_ID, serviceId: -1, image: file.uri }));
    }
    await this.add(new AddImageEvent());
  };

  onTapRemoveImage = (index: number): void => {
    const entry = this.images[index];
    if (!entry) return;
    if (entry.id === PICKED_IMAGE_ID) {
      const last = this.pickedFiles.map((file) => file.uri).lastIndexOf(entry.image ?? '');
      if (last !== -1) this.pickedFiles.splice(last, 1);
    } else if (entry.id !== undefined) {
      // Only stored pictures are removed on the back end.
      this.removedImageIds.push(String(entry.id));
    }
    this.images.splice(index, 1);
    void this.add(new AddImageEvent());
  };

  /** The first failed check's message, or undefined when the form may be sent. */
  validationMessage(): string | undefined {
    const texts = AppRes.l10n();
    if (this.selectedCategoryId === -1) return texts.pleaseSelectServiceCategory;
    if (this.titleEn.text === '' || this.titleAr.text === '') return texts.pleaseEnterServiceTitle;
    if (this.price.text === '') return texts.pleaseEnterPrice;
    if (this.time.text === '') return texts.pleaseEnterTime;
    if (this.images.length < MIN_SERVICE_IMAGES) return texts.pleaseSelectImages;
    return undefined;
  }

  /** Checks, then posts; the form closes only when the back end accepted the change. */
  onTapSubmit = (): Promise<void> =>
    this.latch.run(() =>
      checkAndSubmit({ message: this.validationMessage(), guarded: true, write: () => this.post(), check: this.check() }),
    );

  /** The service as the form leaves it: its titles and category, without the removed pictures. */
  private check() {
    const { service } = this;
    const title = this.titleEn.text;
    const titleAr = this.titleAr.text;
    const categoryId = this.selectedCategoryId;
    const removed = [...this.removedImageIds];
    const sent = (stored: ServiceData) =>
      stored.title === title &&
      stored.titleAr === titleAr &&
      stored.categoryId === categoryId &&
      !(stored.images ?? []).some((image) => removed.includes(String(image.id)));
    return service ? servicesCheck(changedIn(service.id, sent)) : servicesCheck(addedTo(sent), { readBefore: true });
  }

  private post() {
    const args: ServiceFormArgs = {
      about: this.aboutEn.text,
      aboutAr: this.aboutAr.text,
      categoryId: String(this.selectedCategoryId),
      discount: this.discount.text,
      gender: String(this.gender),
      price: this.price.text,
      serviceTime: this.time.text,
      title: this.titleEn.text,
      titleAr: this.titleAr.text,
      images: this.pickedFiles.map(uploadFileOf),
    };
    const api = new ApiService();
    if (!this.service) return api.addServiceToSalon(args);
    return api.editService({ ...args, serviceId: String(this.service.id ?? -1), deleteImageIds: this.removedImageIds });
  }
}
