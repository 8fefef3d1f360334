// The "My Business" tab's ways out.
import { openSettings } from './settings_openers';

/** Opens the settings hub and resolves once it has closed, in whatever way. */
export function openSettingsHub(): Promise<unknown> | undefined {
  return openSettings();
}
