import type { DeepLinkPort } from '../ports';

export const localDeepLinks: DeepLinkPort = {
  async initialize() {},
};
