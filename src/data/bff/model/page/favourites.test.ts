/*
 * Covers the small records around favourites, newsletters and recent searches, together with the
 * functions that work on them. Decoding is tested for what it refuses as well as for what it
 * reads. The tables of cases then follow the rules for applying a catalogue diff, for a
 * subscription and for the order of recent searches.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFavoritesDiff,
  FavoriteTags,
  FavouritesMigration,
  FavouritesNews,
  isMigrationNotEmpty,
  SortedTagsHolder,
  VersionedFavorites,
} from './favourites';
import { isSubscribed, NewsletterRequest, NewsletterResult } from './newsletter';
import { RecentSearchResult, withRecentSearch } from './recentSearches';

/**
 * The title falls back to the id, so a list of titles also shows which tags are left and in what
 * order.
 */
const tag = (id: string, title = id): { id: string; title: string } => ({ id, title });

describe('favourites records', () => {
  it('reads the favourites list and the overview strictly', () => {
    expect(FavoriteTags.fromJson({ tags: [] }).toJson()).toEqual({ tags: [] });
    expect(() => FavoriteTags.fromJson({})).toThrow('FavoriteTags.tags');
    expect(FavouritesNews.fromJson({ main: [] }).main).toEqual([]);
    expect(() => FavouritesNews.fromJson({ main: [null] })).toThrow('FavouritesNews.main[0]');
  });

  it('reads versions and absent lists as absent', () => {
    // A fractional version is cut to a whole number, 7.9 to 7, but the text '7' is refused.
    const catalogue = VersionedFavorites.fromJson({ version: 7.9 });
    expect([catalogue.version, catalogue.tags]).toEqual([7, null]);
    expect(() => VersionedFavorites.fromJson({ version: '7' })).toThrow('VersionedFavorites.version');
    expect(SortedTagsHolder.fromJson({}).body).toBeNull();
  });

  // Shared by all rows below; `applyFavoritesDiff` builds new arrays, so no row affects the next.
  const base = VersionedFavorites.fromJson({ version: 1, tags: [tag('a'), tag('b'), tag('c')] });
  // An empty `tags` is not null and so replaces the catalogue with nothing, while a diff without
  // lists leaves it as it was. Removing the unknown id 'zz' has no effect. In the last row 'd' is
  // first appended as 'oud' and then renamed to 'nieuw', because changes are applied after
  // additions; 'a' is renamed in its place.
  it.each([
    [{ tags: [] }, []],
    [{}, ['a', 'b', 'c']],
    [{ tagsRemoved: [{ id: 'b' }, { id: 'zz' }] }, ['a', 'c']],
    [
      { tagsAdded: [tag('d', 'oud')], tagsChanged: [tag('d', 'nieuw'), tag('a', 'A')] },
      ['A', 'b', 'c', 'nieuw'],
    ],
  ])('applies the diff %j', (diff, titles) => {
    // The version is there because the record requires it; `applyFavoritesDiff` does not read it.
    const result = applyFavoritesDiff(base, VersionedFavorites.fromJson({ version: 2, ...diff }));
    expect(result.map((value) => value.title)).toEqual(titles);
  });

  it('counts teams and competitions, not push teams, as a migration', () => {
    expect(isMigrationNotEmpty(FavouritesMigration.create({ pushTeams: ['1'] }))).toBe(false);
    expect(isMigrationNotEmpty(FavouritesMigration.create({ competitions: ['1'] }))).toBe(true);
  });
});

describe('newsletter records', () => {
  // The comparison is case-sensitive, so 'OK' is no subscription, and the status plays no part in
  // the answer.
  it.each([
    [{ status: '200', result: 'ok' }, true],
    [{ result: 'OK' }, false],
    [{}, false],
  ])('%j is a subscription: %s', (json, subscribed) => {
    expect(isSubscribed(NewsletterResult.fromJson(json))).toBe(subscribed);
  });

  it('fails on a status that is not a text and writes the request in its order', () => {
    expect(() => NewsletterResult.fromJson({ status: 200 })).toThrow('NewsletterResult.status');
    const request = NewsletterRequest.create({ firstname: 'An', email: 'an@example.test', optins: ['CODE'] });
    // Compared as text, because `toEqual` on objects would ignore the order of the keys.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"firstname":"An","email":"an@example.test","optins":["CODE"]}',
    );
  });
});

describe('recent searches', () => {
  const entries = (labels: string[]): RecentSearchResult[] =>
    labels.map((label) => RecentSearchResult.create({ label }));

  it('moves a known label to the front and keeps at most twenty', () => {
    const labels = (list: RecentSearchResult[]): string[] => list.map((entry) => entry.label);
    // The label 'c' moves from third place to first and is not listed twice; the others keep their
    // order.
    expect(
      labels(withRecentSearch(entries(['a', 'b', 'c']), RecentSearchResult.create({ label: 'c' }))),
    ).toEqual(['c', 'a', 'b']);
    // Labels l0 to l19 fill the list. The new label goes in front and pushes out l19, so l18
    // becomes the last.
    const full = entries(Array.from({ length: 20 }, (_, index) => `l${index}`));
    const next = withRecentSearch(full, RecentSearchResult.create({ label: 'nieuw' }));
    expect(next).toHaveLength(20);
    expect(labels(next).at(-1)).toBe('l18');
  });
});
