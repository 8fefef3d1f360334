/**
 * Events for the QR scan bloc; the concrete one requests camera access.
 */
export abstract class QrScanEvent {}

export class RequestCameraEvent extends QrScanEvent {}
