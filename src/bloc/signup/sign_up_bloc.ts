import type { CategoryData } from '../../model/cat/categories';
import type { Salon } from '../../model/user/salon';
import { openSelectLocation } from '../../navigation/openers/salon_editor_openers';
import { openAccountScreenAlone } from '../../navigation/openers/account_openers';
import { openSignUpDone } from '../../navigation/openers/signup_openers';
import { authErrorCode } from '../../platform/auth_error';
import { ports, type LatLng, type PickedMedia } from '../../platform';
import { ApiService } from '../../service/api_service';
import { load } from '../../service/load';
import type { LoadFailure } from '../../utils/load_failure';
import { englishOnlyTexts } from '../../l10n/english_only_texts';
import { failureMessage, uploadFileOf } from '../../service/http';
import { AppRes } from '../../utils/app_res';
import { toggleCategory } from '../../utils/category_selection';
import { ConstRes } from '../../utils/const_res';
import { TextController } from '../../utils/custom/text_controller';
import { composePhone } from '../../utils/phone';
import { SharePref } from '../../utils/shared_pref';
import { pickPhotos } from '../common/pick_photos';
import { OneAtATime } from '../common/submit_write';
import { Bloc } from '../core';
import { loginOutcome, signOutQuietly } from '../login/login_bloc';
import { BankForm } from '../editbank/bank_form';
import { OpeningHoursForm } from '../editavailability/hours_form';
import { MIN_SALON_IMAGES } from '../editsalon/edit_salon_detail_bloc';
import {
  SignUpLocationClickEvent,
  SignUpNextClickEvent,
  SignUpOwnerPhotoEvent,
  SignUpPicturesEvent,
  SignUpTimeClickEvent,
  type SignUpEvent,
} from './sign_up_event';
import { LAST_PAGE, resumePage, stepRuns } from './sign_up_rules';
import {
  SignUpInitialState,
  SignUpLocationFetchState,
  SignUpOwnerPhotoState,
  SignUpPageChangeState,
  SignUpTimeState,
  type SignUpState,
} from './sign_up_state';

/** At most this many business pictures (the page has six cells). */
export const MAX_SIGN_UP_IMAGES = 6;

/** The envelope of a step's reply. */
interface StepReply {
  status?: boolean;
  message?: string;
}

/**
 * What a failed account creation says, by the service's code: English in both languages, but
 * the e-mail already used in the customer app in the owner's language. The codes not listed say nothing.
 */
export function signUpFailureMessage(code: string | undefined): string | undefined {
  switch (code) {
    case 'invalid-email':
    case 'wrong-password':
    case 'user-not-found':
    case 'invalid-credential':
      return englishOnlyTexts.authWrongCredentials;
    case 'email-already-in-use':
      return AppRes.l10n().signUpEmailInUse;
    case 'user-disabled':
      return englishOnlyTexts.authUserDisabled;
    case 'weak-password':
      return englishOnlyTexts.authWeakPassword;
    case 'network-request-failed':
      return failureMessage('network');
    case 'too-many-requests':
      return englishOnlyTexts.authTooManyRequests;
    default:
      return undefined;
  }
}

/** How the wizard holds the typed e-mail's account: just made, or one that existed already. */
type TakenAccount = 'made' | 'existing';

const sameEmail = (a: string | null, b: string): boolean => a !== null && a.toLowerCase() === b.trim().toLowerCase();

/** The first failing check of a list of (failed, message) pairs; shows it and says whether one failed. */
function refused(checks: [boolean, string][]): boolean {
  const failed = checks.find(([fails]) => fails);
  if (failed) AppRes.showSnackBar(failed[1], false);
  return failed !== undefined;
}

