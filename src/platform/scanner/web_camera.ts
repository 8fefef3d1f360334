import { Asset } from 'expo-asset';

export { Camera } from 'expo-camera';
export { CameraCodeView } from './camera_code_view';

// Browsers without a native code detector decode with ZXing's wasm. Its default address is a
// CDN; the web build carries the file itself (a bundled asset), so nothing is fetched from
// outside at run time. The reader is imported the way expo-camera imports it, so both share one
// copy that loads with the scanner.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const readerWasm = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
/** Settles once the code reader is set up; the scanner waits for it before it is used. */
export const readerReady: Promise<void> = import('barcode-detector').then(({ prepareZXingModule }) => {
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? readerWasm : prefix + path),
    },
  });
});
