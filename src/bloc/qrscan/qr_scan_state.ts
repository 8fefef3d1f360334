import type { CameraAccess } from '../../platform';

export abstract class QrScanState {}

/** The camera has been asked for; nothing shows in the frame yet. */
export class QrScanInitial extends QrScanState {}

export class QrCameraAnsweredState extends QrScanState {
  constructor(readonly access: CameraAccess) {
    super();
  }
}
