import type { CategoryData } from '../../model/cat/categories';
import { numText } from '../../model/json/num';
import type { Salon, SalonData } from '../../model/user/salon';
import { openSelectLocation } from '../../navigation/openers/salon_editor_openers';
import type { LatLng, PickedMedia } from '../../platform';
import { wrapLongitude } from '../../platform/maps/projection';
import { ApiService, type UpdateSalonDetailsArgs } from '../../service/api_service';
import { uploadFileOf } from '../../service/http';
import { AppRes } from '../../utils/app_res';
import { selectedCategoryIds, toggleCategory } from '../../utils/category_selection';
import { ConstRes } from '../../utils/const_res';
import { TextController } from '../../utils/custom/text_controller';
import { composePhone, countryOfDialCode, filledPhone, formatNational, loadNumberingPlan, splitStoredPhone } from '../../utils/phone';
import { SharePref } from '../../utils/shared_pref';
import { pickPhotos } from '../common/pick_photos';
import { holdsAsSent } from '../common/settled_write';
import { checkAndSubmit, OneAtATime } from '../common/submit_write';
import { salonCheck } from '../common/write_checks';
import { Bloc } from '../core';
import { AddImageEvent, ChipTapEvent, EditSalonFetchedCatsEvent, FetchLocationEvent, type EditSalonDetailEvent } from './edit_salon_detail_event';
import {
  EditSalonAddImageState,
  EditSalonDetailScreenInitial,
  EditSalonFetchedCatsState,
  type EditSalonDetailState,
} from './edit_salon_detail_state';

/** The about texts take at most this many characters. */
export const ABOUT_MAX_LENGTH = 450;
/** A business shows at least this many pictures. */
export const MIN_SALON_IMAGES = 3;
/** Pictures are sent at this JPEG quality. */
const PICK_QUALITY = 50;

/** A picture of the editor's row: one the salon has, or one picked in this visit. */
export type EditorImage =
  | { kind: 'stored'; id: string | undefined; path: string | undefined }
  | { kind: 'picked'; file: PickedMedia };

/** A stored coordinate pair, or nothing when either is absent or not a number. */
export function storedLocation(data: SalonData | undefined): LatLng | undefined {
  const latitude = coordinate(data?.salonLat);
  const longitude = coordinate(data?.salonLong);
  if (latitude === undefined || longitude === undefined) return undefined;
    // Values in range stay exactly as stored (the wrap's arithmetic would change their last digits).
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: Math.abs(longitude) <= 180 ? longitude : wrapLongitude(longitude),
  };
}

