import type { BarcodeType } from 'expo-camera';

/** Every format the camera reads: the scan screen takes any code. */
export const ALL_BARCODE_TYPES: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

/** The text a scan carries; an empty one counts as none. */
export function scannedText(data: unknown): string | undefined {
  return typeof data === 'string' && data !== '' ? data : undefined;
}
