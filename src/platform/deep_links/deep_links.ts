import type { DeepLinkPort, ShortLinkRequest } from '../ports';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const branchSdk = () => require('react-native-branch').default as typeof import('react-native-branch').default;

function textValues(metadata: ShortLinkRequest['metadata']): Record<string, string> {
  return Object.fromEntries(Object.entries(metadata).map(([key, value]) => [key, String(value)]));
}

/** The device's short-link SDK; it starts natively from its manifest keys, so loading it is enough. */
export const deepLinks: DeepLinkPort = {
  async initialize() {
    branchSdk();
  },
  async createShortLink(request) {
    try {
      // The SDK takes no creation date of ours: the content object stamps its own when it is
      // made here, the moment the link is asked for (the request's `createdAtMs`).
      const content = await branchSdk().createBranchUniversalObject(request.canonicalIdentifier, {
        title: request.title,
        contentDescription: request.description,
        contentImageUrl: request.imageUrl,
        locallyIndex: true,
        publiclyIndex: true,
        // The SDK's custom data takes texts only (a number fails natively): an id goes as its digits.
        contentMetadata: { customMetadata: textValues(request.metadata) },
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
