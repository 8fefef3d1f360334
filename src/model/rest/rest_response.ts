import { defineRecord, k } from '../json/codec';

/** The reply of an endpoint that only changes data; an absent `status` counts as failure. */
export class RestResponse extends defineRecord('RestResponse', [
  ['status', 'status', k.boolean],
  ['message', 'message', k.text],
] as const) {}
