import type { SettingData } from '../../model/setting/setting';
import type { SalonData } from '../../model/user/salon';

export abstract class StatusState {}

/** Until the stored account has been read: the page shows without the salon's details. */
export class StatusInitial extends StatusState {}

export class StoredAccountState extends StatusState {
  constructor(
    readonly salon: SalonData | undefined,
    readonly settings: SettingData | undefined,
  ) {
    super();
  }
}
