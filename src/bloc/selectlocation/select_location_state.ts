export abstract class SelectLocationState {}

export class SelectLocationInitial extends SelectLocationState {}

/** The pin, the camera or the locate button changed. */
export class SelectLocationChanged extends SelectLocationState {}
