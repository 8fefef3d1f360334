/** A kind of upload the app sends, told by the file's first bytes (never by its name or declared type). */
export interface MediaType {
  kind: 'image' | 'video';
  extension: string;
  contentType: string;
}

const JPEG: MediaType = { kind: 'image', extension: '.jpg', contentType: 'image/jpeg' };
const PNG: MediaType = { kind: 'image', extension: '.png', contentType: 'image/png' };
const WEBP: MediaType = { kind: 'image', extension: '.webp', contentType: 'image/webp' };
const HEIC: MediaType = { kind: 'image', extension: '.heic', contentType: 'image/heic' };
const MP4: MediaType = { kind: 'video', extension: '.mp4', contentType: 'video/mp4' };
const MOV: MediaType = { kind: 'video', extension: '.mov', contentType: 'video/quicktime' };

/** How each stored extension is served; anything else below /public/storage/ is not served. */
export const MEDIA_CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.jpg': JPEG.contentType,
  '.jpeg': JPEG.contentType,
  '.png': PNG.contentType,
  '.webp': WEBP.contentType,
  '.heic': HEIC.contentType,
  '.mp4': MP4.contentType,
  '.mov': MOV.contentType,
};

/**
 * Keyed by kind, so all image formats share one cap of 10,485,760 bytes and videos get twice that.
 */
export const MAX_BYTES: Readonly<Record<MediaType['kind'], number>> = {
  image: 10 * 1024 * 1024,
  video: 20 * 1024 * 1024,
};

const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);
/**
 * Brands are matched as exactly four characters, hence the padding space in 'M4V '.
 */
const MP4_BRANDS = new Set(['isom', 'iso2', 'iso4', 'iso5', 'iso6', 'mp41', 'mp42', 'avc1', 'M4V ', 'dash', '3gp4', '3gp5']);

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

function startsWith(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return bytes.length >= prefix.length && prefix.every((byte, i) => bytes[i] === byte);
}

/**
 * Returns one of the shared constants above, or null when no signature fits, which includes empty
 * input.
 */
export function sniffMedia(bytes: Uint8Array): MediaType | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return JPEG;
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return PNG;
  // Bytes 4 to 7 hold the file's size and are skipped. Other formats also start with RIFF, so the
  // name at byte 8 decides.
  if (bytes.length >= 12 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return WEBP;
  if (bytes.length >= 12 && ascii(bytes, 4, 8) === 'ftyp') {
    // In this container bytes 0 to 3 are the box size, 4 to 7 'ftyp' and 8 to 11 the major brand.
    // Only that brand is read: 'mif1' gives HEIC, 'isom' gives MP4, and an unlisted one falls
    // through to null.
    const brand = ascii(bytes, 8, 12);
    if (HEIC_BRANDS.has(brand)) return HEIC;
    if (brand === 'qt  ') return MOV;
    if (MP4_BRANDS.has(brand)) return MP4;
  }
  return null;
}
