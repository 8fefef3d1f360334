import type { PickedMedia } from '../../platform';

export abstract class EditBankEvent {}

/** The stored bank account has been read. */
export class FetchedEditBankEvent extends EditBankEvent {}

/** The owner picked a cheque photo. */
export class EditCancelChequePhotoEvent extends EditBankEvent {
  constructor(readonly photo: PickedMedia) {
    super();
  }
}
