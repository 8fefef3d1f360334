import { lookupAppLocalizations, resolveLocale, type AppLocalizations } from '../l10n/app_localizations';
import { SharePref } from '../utils/shared_pref';
import { Nav } from './nav';

// Stand-ins for the openers of screens still being built: each pushes a page saying it is
// coming, titled as its row in the settings. Replace each with the real opener as it lands.

function comingSoon(title: (texts: AppLocalizations) => string): () => void {
  return () => {
    const texts = lookupAppLocalizations(resolveLocale(SharePref.selectedLanguage));
    void Nav.push('ComingSoonScreen', { title: title(texts) });
  };
}

export const openEditSalonDetails = comingSoon((t) => t.settingsEditBusinessDetails);
export const openEditBankDetails = comingSoon((t) => t.settingsEditBankDetails);
export const openEditAvailability = comingSoon((t) => t.settingsEditAvailability);
export const openManageServices = comingSoon((t) => t.settingsManageServices);
export const openManageAwards = comingSoon((t) => t.settingsManageAwards);
