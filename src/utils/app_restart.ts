let restartHandler: (() => void) | null = null;

/** Set by the app's root: rebuilds the whole app under a new key. */
export function setAppRestartHandler(handler: (() => void) | null): void {
  restartHandler = handler;
}

/** Rebuilds the whole app, so every screen is drawn again in the language and direction now in force. */
export function restartApp(): void {
  restartHandler?.();
}
