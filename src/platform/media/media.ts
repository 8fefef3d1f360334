/*
 * Picks pictures and videos on the device and makes stills from videos, handing each back in the
 * app's own media shape. Every pick first passes the permission check, which throws on refusal,
 * and then opens the system picker or camera. Pictures go on through a resize and re-encode step,
 * while videos are returned as picked. Nothing is kept between calls.
 */
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import {
  type ImagePickerOptions,
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { ImagePickOptions, MediaPort, PickedMedia } from '../ports';
import { MediaAccessError } from './media_error';
import { fitScale, pickedFromAsset } from './picked';

async function ensureAccess(source: 'library' | 'camera'): Promise<void> {
  const current =
    source === 'camera' ? await getCameraPermissionsAsync() : await getMediaLibraryPermissionsAsync();
  // The system is asked only when access is not granted yet, so a user who has agreed before goes
  // straight to the picker.
  if (current.granted) return;
  const answer =
    source === 'camera'
      ? await requestCameraPermissionsAsync()
      : await requestMediaLibraryPermissionsAsync();
  if (!answer.granted) throw new MediaAccessError(source);
}

/** Scales a picture down to fit `maxSide` and re-encodes it at the quality asked for. */
async function shrink(picked: PickedMedia, options: ImagePickOptions): Promise<PickedMedia> {
  // A 4000 × 3000 picture with `maxSide` 1000 gets scale 0.25 and becomes 1000 × 750. An unknown
  // width or height gives scale 1, so the non-null assertions below are reached only when both are
  // known.
  const scale = fitScale(picked.width, picked.height, options.maxSide);
  // With nothing to scale and no quality given, the picked file passes through with its own type
  // and name. A given quality, even 100, forces a JPEG.
  if (scale === 1 && options.quality === undefined) return picked;
  const actions =
    scale < 1 ? [{ resize: { width: Math.round(picked.width! * scale), height: Math.round(picked.height! * scale) } }] : [];
  const result = await manipulateAsync(picked.uri, actions, {
    compress: (options.quality ?? 100) / 100,
    format: SaveFormat.JPEG,
  });
  // The output is JPEG, so the last extension is replaced: "cat.heic" becomes "cat.jpg", and a
  // name without one just gains ".jpg".
  const name = picked.name.replace(/\.[^.]+$/, '') + '.jpg';
  return { uri: result.uri, name, mimeType: 'image/jpeg', width: result.width, height: result.height };
}

function pickerOptions(options: ImagePickOptions): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsMultipleSelection: options.multiple ?? false,
    quality: options.quality === undefined ? 1 : options.quality / 100,
  };
}

/** The device's photo library and camera (expo-image-picker), resized with expo-image-manipulator. */
export const media: MediaPort = {
  async pickImages(options = {}) {
    await ensureAccess('library');
    const result = await launchImageLibraryAsync(pickerOptions(options));
    if (result.canceled) return [];
    // The results keep the picker's order, and one picture that fails to convert rejects the whole
    // pick.
    return Promise.all(result.assets.map((asset) => shrink(pickedFromAsset(asset), options)));
  },
  async takePhoto(options = {}) {
    await ensureAccess('camera');
    const result = await launchCameraAsync(pickerOptions(options));
    if (result.canceled || result.assets.length === 0) return undefined;
    return shrink(pickedFromAsset(result.assets[0]), options);
  },
  async pickVideo() {
    await ensureAccess('library');
    const result = await launchImageLibraryAsync({ mediaTypes: ['videos'], allowsMultipleSelection: false });
    if (result.canceled || result.assets.length === 0) return undefined;
    return pickedFromAsset(result.assets[0]);
  },
  async videoThumbnail(videoUri, options) {
    // The port counts quality from 0 to 100 and the library from 0 to 1, so 75 is passed as 0.75.
    const thumb = await getThumbnailAsync(videoUri, { time: options.atMs, quality: options.quality / 100 });
    if (options.format === 'jpeg') {
      return { uri: thumb.uri, name: `thumb_${Date.now()}.jpg`, mimeType: 'image/jpeg', width: thumb.width, height: thumb.height };
    }
    // The thumbnail maker writes JPEG only: the frame is stored again as PNG.
    const png = await manipulateAsync(thumb.uri, [], {
      format: SaveFormat.PNG,
      compress: options.quality / 100,
    });
    return { uri: png.uri, name: `thumb_${Date.now()}.png`, mimeType: 'image/png', width: png.width, height: png.height };
  },
};
