import type { LatLng, PickedMedia } from '../../platform';

export abstract class SignUpEvent {}

/** "Next" towards the target page (also the resume's jump to its page). */
export class SignUpNextClickEvent extends SignUpEvent {
  constructor(readonly page: number) {
    super();
  }
}

/** The owner photo was picked (nothing clears it). */
export class SignUpOwnerPhotoEvent extends SignUpEvent {
  constructor(readonly photo: PickedMedia | undefined) {
    super();
  }
}

/** The map picker closed with a point, or with nothing when it was left another way. */
export class SignUpLocationClickEvent extends SignUpEvent {
  constructor(readonly location: LatLng | undefined) {
    super();
  }
}

/** A time was picked for a box (0 to 3). */
export class SignUpTimeClickEvent extends SignUpEvent {
  constructor(readonly which: number) {
    super();
  }
}

/** The business pictures or the cheque photo changed. */
export class SignUpPicturesEvent extends SignUpEvent {}
