import { Asset } from 'expo-asset';
import { prepareZXingModule } from 'barcode-detector/ponyfill';

export { Camera } from 'expo-camera';
export { CameraCodeView } from './camera_code_view';

// Browsers without a native code detector decode with ZXing's wasm. Its default address is a
// CDN; the web build carries the file itself (a bundled asset), so nothing is fetched from
// outside at run time.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const readerWasm = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? readerWasm : prefix + path),
  },
});
