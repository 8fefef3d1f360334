/** The owner refused access to the photo library or the camera. */
export class MediaAccessError extends Error {
  constructor(readonly source: 'library' | 'camera') {
    super(`No access to the ${source}`);
    this.name = 'MediaAccessError';
  }
}
