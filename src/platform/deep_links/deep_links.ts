import type { DeepLinkPort } from '../ports';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const branchSdk = () => require('react-native-branch').default as typeof import('react-native-branch').default;

/** The device's short-link SDK; it starts natively from its manifest keys, so loading it is enough. */
export const deepLinks: DeepLinkPort = {
  async initialize() {
    branchSdk();
  },
  async createShortLink(request) {
    try {
      const content = await branchSdk().createBranchUniversalObject(request.canonicalIdentifier, {
        title: request.title,
        contentDescription: request.description,
        contentImageUrl: request.imageUrl,
        locallyIndex: true,
        publiclyIndex: true,
        contentMetadata: { customMetadata: request.metadata },
      });
      const { url } = await content.generateShortUrl({
        tags: request.tags,
        feature: request.feature,
        stage: request.stage,
        channel: request.channel,
      });
      content.release();
      return url ? { link: url } : { error: 'No link was given' };
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    }
  },
};
