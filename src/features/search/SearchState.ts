import { RecentSearchResult } from '../../data/bff/model/page/recentSearches';
import { MultiSiteSearch } from '../../data/bff/model/page/searchResults';
import { bool, list, text } from '../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../lib/records/defineUnion';
import { defineVariant } from '../../lib/records/defineVariant';
import type { RecordOf } from '../../lib/records/RecordTypes';
import { ErrorResult } from '../../ui/general/ErrorResult';
import { ResultsFilter } from './ResultsFilter';

/**
 * No search shown: the recent searches (newest first) and the most searched terms; `mostSearchedFailed` while
 * the last request for those terms failed and none is on its way.
 */
export const SearchSuggestions = defineVariant('SearchSuggestions', 'SearchState.suggestions', {
  recentSearchResults: list(RecentSearchResult),
  mostSearched: list(text),
  isLoading: bool,
  mostSearchedFailed: bool.default(false),
});
export type SearchSuggestions = RecordOf<typeof SearchSuggestions>;

/** The answer to `query`, shown under `filter`. */
export const SearchResults = defineVariant('SearchResults', 'SearchState.results', {
  query: text,
  isLoading: bool,
  filter: ResultsFilter.codec,
  data: MultiSiteSearch.codec,
  mostSearched: list(text),
});
export type SearchResults = RecordOf<typeof SearchResults>;

export const SearchError = defineVariant('SearchError', 'SearchState.error', {
  error: ErrorResult.codec,
  mostSearched: list(text),
  isLoading: bool,
});
export type SearchError = RecordOf<typeof SearchError>;

/** Every variant carries `mostSearched` and `isLoading` (a search or a further page is on its way). */
export const SearchState = defineUnion('SearchState', [SearchSuggestions, SearchResults, SearchError]);
export type SearchState = UnionOf<typeof SearchState>;

/** The state as it is, with only the loading flag or the most searched terms changed. */
export function withSearchState(
  state: SearchState,
  patch: { readonly isLoading?: boolean; readonly mostSearched?: readonly string[] },
): SearchState {
  switch (state.variant) {
    case 'suggestions':
      return state.copyWith(patch);
    case 'results':
      return state.copyWith(patch);
    case 'error':
      return state.copyWith(patch);
  }
}
