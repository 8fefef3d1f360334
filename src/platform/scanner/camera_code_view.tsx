import { CameraView } from 'expo-camera';
import React from 'react';

import type { CodeScannerViewProps } from '../ports';
import { ALL_BARCODE_TYPES, scannedText } from './barcode_types';

/** expo-camera's view on the back camera, reading codes of every format. */
export function CameraCodeView(props: CodeScannerViewProps) {
  return (
    <CameraView
      testID={props.testID}
      style={props.style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ALL_BARCODE_TYPES }}
      onBarcodeScanned={(result) => props.onCode(scannedText(result.data))}
    />
  );
}
