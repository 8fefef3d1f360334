import type { SalonData } from '../../model/user/salon';

/** The wizard's pages: owner, address, hours, categories, pictures, bank. */
export const LAST_PAGE = 5;

const present = (value: string | undefined): boolean => value !== undefined;
const filled = (value: string | undefined): boolean => value !== undefined && value !== '';

/** The first page whose data the stored salon lacks (0 without a stored salon). */
export function resumePage(data: SalonData | undefined): number {
  if (!data) return 0;
  if ((data.images?.length ?? 0) > 0) return 5;
  if (present(data.salonCategories)) return 4;
  if (present(data.monFriFrom)) return 3;
  if (present(data.salonAbout)) return 2;
  if (present(data.salonName)) return 1;
  return 0;
}

/**
 * Whether "Next" towards page `target` first posts the page being left: only when the stored
 * salon lacks that page's data (an empty text counts as missing).
 */
export function stepRuns(target: number, stored: { data?: SalonData } | undefined): boolean {
  if (target === 1) return !stored?.data;
  if (!stored) return false;
  const data = stored.data;
  if (!data) return target >= 2 && target <= 6;
  switch (target) {
    case 2:
      return !filled(data.salonAbout);
    case 3:
      return !filled(data.monFriFrom);
    case 4:
      return !filled(data.salonCategories);
    case 5:
      return (data.images?.length ?? 0) === 0;
    case 6:
      return data.bankAccount === undefined;
    default:
      return false;
  }
}
