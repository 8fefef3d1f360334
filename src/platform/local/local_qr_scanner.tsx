import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraAccess, CodeScannerViewProps, QrScannerPort } from '../ports';

/** A camera without a camera: tests choose the owner's answer and hand over scanned codes. */
export class LocalQrScanner implements QrScannerPort {
  access: CameraAccess = 'granted';
  /** How often the camera was asked for. */
  requests = 0;
  private readonly readers = new Set<(text: string | undefined) => void>();

  async requestAccess(): Promise<CameraAccess> {
    this.requests += 1;
    return this.access;
  }

  /** Whether a camera view is showing. */
  get isScanning(): boolean {
    return this.readers.size > 0;
  }

  /** The camera reads a code (its text, or undefined for one without text). */
  deliver(text: string | undefined): void {
    [...this.readers].forEach((read) => read(text));
  }

  readonly View = (props: CodeScannerViewProps) => <LocalCameraView {...props} readers={this.readers} />;
}

function LocalCameraView(props: CodeScannerViewProps & { readers: Set<(text: string | undefined) => void> }) {
  const { onCode, readers } = props;
  useEffect(() => {
    readers.add(onCode);
    return () => {
      readers.delete(onCode);
    };
  }, [onCode, readers]);
  return <View testID={props.testID} style={props.style} />;
}
