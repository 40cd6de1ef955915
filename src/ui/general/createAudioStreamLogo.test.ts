/*
 * Checks that the logo URL is resolved from the site root and that an error status and a rejected
 * request both reject the promise, with fetch stubbed throughout.
 */
import { createAudioStreamLogo } from './createAudioStreamLogo';

describe('createAudioStreamLogo', () => {
  it('gives the artwork URL once the asset answers', async () => {
    const fetchImpl = vi.fn<typeof fetch>().mockResolvedValue(new Response(null, { status: 200 }));
    // The leading slash in the asset path drops the base's /nl/ segment.
    await expect(createAudioStreamLogo('https://app.test/nl/', fetchImpl)).resolves.toBe(
      'https://app.test/assets/bitmap/back/logo-background.webp',
    );
  });

  it.each([
    ['a missing asset', () => Promise.resolve(new Response(null, { status: 404 }))],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails on %s', async (_, answer) => {
    await expect(createAudioStreamLogo('https://app.test/', vi.fn<typeof fetch>(answer))).rejects.toThrow();
  });
});
