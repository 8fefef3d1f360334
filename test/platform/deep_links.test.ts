/*
 * Runs createShortLink with the react-native-branch module replaced by two mock functions. The
 * request's content fields go into creating a universal object, then that object is asked for a
 * short URL with the link properties. The outcome comes back as an object with either a link or an
 * error, and each test sets what the URL step answers.
 */
import { deepLinks } from '../../src/platform/deep_links/deep_links';
import type { ShortLinkRequest } from '../../src/platform';

// The device adapter on a stand-in of the link SDK: what reaches it, and what comes back.

const mockGenerateShortUrl = jest.fn();
/**
 * Jest lets a lifted mock factory refer to outer variables only when their names start with
 * "mock".
 */
const mockCreateObject = jest.fn();

// The arrow function looks mockCreateObject up at call time, because the factory can run before
// that constant is assigned.
jest.mock('react-native-branch', () => ({ __esModule: true, default: { createBranchUniversalObject: (...args: unknown[]) => mockCreateObject(...args) } }));

const request: ShortLinkRequest = {
  canonicalIdentifier: 'salon/profile',
  title: 'Lina',
  description: 'Hair',
  imageUrl: 'http://media/salon/a.jpg',
  createdAtMs: 1000,
  metadata: { salon_id: 12 },
  tags: ['one', 'two', 'three'],
  feature: 'sharing',
  stage: 'new share',
  channel: 'facebook',
};

beforeEach(() => {
  mockGenerateShortUrl.mockReset();
  // mockReset also removes the implementation, so the resolved object has to be set up again for
  // each test.
  mockCreateObject.mockReset().mockResolvedValue({ generateShortUrl: mockGenerateShortUrl, release: jest.fn() });
});

describe('the short link on the device', () => {
  it('hands the SDK the content, indexable, with the salon id as the digits it takes, and the link properties', async () => {
    mockGenerateShortUrl.mockResolvedValue({ url: 'https://link.test/abc' });
    expect(await deepLinks.createShortLink(request)).toEqual({ link: 'https://link.test/abc' });
    expect(mockCreateObject).toHaveBeenCalledWith('salon/profile', {
      title: 'Lina',
      contentDescription: 'Hair',
      contentImageUrl: 'http://media/salon/a.jpg',
      locallyIndex: true,
      publiclyIndex: true,
      contentMetadata: { customMetadata: { salon_id: '12' } },
    });
    expect(mockGenerateShortUrl).toHaveBeenCalledWith({ tags: ['one', 'two', 'three'], feature: 'sharing', stage: 'new share', channel: 'facebook' });
  });

  // An empty URL counts as a failure with a fixed message, while a rejected call passes on the
  // message of its own error.
  it.each([
    ['no link', () => mockGenerateShortUrl.mockResolvedValue({ url: '' }), { error: 'No link was given' }],
    ['a failure', () => mockGenerateShortUrl.mockRejectedValue(new Error('offline')), { error: 'offline' }],
  ])('gives an error result for %s, never a rejection', async (_case, arrange, result) => {
    arrange();
    expect(await deepLinks.createShortLink(request)).toEqual(result);
  });
});
