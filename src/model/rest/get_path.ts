import { defineRecord, k } from '../json/codec';

/**
 * The reply of a media upload: the stored file's relative path.
 * @public
 */
export class GetPath extends defineRecord('GetPath', [
  ['status', 'status', k.boolean],
  ['message', 'message', k.text],
  ['path', 'path', k.text],
] as const) {}
