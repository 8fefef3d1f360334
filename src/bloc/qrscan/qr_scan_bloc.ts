import { openBookingDetails } from '../../navigation/openers/booking_openers';
import { ports } from '../../platform';
import { Bloc } from '../core';
import { QrLatch } from './qr_latch';
import { RequestCameraEvent, type QrScanEvent } from './qr_scan_event';
import { QrCameraAnsweredState, QrScanInitial, type QrScanState } from './qr_scan_state';

/**
 * Scans a customer's booking QR: the first code with text replaces the scan screen with that
 * booking's details. The text is only ever a form value of the details request.
 */
export class QrScanBloc extends Bloc<QrScanEvent, QrScanState> {
  private readonly latch = new QrLatch();
  /** The port's camera view; it calls `onCode` with every code it reads. */
  readonly scannerView = ports().qrScanner.View;

  constructor() {
    super(new QrScanInitial());
    this.on(RequestCameraEvent, async () => {
      let access: QrCameraAnsweredState['access'];
      try {
        access = await ports().qrScanner.requestAccess();
      } catch (error) {
        console.warn('The camera could not be asked for', error);
        access = 'unavailable';
      }
      this.emit(new QrCameraAnsweredState(access));
    });
    void this.add(new RequestCameraEvent());
  }

  /** Bound once, so the camera view keeps one reader for the screen's life. */
  readonly onCode = (text: string | undefined): void => {
    const bookingId = this.latch.accept(text);
    if (bookingId !== undefined) void openBookingDetails(bookingId, 1, { replace: true });
  };
}
