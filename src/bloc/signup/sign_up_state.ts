/**
 * The states without fields are structurally alike, so only their class tells them apart; a page
 * change also carries its number.
 */
export abstract class SignUpState {}

export class SignUpInitialState extends SignUpState {}

export class SignUpTimeState extends SignUpState {}

export class SignUpLocationFetchState extends SignUpState {}

export class SignUpOwnerPhotoState extends SignUpState {}

export class SignUpPageChangeState extends SignUpState {
  constructor(readonly page: number) {
    super();
  }
}
