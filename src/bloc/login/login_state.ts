export abstract class LoginState {}

/** The only state: the screen's fields live in the bloc's text controllers. */
export class LoginInitial extends LoginState {}
