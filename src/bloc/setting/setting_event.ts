/** The four switches of the hub, by the name of the flag they post. */
export type SettingFlag = 'isNotification' | 'onVacation' | 'isServeOutSide' | 'isPayAfterService';

export abstract class SettingEvent {}

/** Read the stored salon (the switches' positions). */
export class FetchSettingDataEvent extends SettingEvent {}

/** The owner moved a switch. */
export class ToggleSettingEvent extends SettingEvent {
  constructor(
    readonly flag: SettingFlag,
    readonly value: boolean,
  ) {
    super();
  }
}
