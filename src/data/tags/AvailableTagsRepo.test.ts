/*
 * Checks how the shipped tag list and the backend's diff are combined, and how long one load is
 * shared between callers. The loader always yields the same version 7 list, while each test
 * supplies its own backend answer. Both are mocks, so the tests can count the requests as well as
 * inspect the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { VersionedFavorites } from '../bff/model/page/favourites';
import { NetworkBffCallException } from '../bff/NetworkBffCallException';
import { AvailableTagsRepo } from './AvailableTagsRepo';

const shipped = VersionedFavorites.fromJson({
  version: 7,
  tags: [
    { id: 'a', title: 'A' },
    { id: 'b', title: 'B' },
  ],
});

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function repo(fetchFavoritesDiff: (oldVersion: number) => Promise<VersionedFavorites>) {
  const diff = vi.fn(fetchFavoritesDiff);
  const loader = { favorites: vi.fn(() => Promise.resolve(shipped)) };
  return { repo: new AvailableTagsRepo(loader, { fetchFavoritesDiff: diff }), diff, loader };
}

describe('AvailableTagsRepo.availableTags', () => {
  it('applies the backend diff for the shipped version', async () => {
    const { repo: tags, diff } = repo(() =>
      Promise.resolve(
        VersionedFavorites.fromJson({
          version: 9,
          tagsRemoved: [{ id: 'a' }],
          tagsAdded: [{ id: 'c', title: 'C' }],
          tagsChanged: [{ id: 'b', title: 'B2' }],
        }),
      ),
    );
    // From A and B, "a" is removed, "b" takes the title B2 and "c" is added, which gives B2 and C.
    expect((await tags.availableTags()).map((tag) => tag.title)).toEqual(['B2', 'C']);
    expect(diff).toHaveBeenCalledWith(7);
  });

  it('shares a running load, and asks the backend again once it has completed', async () => {
    const backend = deferred<VersionedFavorites>();
    const { repo: tags, diff } = repo(() => backend.promise);
    const first = tags.availableTags();
    const second = tags.availableTags();
    backend.resolve(VersionedFavorites.fromJson({ version: 7 }));
    // Identity, not equality: both callers received the very array of one load.
    expect(await second).toBe(await first);
    await tags.availableTags();
    // One request for the two overlapping calls, one for the call made after the load had settled
    // and been forgotten.
    expect(diff).toHaveBeenCalledTimes(2);
  });

  it('fails with the backend failure, without falling back to the shipped list, and tries again later', async () => {
    const failure = new NetworkBffCallException('er is iets misgelopen');
    const { repo: tags, diff } = repo(() => Promise.reject(failure));
    await expect(Promise.all([tags.availableTags(), tags.availableTags()])).rejects.toBe(failure);
    diff.mockResolvedValue(VersionedFavorites.fromJson({ version: 7 }));
    expect((await tags.availableTags()).map((tag) => tag.id)).toEqual(['a', 'b']);
    // The two failing calls shared a single request; a rejection clears the pending load too, so
    // the later call made the second.
    expect(diff).toHaveBeenCalledTimes(2);
  });
});
