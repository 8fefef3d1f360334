// The "My Business" tab's ways out.

/**
 * Opens the settings hub and resolves once it has closed, in whatever way. The app has no
 * hub screen yet, so there is nothing to open and this gives undefined.
 */
export function openSettingsHub(): Promise<unknown> | undefined {
  return undefined;
}
