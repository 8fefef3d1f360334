/*
 * Picks media through the browser's file chooser and does the picture work on a canvas. Pictures
 * that need scaling or a set quality are loaded, redrawn and encoded; video stills take the same
 * encoding path once the wanted frame is on the canvas. There is no permission step, and a photo
 * request is a single-picture pick. Event callbacks are wrapped in promises, so load and encoding
 * failures reach the caller as rejections.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickOptions, MediaPort, PickedMedia } from '../ports';
import { fitScale, pickedFromAsset } from './picked';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    // Loading starts with this assignment, so both handlers are attached before it.
    image.src = uri;
  });
}

function canvasToPicked(
  canvas: HTMLCanvasElement,
  name: string,
  encoding: { quality: number; mimeType?: 'image/jpeg' | 'image/png' },
): Promise<PickedMedia> {
  const mimeType = encoding.mimeType ?? 'image/jpeg';
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        // The browser passes null when it cannot encode the canvas, for example one with no area.
        if (!blob) return reject(new Error('The picture could not be encoded'));
        // The object URL holds the blob in memory until it is revoked or the page goes away.
        resolve({
          uri: URL.createObjectURL(blob),
          name,
          mimeType,
          size: blob.size,
          width: canvas.width,
          height: canvas.height,
          file: new File([blob], name, { type: mimeType }),
        });
      },
      mimeType,
      encoding.quality,
    );
  });
}

/** Redraws a picture on a canvas when it must be scaled down or re-encoded. */
async function shrink(picked: PickedMedia, options: ImagePickOptions): Promise<PickedMedia> {
  // Unlike on the device, a given `maxSide` alone leads to a redraw as JPEG, even for a picture
  // that already fits.
  if (options.maxSide === undefined && options.quality === undefined) return picked;
  const image = await loadImage(picked.uri);
  // The scale comes from the decoded picture's own size, not from the width and height the picker
  // reported.
  const scale = fitScale(image.naturalWidth, image.naturalHeight, options.maxSide);
  const canvas = document.createElement('canvas');
  // At least one pixel is kept per side: 5000 × 2 with `maxSide` 1000 has scale 0.2, and the
  // height 0.4 would round to 0, leaving a canvas that cannot be encoded.
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
  const name = picked.name.replace(/\.[^.]+$/, '') + '.jpg';
  return canvasToPicked(canvas, name, { quality: (options.quality ?? 100) / 100 });
}

/** The browser's file chooser (expo-image-picker's web build); thumbnails drawn from a <video>. */
export const media: MediaPort = {
  async pickImages(options = {}) {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: options.multiple ?? false,
    });
    if (result.canceled) return [];
    return Promise.all(result.assets.map((asset) => shrink(pickedFromAsset(asset), options)));
  },
  async takePhoto(options = {}) {
    // Browsers offer the camera through the same chooser.
    const [first] = await media.pickImages({ ...options, multiple: false });
    return first;
  },
  async pickVideo() {
    const result = await launchImageLibraryAsync({ mediaTypes: ['videos'], allowsMultipleSelection: false });
    if (result.canceled || result.assets.length === 0) return undefined;
    return pickedFromAsset(result.assets[0]);
  },
  // The steps are chained by events: setting `src` loads the first data, that starts the seek, and
  // the finished seek draws and encodes the frame.
  videoThumbnail(videoUri, options) {
    return new Promise((resolve, reject) => {
      const video = document.createElement('video');
      video.muted = true;
      video.preload = 'auto';
      // This must be set before `src`: a frame from another origin loaded without CORS taints the
      // canvas, and its pixels can then not be exported.
      video.crossOrigin = 'anonymous';
      video.onerror = () => reject(new Error('The video could not be read'));
      video.onloadeddata = () => {
        // The time is turned into seconds and capped at the video's end: 5000 ms into a 3.2 s
        // video seeks to 3.2. A duration that is not finite gives 0, the start.
        video.currentTime = Math.min(options.atMs / 1000, Number.isFinite(video.duration) ? video.duration : 0);
      };
      video.onseeked = () => {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth || 1;
        canvas.height = video.videoHeight || 1;
        canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
        const png = options.format === 'png';
        canvasToPicked(canvas, `thumb_${Date.now()}.${png ? 'png' : 'jpg'}`, {
          quality: options.quality / 100,
          mimeType: png ? 'image/png' : 'image/jpeg',
        }).then(resolve, reject);
      };
      video.src = videoUri;
    });
  },
};
