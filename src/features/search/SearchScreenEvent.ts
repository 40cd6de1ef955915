import { RecentSearchResult } from '../../data/bff/model/page/recentSearches';
import { list, text } from '../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../lib/records/defineUnion';
import { defineVariant } from '../../lib/records/defineVariant';
import type { RecordOf } from '../../lib/records/RecordTypes';
import { ResultsFilter } from './ResultsFilter';

/** The screen became active: one page view. */
export const SearchScreenInitEvent = defineVariant(
  'SearchScreenInitEvent',
  'SearchScreenEvent.initialize',
  {},
);
/** The stored recent searches, newest first. */
export const RecentSearchesChangedEvent = defineVariant(
  'RecentSearchesChangedEvent',
  'SearchScreenEvent.recentSearchesChanged',
  { recentSearchResults: list(RecentSearchResult) },
);
/** The search box's text, as typed. */
export const SearchQueryUpdatedEvent = defineVariant(
  'SearchQueryUpdatedEvent',
  'SearchScreenEvent.queryChanged',
  { query: text },
);
export type SearchQueryUpdatedEvent = RecordOf<typeof SearchQueryUpdatedEvent>;
/** A suggestion of the results of `originalQuery` was chosen. */
export const SuggestionSelectedEvent = defineVariant(
  'SuggestionSelectedEvent',
  'SearchScreenEvent.suggestionSelected',
  { suggestion: text, originalQuery: text },
);
export const FilterChangedEvent = defineVariant('FilterChangedEvent', 'SearchScreenEvent.filterChanged', {
  filter: ResultsFilter.codec,
});
/** The next page of the filter's section. */
export const LoadMoreEvent = defineVariant('LoadMoreEvent', 'SearchScreenEvent.loadMore', {
  filter: ResultsFilter.codec,
});
/** A result was opened or a term tapped: its label becomes the newest recent search. */
export const SearchResultSelectedEvent = defineVariant(
  'SearchResultSelectedEvent',
  'SearchScreenEvent.resultSelected',
  { label: text },
);
export const OnLoadMostSearchedEvent = defineVariant(
  'OnLoadMostSearchedEvent',
  'SearchScreenEvent.onLoadMostSearched',
  {},
);

/** What the search screen and `SearchBloc` itself tell `SearchBloc`. */
export const SearchScreenEvent = defineUnion('SearchScreenEvent', [
  SearchScreenInitEvent,
  RecentSearchesChangedEvent,
  SearchQueryUpdatedEvent,
  SuggestionSelectedEvent,
  FilterChangedEvent,
  LoadMoreEvent,
  SearchResultSelectedEvent,
  OnLoadMostSearchedEvent,
]);
export type SearchScreenEvent = UnionOf<typeof SearchScreenEvent>;
