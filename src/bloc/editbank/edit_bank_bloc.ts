import { ApiService } from '../../service/api_service';
import { AppRes } from '../../utils/app_res';
import { ConstRes } from '../../utils/const_res';
import { SharePref } from '../../utils/shared_pref';
import { pickPhotos } from '../common/pick_photos';
import { submitWithLoader } from '../common/submit_write';
import { Bloc } from '../core';
import { BankForm } from './bank_form';
import { EditCancelChequePhotoEvent, FetchedEditBankEvent, type EditBankEvent } from './edit_bank_event';
import { EditBankInitial, EditCancelChequePhotoState, FetchedDataState, type EditBankState } from './edit_bank_state';

export class EditBankBloc extends Bloc<EditBankEvent, EditBankState> {
  readonly form = new BankForm();
  /** The stored cheque photo's media path. */
  storedChequePhoto?: string;
  private busy = false;

  constructor() {
    super(new EditBankInitial());
    this.on(FetchedEditBankEvent, () => this.emit(new FetchedDataState()));
    this.on(EditCancelChequePhotoEvent, (event) => {
      this.form.chequePhoto = event.photo;
      this.emit(new EditCancelChequePhotoState());
    });
    void this.initData();
  }

  async initData(): Promise<void> {
    const account = (await new SharePref().init()).getSalon()?.data?.bankAccount;
    this.form.fill(account);
    this.storedChequePhoto = account?.chequePhoto;
    await this.add(new FetchedEditBankEvent());
  }

  onTapChequePhoto = async (): Promise<void> => {
    if (this.busy) return;
    this.busy = true;
    try {
      const [photo] = await pickPhotos({ multiple: false });
      if (photo) await this.add(new EditCancelChequePhotoEvent(photo));
    } finally {
      this.busy = false;
    }
  };

  /** Checks, then saves; no tester guard here. The screen closes only on an accepted save. */
  onTapSubmit = async (): Promise<void> => {
    if (this.busy) return;
    const message = this.form.validationMessage();
    if (message) {
      AppRes.showSnackBar(message, false);
      return;
    }
    this.busy = true;
    try {
      await submitWithLoader(() => new ApiService().updateSalonBankAccount(this.form.args(ConstRes.salonId)));
    } finally {
      this.busy = false;
    }
  };
}
