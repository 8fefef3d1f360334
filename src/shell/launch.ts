import { Config } from '../config';
import { Num, numText } from '../model/json/num';
import { ports } from '../platform';
import { readCoordinates } from '../utils/coordinates';

/**
 * The public map search at a position. Only numeric coordinates make an address, so a reply
 * can never smuggle another query or page into the link.
 */
export function mapSearchUrl(latitude: unknown, longitude: unknown): string | undefined {
  const read = readCoordinates(latitude, longitude);
  if (!read) return undefined;
  return `${Config.mapSearchUrl}?api=1&query=${encodeURIComponent(read.latitude)},${encodeURIComponent(read.longitude)}`;
}

/**
 * The dialler's address for a number (text, or a JSON number): only its "+" and digits, so
 * blanks, dashes or another scheme never reach the dialler; nothing when no digit is left.
 */
export function telUrl(phone: unknown): string | undefined {
  const text = phone instanceof Num ? numText(phone) : typeof phone === 'string' ? phone : '';
  const dialable = text.replace(/[^+0-9]/g, '');
  return /\d/.test(dialable) ? `tel:${encodeURIComponent(dialable)}` : undefined;
}

/** Opens the telephone dialler at the number; the owner sees nothing when it cannot. */
export async function callNumber(phone: unknown): Promise<void> {
  const url = telUrl(phone);
  if (!url) return;
  try {
    await ports().launcher.open(url);
  } catch (error) {
    console.warn('Could not open the dialler', error);
  }
}

/** Opens the map search at the coordinates when the platform can; nothing otherwise. */
export async function openMapSearch(latitude: unknown, longitude: unknown): Promise<void> {
  const url = mapSearchUrl(latitude, longitude);
  if (!url) {
    console.warn('Could not launch the map search: the address has no numeric coordinates');
    return;
  }
  await openWebAddress(url);
}

/** Opens a web page with the platform's handler; when it cannot, only the console hears of it. */
export async function openWebAddress(url: string): Promise<void> {
  try {
    if (!(await ports().launcher.canOpen(url))) {
      console.warn(`Could not launch ${url}`);
      return;
    }
    await ports().launcher.open(url);
  } catch (error) {
    console.warn(`Could not launch ${url}`, error);
  }
}
