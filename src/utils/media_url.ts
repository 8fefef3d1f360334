import { Config } from '../config';

/** The address of a media path from the back end (relative to the media base); nothing for no path. */
export function mediaUrl(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  return `${Config.mediaBaseUrl}${path}`;
}
