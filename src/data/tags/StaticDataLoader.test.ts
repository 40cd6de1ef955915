/*
 * Covers reading the shipped favourites file: the address used, the caching of one successful
 * read, and the retry after a failed one. An injected fetch replaces the network, except that the
 * last test feeds it the real asset to prove that the decoder accepts it.
 */
import { describe, expect, it, vi } from 'vitest';
import shippedText from '../../../public/assets/data/prod/favorites.json?raw';
import { StaticDataLoader } from './StaticDataLoader';

const answer = (status: number, body: unknown) => ({
  ok: status >= 200 && status < 300,
  status,
  json: () => Promise.resolve(body),
});

describe('StaticDataLoader.favorites', () => {
  it('reads the shipped file from the site root once', async () => {
    const fetch = vi.fn(() => Promise.resolve(answer(200, { version: 3, tags: [{ id: 'a', title: 'A' }] })));
    const loader = new StaticDataLoader('stag', { siteRoot: 'https://app.test/', fetch });
    // The second call arrives before the first read has finished, so the promise itself must be
    // cached, not its result.
    const [first, second] = await Promise.all([loader.favorites(), loader.favorites()]);
    expect(await loader.favorites()).toBe(first);
    expect(second).toBe(first);
    expect(first.version).toBe(3);
    expect(first.tags?.map((tag) => tag.id)).toEqual(['a']);
    // The loader was made for "stag", yet the path still names the production file.
    expect(fetch).toHaveBeenCalledExactlyOnceWith('https://app.test/assets/data/prod/favorites.json');
  });

  it.each([
    ['a missing file', answer(404, null), 'HTTP 404'],
    ['a file of another shape', answer(200, { version: 'zeven' }), 'VersionedFavorites.version'],
  ])('fails on %s, and reads again at the next call', async (_, failing, message) => {
    // The first answer fails and the second succeeds, so the test passes only if the rejected read
    // is dropped from the cache.
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(failing)
      .mockResolvedValueOnce(answer(200, { version: 1, tags: [] }));
    const loader = new StaticDataLoader('prod', { fetch });
    await expect(loader.favorites()).rejects.toThrow(message);
    expect((await loader.favorites()).version).toBe(1);
    expect(fetch).toHaveBeenCalledWith('/assets/data/prod/favorites.json');
  });

  it('decodes the file the app ships', async () => {
    const shipped: unknown = JSON.parse(shippedText);
    const loader = new StaticDataLoader('prod', { fetch: () => Promise.resolve(answer(200, shipped)) });
    const favorites = await loader.favorites();
    expect(favorites.tags?.length).toBeGreaterThan(0);
    // A set drops duplicates, so equal sizes mean that no id occurs twice.
    expect(new Set(favorites.tags?.map((tag) => tag.id)).size).toBe(favorites.tags?.length);
  });
});