function coordinate(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

export class EditSalonDetailBloc extends Bloc<EditSalonDetailEvent, EditSalonDetailState> {
  salon?: Salon;
  categories: readonly CategoryData[] = [];
  /** Shared with the category grid. */
  selectedCategoryIds: string[] = [];
  /** Set only by a tap on a gender chip; sent only then. */
  genderServed?: number;
  location?: LatLng;
  images: EditorImage[] = [];
  /** Ids of stored pictures the owner removed. */
  removedIds: string[] = [];

  readonly nameController = new TextController();
  readonly nameArController = new TextController();
  readonly aboutController = new TextController();
  readonly aboutArController = new TextController();
  readonly addressController = new TextController();
  readonly addressArController = new TextController();
  /** The national number as shown in the phone field. */
  readonly phoneController = new TextController();
  dialCode = '+963';
  fullPhone = '';

  private filled = false;
  private readonly latch = new OneAtATime();

  constructor() {
    super(new EditSalonDetailScreenInitial());
    this.on(EditSalonFetchedCatsEvent, () => this.emit(new EditSalonFetchedCatsState()));
    this.on(AddImageEvent, () => this.emit(new EditSalonAddImageState()));
    this.on(FetchLocationEvent, () => this.emit(new EditSalonAddImageState()));
    this.on(ChipTapEvent, () => this.emit(new EditSalonAddImageState()));
  }

  /** The gender chip shown as selected: the tapped one, else the stored salon's (−1 for none). */
  get shownGender(): number {
    if (this.genderServed !== undefined) return this.genderServed;
    const stored = this.salon?.data?.genderServed;
    return stored ? stored.trunc() : -1;
  }

  /** Fills the form from the stored settings and salon, once per opening. */
  fetchCategories = async (): Promise<void> => {
    if (this.filled) return;
    this.filled = true;
    // The stored phone is split and formatted by the plan (it falls back to plain digits).
    const [pref] = await Promise.all([new SharePref().init(), loadNumberingPlan()]);
    this.categories = pref.getSettings()?.data?.categories ?? [];
    this.salon = pref.getSalon();
    const data = this.salon?.data;
    this.nameController.text = data?.salonName ?? '';
    this.nameArController.text = data?.salonNameAr ?? '';
    // A longer stored text is kept whole (the counter shows it over the limit), never cut.
    this.aboutController.text = data?.salonAbout ?? '';
    this.aboutArController.text = data?.salonAboutAr ?? '';
    this.addressController.text = data?.salonAddress ?? '';
    this.addressArController.text = data?.salonAddressAr ?? '';
    const phone = splitStoredPhone(data?.salonPhone);
    this.dialCode = phone.dialCode;
    this.phoneController.text = formatNational(phone.national, countryOfDialCode(phone.dialCode));
    this.fullPhone = filledPhone(data?.salonPhone, phone);
    this.images = (data?.images ?? []).map((image) => ({
      kind: 'stored' as const,
      id: image.id ? numText(image.id) : undefined,
      path: image.image,
    }));
    this.location = storedLocation(data);
    this.selectedCategoryIds.splice(0, this.selectedCategoryIds.length, ...selectedCategoryIds(this.categories, data?.salonCategories));
    await this.add(new EditSalonFetchedCatsEvent(this.categories));
  };

  /** An edit of the phone field, reported as the full international number. */
  onPhoneChanged = (phone: { phoneNumber: string; dialCode: string }): void => {
    this.dialCode = phone.dialCode;
    this.fullPhone = composePhone(phone.dialCode, phone.phoneNumber);
  };

  onTapCategory = (category: CategoryData): void => {
    toggleCategory(this.selectedCategoryIds, category);
    void this.add(new ChipTapEvent());
  };

  onTapGender = (code: number): void => {
    this.genderServed = code;
    void this.add(new ChipTapEvent());
  };

  /** Picks several pictures from the library and appends them to the row. */
  onAddImageClick = async (): Promise<void> => {
    const picked = await pickPhotos({ multiple: true, quality: PICK_QUALITY });
    if (picked.length === 0) return;
    for (const file of picked) this.images.push({ kind: 'picked', file });
    await this.add(new AddImageEvent());
  };

  /** Removes the picture at the position; a stored one is deleted on save, a picked one just dropped. */
  onTapRemoveImage = async (position: number): Promise<void> => {
    const entry = this.images[position];
    if (!entry) return;
    if (entry.kind === 'stored' && entry.id !== undefined) this.removedIds.push(entry.id);
    this.images.splice(position, 1);
    await this.add(new AddImageEvent());
  };

  /** Opens the map picker; a point chosen there replaces the location, backing out keeps it. */
  onTapFetchLocation = (): Promise<void> =>
    this.latch.run(async () => {
      const point = await openSelectLocation();
      if (point) this.location = point;
      await this.add(new FetchLocationEvent());
    });

  /** The first failing check's message, in the order the owner reads the form; nothing when all pass. */
  validationMessage(): string | undefined {
    const texts = AppRes.l10n();
    const arabic = SharePref.selectedLanguage === 'ar';
    const checks: [boolean, string][] = arabic
      ? [
          [this.nameArController.text === '', texts.pleaseEnterBusinessNameAr],
          [this.aboutArController.text === '', texts.pleaseEnterAboutBusinessAr],
          [this.addressArController.text === '', texts.pleaseEnterBusinessAddressAr],
        ]
      : [
          [this.nameController.text === '', texts.pleaseEnterBusinessNameEn],
          [this.aboutController.text === '', texts.pleaseEnterAboutBusinessEn],
          [this.addressController.text === '', texts.pleaseEnterBusinessAddressEn],
        ];
    checks.push(
      [this.phoneController.text === '', texts.pleaseEnterBusinessPhone],
      [this.selectedCategoryIds.length === 0, texts.pleaseSelectOneCategory],
      [this.images.length < MIN_SALON_IMAGES, texts.pleaseSelectMinimumImages],
    );
    return checks.find(([failed]) => failed)?.[1];
  }

  /** What the save posts: both languages' texts as typed, and only what the owner set. */
  updateArgs(): UpdateSalonDetailsArgs {
    const picked = this.images.flatMap((entry) => (entry.kind === 'picked' ? [uploadFileOf(entry.file)] : []));
    return {
      salonName: this.nameController.text,
      salonNameAr: this.nameArController.text,
      salonAbout: this.aboutController.text,
      salonAboutAr: this.aboutArController.text,
      salonAddress: this.addressController.text,
      salonAddressAr: this.addressArController.text,
      salonPhone: this.fullPhone,
      salonImages: picked,
      deleteImageIds: this.removedIds,
      salonLat: this.location?.latitude,
      salonLong: this.location?.longitude,
      salonCategories: this.selectedCategoryIds.join(','),
      genderServed: this.genderServed === undefined ? undefined : String(this.genderServed),
    };
  }

  /**
   * Checks, then saves. The editor closes only on an accepted save; on a refusal or a failure
   * the loader goes, everything typed and picked stays and the message shows.
   */
  onTapSubmit = (): Promise<void> =>
    this.latch.run(() =>
      checkAndSubmit({
        message: this.validationMessage(),
        guarded: true,
        write: () => new ApiService().updateSalonDetails(ConstRes.salonId, this.updateArgs()),
        check: this.check(),
      }),
    );

  /** The salon as the save leaves it: its texts and phone, without the removed photos. */
  private check() {
    const sent = this.updateArgs();
    return salonCheck(
      (salon) =>
        holdsAsSent(salon, sent, ['salonName', 'salonNameAr', 'salonAbout', 'salonAboutAr', 'salonAddress', 'salonAddressAr', 'salonPhone']) &&
        !(salon.images ?? []).some((image) => sent.deleteImageIds?.includes(String(image.id)) === true),
    );
  }
}
