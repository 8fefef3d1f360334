/*
 * Checks the browser for a camera, asks for permission through expo-camera and supplies the view
 * that reads codes. The permission request and the lazy view both go through loadCamera, so
 * neither goes ahead before the code reader is set up.
 */
import React, { Suspense } from 'react';

import { loadOnce } from '../../utils/load_once';
import type { CodeScannerViewProps, QrScannerPort } from '../ports';

type WebCamera = typeof import('./web_camera');

// The camera and the code reader load when the scanner is first asked for, not at start.
const loadCamera = loadOnce(
  (): Promise<WebCamera> =>
    import('./web_camera').then(async (camera) => {
      await camera.readerReady;
      return camera;
    }),
);

const LazyCodeView = React.lazy(() => loadCamera().then((camera) => ({ default: camera.CameraCodeView })));

function CodeView(props: CodeScannerViewProps) {
  return React.createElement(Suspense, { fallback: null }, React.createElement(LazyCodeView, props));
}

async function hasCamera(): Promise<boolean> {
  // navigator.mediaDevices is undefined on pages outside a secure context, hence the optional
  // chaining below: such a page ends as 'unavailable' without the camera module being loaded.
  const devices = navigator.mediaDevices;
  if (!devices?.getUserMedia) return false;
  // Without a device list a camera is assumed, and the permission request decides.
  if (!devices.enumerateDevices) return true;
  const found = await devices.enumerateDevices();
  return found.some((device) => device.kind === 'videoinput');
}

/** The browser's camera through expo-camera's web view. */
export const qrScanner: QrScannerPort = {
  async requestAccess() {
    try {
      if (!(await hasCamera())) return 'unavailable';
      const { Camera } = await loadCamera();
      const answer = await Camera.requestCameraPermissionsAsync();
      return answer.granted ? 'granted' : 'refused';
    } catch (error) {
      console.warn('The camera could not be asked for', error);
      return 'unavailable';
    }
  },
  View: CodeView,
};
