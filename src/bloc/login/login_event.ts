/** The log-in screen adds no events of its own: it calls `LoginBloc.onContinueClick`. */
export class LoginEvent {}
