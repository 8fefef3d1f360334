import { Asset } from 'expo-asset';
import { prepareZXingModule } from 'barcode-detector/ponyfill';
import { Camera } from 'expo-camera';

import type { QrScannerPort } from '../ports';
import { CameraCodeView } from './camera_code_view';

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

async function hasCamera(): Promise<boolean> {
  const devices = navigator.mediaDevices;
  if (!devices?.getUserMedia) return false;
  if (!devices.enumerateDevices) return true;
  const found = await devices.enumerateDevices();
  return found.some((device) => device.kind === 'videoinput');
}

/** The browser's camera through expo-camera's web view. */
export const qrScanner: QrScannerPort = {
  async requestAccess() {
    try {
      if (!(await hasCamera())) return 'unavailable';
      const answer = await Camera.requestCameraPermissionsAsync();
      return answer.granted ? 'granted' : 'refused';
    } catch (error) {
      console.warn('The camera could not be asked for', error);
      return 'unavailable';
    }
  },
  View: CameraCodeView,
};
