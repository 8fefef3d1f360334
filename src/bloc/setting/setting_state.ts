export abstract class SettingState {}

/** Nothing read yet: every switch reads as off. */
export class SettingInitial extends SettingState {}

/** The stored salon was read, or a switch started or ended its post. */
export class SettingDataState extends SettingState {}
