import type { ImagePickOptions, MediaPort, PickedMedia, VideoThumbnailOptions } from '../ports';

type Answer<T> = T | Error;

/**
 * Media picking for tests: each call takes the next queued answer (an error is thrown as the
 * picker would); with nothing queued a pick counts as cancelled. Every call is recorded.
 */
export class LocalMedia implements MediaPort {
  readonly calls: { kind: 'images' | 'photo' | 'video' | 'thumbnail'; options?: ImagePickOptions | VideoThumbnailOptions }[] = [];
  private readonly images: Answer<PickedMedia[]>[] = [];
  private readonly videos: Answer<PickedMedia | undefined>[] = [];
  private readonly thumbnails: Answer<PickedMedia>[] = [];

  queueImages(...answers: Answer<PickedMedia[]>[]): this {
    this.images.push(...answers);
    return this;
  }

  queueVideo(...answers: Answer<PickedMedia | undefined>[]): this {
    this.videos.push(...answers);
    return this;
  }

  queueThumbnail(...answers: Answer<PickedMedia>[]): this {
    this.thumbnails.push(...answers);
    return this;
  }

  async pickImages(options?: ImagePickOptions): Promise<PickedMedia[]> {
    this.calls.push({ kind: 'images', options });
    return unwrap(this.images.shift() ?? []);
  }

  async takePhoto(options?: Omit<ImagePickOptions, 'multiple'>): Promise<PickedMedia | undefined> {
    this.calls.push({ kind: 'photo', options });
    return unwrap(this.images.shift() ?? [])[0];
  }

  async pickVideo(): Promise<PickedMedia | undefined> {
    this.calls.push({ kind: 'video' });
    return unwrap(this.videos.shift());
  }

  async videoThumbnail(_videoUri: string, options: VideoThumbnailOptions): Promise<PickedMedia> {
    this.calls.push({ kind: 'thumbnail', options });
    const answer = this.thumbnails.shift() ?? new Error('No thumbnail queued');
    return unwrap(answer);
  }
}

function unwrap<T>(answer: Answer<T>): T {
  if (answer instanceof Error) throw answer;
  return answer;
}

/** A picked picture for tests: a device-style file URI with a name. */
export function pickedImage(name: string, extra: Partial<PickedMedia> = {}): PickedMedia {
  return { uri: `file:///picked/${name}`, name, mimeType: 'image/jpeg', width: 720, height: 720, ...extra };
}
