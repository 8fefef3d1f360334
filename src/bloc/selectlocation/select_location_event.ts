export abstract class SelectLocationEvent {}

/** Ask the device for one fix (ignored while one is on its way). */
export class LocateEvent extends SelectLocationEvent {}

/** The owner tapped the map at a point. */
export class MapTapEvent extends SelectLocationEvent {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }
}
