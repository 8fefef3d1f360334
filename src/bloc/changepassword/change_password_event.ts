/**
 * Serves as the password bloc's event type; its handler does nothing, since `onTapContinue` runs
 * the change directly.
 */
export class ChangePasswordEvent {}
