import type { ImagePickerAsset } from 'expo-image-picker';

import type { PickedMedia } from '../ports';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
};

/** The name to upload a file under: its own name, or one made from its type. */
export function fileNameOf(uri: string, fileName: string | null | undefined, mimeType: string | undefined): string {
  if (fileName) return fileName;
  const last = uri.split('?')[0].split('/').pop() ?? '';
  if (/\.[A-Za-z0-9]{2,5}$/.test(last)) return last;
  const extension = (mimeType && EXTENSIONS[mimeType]) ?? (mimeType?.startsWith('video/') ? 'mp4' : 'jpg');
  return `${mimeType?.startsWith('video/') ? 'video' : 'image'}_${Date.now()}.${extension}`;
}

export function pickedFromAsset(asset: ImagePickerAsset): PickedMedia {
  const mimeType = asset.mimeType ?? undefined;
  return {
    uri: asset.uri,
    name: fileNameOf(asset.uri, asset.fileName, mimeType),
    mimeType,
    size: asset.fileSize ?? undefined,
    width: asset.width,
    height: asset.height,
    durationMs: asset.duration ?? undefined,
    file: (asset as { file?: Blob }).file,
  };
}

/** The scale that fits width × height within a square of the given side, 1 when it fits already. */
export function fitScale(width: number | undefined, height: number | undefined, maxSide: number | undefined): number {
  if (!maxSide || !width || !height) return 1;
  return Math.min(1, maxSide / Math.max(width, height));
}