export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  storedSalon?: Salon;
  currentPage = 0;

  // page 0
  readonly ownerNameController = new TextController();
  readonly ownerNameArController = new TextController();
  readonly salonNameController = new TextController();
  readonly salonNameArController = new TextController();
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();
  ownerPhotoFile?: PickedMedia;
  // page 1
  readonly salonAboutController = new TextController();
  readonly salonAboutArController = new TextController();
  readonly salonAddressController = new TextController();
  readonly salonAddressArController = new TextController();
  readonly salonPhoneController = new TextController();
  salonPhoneText = '';
  salonLocation?: LatLng;
  // page 2
  readonly hours = new OpeningHoursForm();
  // page 3
  categories: readonly CategoryData[] = [];
  /** Why the marketplace's categories could not be read; the grid shows it with "Try again". */
  categoriesFailure?: LoadFailure;
  readonly selectedCategoryIds: string[] = [];
  selectedGender = '0';
  // page 4
  readonly pickedImages: PickedMedia[] = [];
  // page 5 (its cheque photo is required here)
  readonly bank = new BankForm();

  /** Whether a step is running. */
  readonly latch = new OneAtATime();
  /**
   * A pictures post whose reply never came: it may have stored its pictures, so the next one
   * removes what the salon holds as it adds its own.
   */
  private picturesReplyLost = false;
  /** The account this wizard made, with the password it has now. */
  private made?: { uid: string; password: string };

  constructor() {
    super(new SignUpInitialState());
    this.on(SignUpNextClickEvent, (event) => this.onNext(event.page));
    this.on(SignUpOwnerPhotoEvent, (event) => {
      // A cancelled pick keeps the photo chosen before.
      if (event.photo) this.ownerPhotoFile = event.photo;
      this.emit(new SignUpOwnerPhotoState());
    });
    this.on(SignUpLocationClickEvent, (event) => {
      // Backing out of the picker keeps the point chosen before.
      if (event.location) this.salonLocation = event.location;
      this.emit(new SignUpLocationFetchState());
    });
    this.on(SignUpTimeClickEvent, () => this.emit(new SignUpTimeState()));
    this.on(SignUpPicturesEvent, () => this.emit(new SignUpOwnerPhotoState()));
    void this.initPage();
  }

  /** Resumes on the first page whose data the stored salon lacks. */
  async initPage(): Promise<void> {
    this.storedSalon = (await new SharePref().init()).getSalon();
    ConstRes.salonId = this.storedSalon?.data?.id?.trunc() ?? -1;
    const page = resumePage(this.storedSalon?.data);
    if (page === 3) await this.fetchCategories();
    await this.add(new SignUpNextClickEvent(page));
  }

  /** "Next" of the frame: the current page's step, then the next page. */
  onNextClick = (): void => {
    void this.add(new SignUpNextClickEvent(this.currentPage + 1));
  };

  private onNext(requested: number): Promise<void> {
    // A second "Next" while a step runs does nothing.
    if (requested > LAST_PAGE + 1) return Promise.resolve();
    return this.latch.run(async () => {
      let target = requested;
      if (stepRuns(target, this.storedSalon)) {
        const reply = await this.runStep(target);
        if (!reply) return;
        if (target <= LAST_PAGE) this.storedSalon = reply as Salon;
        if (target === 1) {
          const landing = await this.pageAfterAccount(reply as Salon);
          if (landing === undefined) return;
          target = landing;
        }
      }
      if (target > LAST_PAGE) {
        openSignUpDone();
        return;
      }
      if (!this.storedSalon) return;
      this.currentPage = target;
      this.emit(new SignUpPageChangeState(target));
    });
  }

  /**
   * Where page 0 leads once the account holds a salon: the first page the salon lacks (a salon
   * registered by an earlier attempt whose reply never came has more than its name), or, for a
   * registration already complete, the screen a log-in would open.
   */
  private async pageAfterAccount(salon: Salon): Promise<number | undefined> {
    const outcome = loginOutcome(salon);
    if ('screen' in outcome && outcome.screen !== 'registration') {
      openAccountScreenAlone(outcome.screen);
      return undefined;
    }
    const page = Math.max(1, resumePage(salon.data));
    if (page === 3) await this.fetchCategories();
    return page;
  }

  private runStep(target: number): Promise<StepReply | undefined> {
    switch (target) {
      case 1:
        return this.callApiForRegistration();
      case 2:
        return this.updateSalonDetails();
      case 3:
        return this.updateSalonAvailability();
      case 4:
        return this.updateCategoriesAndGender();
      case 5:
        return this.updateSalonImages();
      default:
        return this.updateBankDetails();
    }
  }

  /**
   * Runs a step's request under the loader, which closes exactly once on every path. Only an
   * accepted reply (with its salon, where one is expected) moves the wizard on; otherwise the
   * page stays and the message shows.
   */
  private async underLoader<R extends StepReply>(request: () => Promise<R | undefined>, needsSalon = true): Promise<R | undefined> {
    AppRes.showCustomLoader();
    let reply: R | undefined;
    try {
      reply = await request();
    } catch (error) {
      console.error('A registration step failed', error);
      AppRes.hideCustomLoader();
      AppRes.showSnackBar(failureMessage('other'), false);
      return undefined;
    }
    AppRes.hideCustomLoader();
    if (!reply) return undefined;
    const accepted = reply.status === true && (!needsSalon || (reply as unknown as Salon).data !== undefined);
    if (accepted) return reply;
    AppRes.showSnackBar(reply.message || failureMessage('other'), false);
    return undefined;
  }

  /** The salon id the later steps post; none before the registration is accepted. */
  private salonIdOrRefuse(): number | undefined {
    if (ConstRes.salonId >= 0) return ConstRes.salonId;
    AppRes.showSnackBar(failureMessage('other'), false);
    return undefined;
  }

  async callApiForRegistration(): Promise<Salon | undefined> {
    const texts = AppRes.l10n();
    const email = this.emailController.text;
    const password = this.passwordController.text;
    if (
      refused([
        [this.ownerPhotoFile === undefined, texts.pleaseSelectOwnerImage],
        [this.ownerNameController.text === '', texts.pleaseEnterOwnerNameEn],
        [this.ownerNameArController.text === '', texts.pleaseEnterOwnerNameAr],
        [this.salonNameController.text === '', texts.pleaseEnterBusinessNameEn],
        [this.salonNameArController.text === '', texts.pleaseEnterBusinessNameAr],
        [email === '', texts.pleaseEnterEmailAddress],
        [password === '', texts.pleaseEnterPassword],
        [this.confirmPasswordController.text === '', texts.pleaseEnterConfirmPassword],
        [password !== this.confirmPasswordController.text, texts.passwordDoesNotMatch],
      ])
    ) {
      return undefined;
    }
    return this.underLoader(async () => {
      const account = await this.takeAccount(email, password);
      if (!account) return undefined;
      const api = new ApiService();
      if (account === 'existing') {
        // A salon may be registered under it already (an earlier attempt whose reply was lost):
        // the wizard goes on with that one rather than being told the e-mail is taken.
        const found = await api.salonRegistration(email, false);
        if (!found) return undefined;
        if (found.status === true && found.data) return found;
      }
      return api.salonRegistration(email, true, {
        ownerName: this.ownerNameController.text,
        ownerNameAr: this.ownerNameArController.text,
        salonName: this.salonNameController.text,
        salonNameAr: this.salonNameArController.text,
        ownerPhoto: this.ownerPhotoFile ? uploadFileOf(this.ownerPhotoFile) : undefined,
      });
    });
  }

  /**
   * Signs in the typed e-mail's account with the typed password: a new account, else the existing
   * one that this password opens. A session signed in before is never taken on trust: only the
   * account this wizard made itself is kept, and it takes the password as typed now. Undefined
   * (after its message) when no account can be had.
   */
  private async takeAccount(email: string, password: string): Promise<TakenAccount | undefined> {
    const auth = ports().auth;
    const current = await auth.currentUser();
    if (current && current.uid === this.made?.uid && sameEmail(current.email, email)) {
      return (await this.keepMadeAccount(email, password)) ? 'existing' : undefined;
    }
    this.made = undefined;
    if (current) await signOutQuietly();
    try {
      const { user } = await auth.createUserWithEmailAndPassword(email, password);
      if (user) {
        this.made = { uid: user.uid, password };
        return 'made';
      }
      AppRes.showSnackBar(AppRes.l10n().userAlreadyExist, false);
      return undefined;
    } catch (error) {
      const code = authErrorCode(error);
      if (code === 'email-already-in-use') {
        try {
          await auth.signInWithEmailAndPassword(email, password);
          return 'existing';
        } catch {
          // Another password, or someone else's account (the customer app's): it can't register here.
        }
      }
      const message = signUpFailureMessage(code);
      if (message) AppRes.showSnackBar(message, false);
      return undefined;
    }
  }

  /**
   * The account made by an earlier attempt, given the password as edited since, then signed in
   * with it: the change revokes the session's earlier tokens, which the back end refuses.
   */
  private async keepMadeAccount(email: string, password: string): Promise<boolean> {
    const made = this.made!;
    if (made.password === password) return true;
    const auth = ports().auth;
    try {
      await auth.updatePassword(password);
      made.password = password;
      await auth.signInWithEmailAndPassword(email, password);
      return true;
    } catch (error) {
      AppRes.showSnackBar(signUpFailureMessage(authErrorCode(error)) ?? failureMessage('other'), false);
      return false;
    }
  }

  async updateSalonDetails(): Promise<Salon | undefined> {
    const texts = AppRes.l10n();
    if (
      refused([
        [this.salonAboutController.text === '', texts.pleaseEnterAboutBusinessEn],
        [this.salonAboutArController.text === '', texts.pleaseEnterAboutBusinessAr],
        [this.salonAddressController.text === '', texts.pleaseEnterBusinessAddressEn],
        [this.salonAddressArController.text === '', texts.pleaseEnterBusinessAddressAr],
        [this.salonPhoneController.text === '', texts.pleaseEnterBusinessPhone],
        [this.salonLocation === undefined, texts.pleaseSelectBusinessLocation],
      ])
    ) {
      return undefined;
    }
    const salonId = this.salonIdOrRefuse();
    if (salonId === undefined) return undefined;
    return this.underLoader(() =>
      new ApiService().updateSalonDetails(salonId, {
        salonAbout: this.salonAboutController.text,
        salonAboutAr: this.salonAboutArController.text,
        salonAddress: this.salonAddressController.text,
        salonAddressAr: this.salonAddressArController.text,
        salonPhone: this.salonPhoneText,
        salonLat: this.salonLocation?.latitude,
        salonLong: this.salonLocation?.longitude,
      }),
    );
  }

  async updateSalonAvailability(): Promise<Salon | undefined> {
    const message = this.hours.validationMessage();
    if (message) {
      AppRes.showSnackBar(message, false);
      return undefined;
    }
    const salonId = this.salonIdOrRefuse();
    if (salonId === undefined) return undefined;
    const [monFriFrom, monFriTo, satSunFrom, satSunTo] = this.hours.wireTimes();
    return this.underLoader(async () => {
      // The categories of the next page; the hours are posted even when they can't be had.
      await this.fetchCategories();
      return new ApiService().updateSalonDetails(salonId, { monFriFrom, monFriTo, satSunFrom, satSunTo });
    });
  }

  async updateCategoriesAndGender(): Promise<Salon | undefined> {
    if (refused([[this.selectedCategoryIds.length === 0, AppRes.l10n().pleaseSelectOneCategory]])) return undefined;
    const salonId = this.salonIdOrRefuse();
    if (salonId === undefined) return undefined;
    return this.underLoader(() =>
      new ApiService().updateSalonDetails(salonId, {
        salonCategories: this.selectedCategoryIds.join(','),
        genderServed: this.selectedGender,
      }),
    );
  }

  async updateSalonImages(): Promise<Salon | undefined> {
    if (refused([[this.pickedImages.length < MIN_SALON_IMAGES, AppRes.l10n().pleaseSelectMinimumImages]])) return undefined;
    const salonId = this.salonIdOrRefuse();
    if (salonId === undefined) return undefined;
    return this.underLoader(async () => {
      const stale = this.picturesReplyLost ? await this.storedPictureIds() : [];
      if (stale === undefined) return undefined;
      const reply = await new ApiService().updateSalonDetails(salonId, {
        ...(stale.length > 0 && { deleteImageIds: stale }),
        salonImages: this.pickedImages.map((file) => uploadFileOf(file)),
      });
      // Without a reply the pictures may be stored all the same; an accepted post settles it.
      if (!reply) this.picturesReplyLost = true;
      else if (reply.status === true) this.picturesReplyLost = false;
      return reply;
    });
  }

  /** The ids of the pictures the salon holds now, read again (nothing when that fails). */
  private async storedPictureIds(): Promise<string[] | undefined> {
    const current = await new ApiService().fetchMySalonDetails();
    if (!current) return undefined;
    return (current.data?.images ?? []).flatMap((image) => (image.id === undefined ? [] : [String(image.id.trunc())]));
  }

  async updateBankDetails(): Promise<StepReply | undefined> {
    const message = this.bank.validationMessage() ?? (this.bank.chequePhoto ? undefined : AppRes.l10n().pleaseSelectChequePhoto);
    if (message) {
      AppRes.showSnackBar(message, false);
      return undefined;
    }
    const salonId = this.salonIdOrRefuse();
    if (salonId === undefined) return undefined;
    return this.underLoader(() => new ApiService().updateSalonBankAccount(this.bank.args(salonId)), false);
  }

  private async fetchCategories(): Promise<void> {
    const result = await load('fetchSalonCategories', [], (reply) => reply.data);
    this.categories = result.value ?? [];
    this.categoriesFailure = result.failure;
  }

  retryCategories = async (): Promise<void> => {
    this.categoriesFailure = undefined;
    await this.fetchCategories();
    void this.add(new SignUpPicturesEvent());
  };

  // ---- actions of the pages ----

  onOwnerPhotoClick = async (): Promise<void> => {
    const [photo] = await pickPhotos({ multiple: false });
    await this.add(new SignUpOwnerPhotoEvent(photo));
  };

  onPhoneChanged = (phone: { phoneNumber: string; dialCode: string }): void => {
    this.salonPhoneText = composePhone(phone.dialCode, phone.phoneNumber);
  };

  onFetchLocationClick = async (): Promise<void> => {
    await this.add(new SignUpLocationClickEvent(await openSelectLocation()));
  };

  onTimeClick = async (which: number): Promise<void> => {
    if (this.latch.busy) return;
    await this.hours.pick(which);
    await this.add(new SignUpTimeClickEvent(which));
  };

  onTapCategory = (category: CategoryData): void => {
    toggleCategory(this.selectedCategoryIds, category);
    void this.add(new SignUpPicturesEvent());
  };

  onTapGender = (code: number): void => {
    this.selectedGender = String(code);
    void this.add(new SignUpPicturesEvent());
  };

  onImageClick = async (): Promise<void> => {
    if (this.pickedImages.length >= MAX_SIGN_UP_IMAGES) return;
    const [picture] = await pickPhotos({ multiple: false });
    if (!picture || this.pickedImages.length >= MAX_SIGN_UP_IMAGES) return;
    this.pickedImages.push(picture);
    await this.add(new SignUpPicturesEvent());
  };

  onImageDeleteClick = async (index: number): Promise<void> => {
    if (index < 0 || index >= this.pickedImages.length) return;
    this.pickedImages.splice(index, 1);
    await this.add(new SignUpPicturesEvent());
  };

  onChequePhotoClick = async (): Promise<void> => {
    const [photo] = await pickPhotos({ multiple: false });
    if (!photo) return;
    this.bank.chequePhoto = photo;
    await this.add(new SignUpPicturesEvent());
  };
}
