/*
 * Checks how search answers are decoded and how the result checks judge them. JSON goes through
 * the records first, and the checks then run on the decoded value, so null sections come from real
 * decoding.
 */
import { describe, expect, it } from 'vitest';
import { hasContentResults, hasResults, hasSuggestions, hasTeams, isNamesakeOf } from './searchResultTests';
import {
  MostSearchedApiResult,
  MultiSiteSearch,
  SearchApiResult,
  SearchMeta,
  SearchSportEntity,
} from './searchResults';

/**
 * `meta` is required, so an empty one is filled in; a row's own keys are spread last and win.
 */
const search = (json: Record<string, unknown>): MultiSiteSearch =>
  MultiSiteSearch.fromJson({ meta: {}, ...json });

describe('search answers', () => {
  it('reads an answer without hits, writing every key back', () => {
    const answer = SearchApiResult.fromJson({ data: { multiSiteSearch: { meta: {} } } });
    const result = answer.data.multiSiteSearch;
    expect(hasResults(result)).toBe(false);
    // Of nine keys only `meta` has a value; the eight absent lists are written as null.
    expect(Object.values(result.toJson()).filter((value) => value === null)).toHaveLength(8);
    // Five totals and five pagings, written even when absent.
    expect(Object.keys(result.meta.toJson())).toHaveLength(10);
  });

  // An optional paging may be missing, but once present it needs all its numbers: `total` alone
  // fails on `current`.
  it.each([
    [{ data: { multiSiteSearch: { articles: [] } } }, 'multiSiteSearch.meta'],
    [{ data: { multiSiteSearch: { meta: { teamPages: { total: 2 } } } } }, 'teamPages.current'],
  ])('fails on %j', (json, where) => {
    expect(() => SearchApiResult.fromJson(json)).toThrow(where);
  });

  it('truncates counts', () => {
    expect(SearchMeta.fromJson({ totalArticles: 12.9 }).totalArticles).toBe(12);
  });

  // The first row shows that an empty list is no hit; the second, that a team hit alone leaves
  // `results` false.
  it.each([
    [{ suggestions: [] }, { suggestions: false, teams: false, content: false, results: false }],
    [
      { teams: [{ name: 'a', url: 'u' }] },
      { suggestions: false, teams: true, content: false, results: false },
    ],
    [
      { didYouMean: [{ suggest: 'brugge' }] },
      { suggestions: false, teams: false, content: false, results: true },
    ],
    [
      { themes: [{ text: 't', link: 'l' }] },
      { suggestions: false, teams: false, content: true, results: true },
    ],
  ])('tests %j', (json, expected) => {
    const result = search(json);
    expect({
      suggestions: hasSuggestions(result),
      teams: hasTeams(result),
      content: hasContentResults(result),
      results: hasResults(result),
    }).toEqual(expected);
  });

  it('knows namesakes by name and another url', () => {
    const a = SearchSportEntity.fromJson({ name: 'KV', url: '/a' });
    expect(isNamesakeOf(a, SearchSportEntity.fromJson({ name: 'KV', url: '/b' }))).toBe(true);
    expect(isNamesakeOf(a, a)).toBe(false);
  });

  it('reads the most-searched terms strictly', () => {
    expect(
      MostSearchedApiResult.fromJson({ data: { mostSearched: { items: [] } } }).data.mostSearched.items,
    ).toEqual([]);
    // An empty list is a valid answer, but null is not.
    expect(() => MostSearchedApiResult.fromJson({ data: { mostSearched: { items: null } } })).toThrow(
      'items',
    );
    // The error names the failing item by its zero-based index.
    expect(() => MostSearchedApiResult.fromJson({ data: { mostSearched: { items: ['a', 1] } } })).toThrow(
      'items[1]',
    );
  });
});
