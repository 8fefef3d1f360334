/*
 * Drives the bank account editor: the stored account fills the text fields, a picked cheque photo
 * arrives through an event, and a submit posts the form's contents. Text edits stay in the form's
 * controllers and raise no event in this class. The photo pick and the submit run through the same
 * latch. After a save, the salon's account is compared with what was sent.
 */
import { ApiService } from '../../service/api_service';
import { ConstRes } from '../../utils/const_res';
import { SharePref } from '../../utils/shared_pref';
import { pickPhotos } from '../common/pick_photos';
import { holdsAsSent } from '../common/settled_write';
import { checkAndSubmit, OneAtATime } from '../common/submit_write';
import { salonCheck } from '../common/write_checks';
import { Bloc } from '../core';
import { BankForm } from './bank_form';
import { EditCancelChequePhotoEvent, FetchedEditBankEvent, type EditBankEvent } from './edit_bank_event';
import { EditBankInitial, EditCancelChequePhotoState, FetchedDataState, type EditBankState } from './edit_bank_state';

export class EditBankBloc extends Bloc<EditBankEvent, EditBankState> {
  readonly form = new BankForm();
  /** The stored cheque photo's media path. */
  storedChequePhoto?: string;
  private readonly latch = new OneAtATime();

  constructor() {
    super(new EditBankInitial());
    this.on(FetchedEditBankEvent, () => this.emit(new FetchedDataState()));
    this.on(EditCancelChequePhotoEvent, (event) => {
      // The photo is put in the form before the state goes out, so a listener reading the form
      // finds the new one.
      this.form.chequePhoto = event.photo;
      this.emit(new EditCancelChequePhotoState());
    });
    void this.initData();
  }

  async initData(): Promise<void> {
    const account = (await new SharePref().init()).getSalon()?.data?.bankAccount;
    // With no stored account every box becomes empty. Otherwise the number goes into both number
    // boxes, so changing just one of them fails the match check until the other follows.
    this.form.fill(account);
    // Kept apart from the form's photo: the form sends only a newly picked file, so an untouched
    // cheque photo is left out of the save.
    this.storedChequePhoto = account?.chequePhoto;
    await this.add(new FetchedEditBankEvent());
  }

  onTapChequePhoto = (): Promise<void> =>
    this.latch.run(async () => {
      // An empty result leaves the photo undefined, so no event is added and an earlier pick
      // survives.
      const [photo] = await pickPhotos({ multiple: false });
      if (photo) await this.add(new EditCancelChequePhotoEvent(photo));
    });

  /** Checks, then saves; no tester guard here. The screen closes only on an accepted save. */
  onTapSubmit = (): Promise<void> =>
    this.latch.run(() =>
      checkAndSubmit({
        message: this.form.validationMessage(),
        guarded: false,
        write: () => new ApiService().updateSalonBankAccount(this.form.args(ConstRes.salonId)),
        check: this.check(),
      }),
    );

  /** The account as the form leaves it (the cheque photo can't be read back). */
  private check() {
    // Taken when the submit is set up, so later typing cannot change what the stored account is
    // compared with. A salon without a bank account fails the comparison.
    const sent = this.form.args(ConstRes.salonId);
    return salonCheck((salon) => {
      const stored = salon.bankAccount;
      return stored !== undefined && holdsAsSent(stored, sent, ['accountNumber', 'bankTitle', 'bankTitleAr', 'holder', 'holderAr', 'swiftCode']);
    });
  }
}
