import type { AppLocalizations } from '../../l10n/app_localizations';
import type { StaffData } from '../../model/staff/staff';
import { MediaAccessError, ports, type PickedMedia } from '../../platform';
import { ApiService, type StaffFormArgs } from '../../service/api_service';
import { uploadFileOf } from '../../service/http';
import { AppRes } from '../../utils/app_res';
import { TextController } from '../../utils/custom/text_controller';
import { refusedForTester } from '../../utils/tester_guard';
import { Bloc } from '../core';
import { addedTo, changedIn, submitSettled } from '../common/settled_write';
import { staffCheck } from '../common/write_checks';
import { staffIdOf } from '../stafforderhistory/staff_order_history_bloc';
import { AddStaffEvent, FetchUserProfileEvent, ImageSelectClickEvent } from './add_staff_event';
import { AddStaffInitial, StaffDataFoundState, type AddStaffState } from './add_staff_state';

const PHOTO_QUALITY = 60;

/** What the form holds when it is sent; the first failed check's message, in the form's order. */
export interface StaffFormValues {
  editing: boolean;
  photoPath: string;
  hasPickedPhoto: boolean;
  name: string;
  nameAr: string;
  phone: string;
  password: string;
}

export function staffFormError(values: StaffFormValues, texts: AppLocalizations): string | undefined {
  // Blanks count as content; only an empty field fails.
  if (values.photoPath === '' && !values.hasPickedPhoto) return texts.pleaseSelectImage;
  if (values.name === '') return texts.pleaseEnterNameEnglish;
  if (values.nameAr === '') return texts.pleaseEnterNameArabic;
  if (values.phone === '') return texts.pleaseEnterMobileNumber;
  // An edit may leave the password empty: the member keeps the one they have.
  if (values.password === '' && !values.editing) return texts.pleaseEnterPassword;
  return undefined;
}

/** The staff form: adds a member, or edits the one it was opened with. */
export class AddStaffBloc extends Bloc<AddStaffEvent, AddStaffState> {
  /** The stored photo's media path; "" when adding or when the member has none. */
  photoPath = '';
  /** The photo picked in this form, shown and sent instead of the stored one. */
  imageFile?: PickedMedia;
  readonly nameController = new TextController();
  readonly nameArController = new TextController();
  readonly phoneController = new TextController();
  /** Starts empty, also when editing: a member's password is never read back. */
  readonly passwordController = new TextController();
  /** 0 male, 1 female. */
  gender = 0;
  private busy = false;

  constructor(readonly staffData?: StaffData) {
    super(new AddStaffInitial());
    this.on(FetchUserProfileEvent, () => this.fill());
    this.on(ImageSelectClickEvent, () => this.pickPhoto());
    this.on(AddStaffEvent, () => undefined);
    void this.add(new FetchUserProfileEvent());
  }

  get isEditing(): boolean {
    return this.staffData !== undefined;
  }

  setGender = (gender: number): void => {
    this.gender = gender;
    this.emit(new StaffDataFoundState());
  };

  onPhotoTap = (): void => {
    void this.add(new ImageSelectClickEvent());
  };

  /** Checks the form in order, then adds or edits; the form closes only on an accepted reply. */
  onTapSubmit = async (): Promise<void> => {
    if (this.busy) return;
    const error = staffFormError(this.values(), AppRes.l10n());
    if (error) {
      AppRes.showSnackBar(error, false);
      return;
    }
    this.busy = true;
    try {
      if (this.staffData && (await refusedForTester())) return;
      // Refused or failed: the form stays with what was typed and picked.
      await submitSettled(() => this.send(), this.check());
    } finally {
      this.busy = false;
    }
  };

  private values(): StaffFormValues {
    return {
      editing: this.isEditing,
      photoPath: this.photoPath,
      hasPickedPhoto: this.imageFile !== undefined,
      name: this.nameController.text,
      nameAr: this.nameArController.text,
      phone: this.phoneController.text,
      password: this.passwordController.text,
    };
  }

  /** The member as the form leaves them: the password and photo can't be read back. */
  private check() {
    const { name, nameAr, phone } = this.values();
    const gender = this.gender;
    const sent = (member: StaffData) =>
      member.name === name && member.nameAr === nameAr && member.phone === phone && member.gender?.eq(gender) === true;
    return this.staffData
      ? staffCheck(changedIn(this.staffData.id, sent))
      : staffCheck(addedTo(sent), { readBefore: true });
  }

  private send() {
    const password = this.passwordController.text;
    const args: StaffFormArgs = {
      gender: this.gender,
      name: this.nameController.text,
      nameAr: this.nameArController.text,
      phone: this.phoneController.text,
      password: password === '' ? undefined : password,
      photo: this.imageFile ? uploadFileOf(this.imageFile) : undefined,
    };
    const api = new ApiService();
    return this.staffData ? api.editStaff(staffIdOf(this.staffData), args) : api.addStaffToSalon(args);
  }

  private fill(): void {
    const member = this.staffData;
    this.photoPath = member?.photo ?? '';
    this.nameController.setText(member?.name ?? '');
    this.nameArController.setText(member?.nameAr ?? '');
    this.phoneController.setText(member?.phone ?? '');
    this.gender = member?.gender?.trunc() ?? 0;
    this.emit(new StaffDataFoundState());
  }

  private async pickPhoto(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const [picked] = await ports().media.pickImages({ quality: PHOTO_QUALITY });
      // A cancelled pick keeps the photo picked before.
      if (picked) this.imageFile = picked;
    } catch (error) {
      if (error instanceof MediaAccessError) AppRes.showSnackBar(AppRes.l10n().photoAccessRefused, false);
      else console.warn('Photo pick failed', error);
    } finally {
      this.busy = false;
    }
    this.emit(new StaffDataFoundState());
  }
}
