import { Camera } from 'expo-camera';

import type { QrScannerPort } from '../ports';
import { CameraCodeView } from './camera_code_view';

/** The device's back camera; the permission is asked once, then the owner's answer stands. */
export const qrScanner: QrScannerPort = {
  async requestAccess() {
    try {
      const current = await Camera.getCameraPermissionsAsync();
      const answer = current.granted || !current.canAskAgain ? current : await Camera.requestCameraPermissionsAsync();
      return answer.granted ? 'granted' : 'refused';
    } catch (error) {
      console.warn('The camera could not be asked for', error);
      return 'unavailable';
    }
  },
  View: CameraCodeView,
};
