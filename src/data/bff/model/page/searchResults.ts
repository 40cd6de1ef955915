/*
 * Describes the JSON of two answers: a search across several sections, and the list of
 * most-searched terms. Both wrap their payload in a `data` object, so a caller decodes with the
 * outermost record and walks inwards. Missing optional parts decode to null, while a missing
 * required part makes the whole decode fail.
 */
import { int, list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { TeaserData } from './teaserData';

/** The paging of one search section. */
export const SearchPageMeta = defineRecord('SearchPageMeta', {
  total: int,
  current: int,
  size: int,
});
export type SearchPageMeta = RecordOf<typeof SearchPageMeta>;

/**
 * Each total and paging can be absent on its own, so a reader must handle null for every section.
 * Fractional counts are cut off: 12.9 reads as 12.
 */
export const SearchMeta = defineRecord('SearchMeta', {
  totalTeams: int.optional(),
  totalPlayers: int.optional(),
  totalArticles: int.optional(),
  totalMatchFiches: int.optional(),
  totalVideos: int.optional(),
  teamPages: SearchPageMeta.codec.optional(),
  playerPages: SearchPageMeta.codec.optional(),
  articlePages: SearchPageMeta.codec.optional(),
  matchFichePages: SearchPageMeta.codec.optional(),
  videoPages: SearchPageMeta.codec.optional(),
});
export type SearchMeta = RecordOf<typeof SearchMeta>;

/** A team or player hit. */
export const SearchSportEntity = defineRecord('SearchSportEntity', {
  name: text,
  url: text,
  imageUrl: text.optional(),
  description: text.optional(),
});
export type SearchSportEntity = RecordOf<typeof SearchSportEntity>;

export const SearchTheme = defineRecord('SearchTheme', {
  text: text,
  link: text,
});
export type SearchTheme = RecordOf<typeof SearchTheme>;

/**
 * Serves both the `suggestions` and the `didYouMean` lists of a search.
 */
export const SearchSuggestion = defineRecord('SearchSuggestion', {
  suggest: text,
});
export type SearchSuggestion = RecordOf<typeof SearchSuggestion>;

/**
 * Only `meta` is required, and it may be an empty object. An absent list stays null and is not
 * turned into an empty one, so test for both before using a section.
 */
export const MultiSiteSearch = defineRecord('MultiSiteSearch', {
  meta: SearchMeta.codec,
  suggestions: list(SearchSuggestion).optional(),
  didYouMean: list(SearchSuggestion).optional(),
  themes: list(SearchTheme).optional(),
  teams: list(SearchSportEntity).optional(),
  players: list(SearchSportEntity).optional(),
  articles: list(TeaserData).optional(),
  matchFiches: list(TeaserData).optional(),
  videos: list(TeaserData).optional(),
});
export type MultiSiteSearch = RecordOf<typeof MultiSiteSearch>;

export const SearchData = defineRecord('SearchData', {
  multiSiteSearch: MultiSiteSearch.codec,
});
export type SearchData = RecordOf<typeof SearchData>;

/** The answer of a search. */
export const SearchApiResult = defineRecord('SearchApiResult', {
  data: SearchData.codec,
});
export type SearchApiResult = RecordOf<typeof SearchApiResult>;

/**
 * The list itself is required and holds only text: `[]` is accepted, while null or a number among
 * the items fails.
 */
export const MostSearched = defineRecord('MostSearched', {
  items: list(text),
});
export type MostSearched = RecordOf<typeof MostSearched>;

export const MostSearchedData = defineRecord('MostSearchedData', {
  mostSearched: MostSearched.codec,
});
export type MostSearchedData = RecordOf<typeof MostSearchedData>;

/** The answer of the most-searched terms. */
export const MostSearchedApiResult = defineRecord('MostSearchedApiResult', {
  data: MostSearchedData.codec,
});
export type MostSearchedApiResult = RecordOf<typeof MostSearchedApiResult>;
