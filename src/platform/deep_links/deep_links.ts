import type { DeepLinkPort } from '../ports';

/** The device's short-link SDK starts natively from its manifest keys; loading it is enough. */
export const deepLinks: DeepLinkPort = {
  async initialize() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-branch');
  },
};
