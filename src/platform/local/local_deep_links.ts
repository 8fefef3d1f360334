import { Config } from '../../config';
import type { DeepLinkPort, ShortLinkRequest } from '../ports';

/**
 * Short links without the link service: a link on the local back end's address that carries
 * the metadata as its query. Used by the web build and by tests.
 */
export class LocalDeepLinks implements DeepLinkPort {
  readonly requests: ShortLinkRequest[] = [];
  /** Set to make the next requests fail with this reason. */
  failWith?: string;

  async initialize(): Promise<void> {}

  async createShortLink(request: ShortLinkRequest) {
    this.requests.push(request);
    if (this.failWith !== undefined) return { error: this.failWith };
    const origin = Config.restBaseUrl.replace(/\/api\/?$/, '');
    const query = new URLSearchParams(Object.entries(request.metadata).map(([key, value]) => [key, String(value)])).toString();
    return { link: `${origin}/${request.canonicalIdentifier}${query ? `?${query}` : ''}` };
  }
}

export const localDeepLinks = new LocalDeepLinks();
