import { hasResults } from '../../../data/bff/model/page/searchResultTests';
import type { TextEditingController } from '../../../ui/components/searchbox/TextEditingController';
import { writeSearchTerm } from '../cards/writeSearchTerm';
import type { ResultsFilter } from '../ResultsFilter';
import {
  FilterChangedEvent,
  LoadMoreEvent,
  SearchResultSelectedEvent,
  SuggestionSelectedEvent,
  type SearchScreenEvent,
} from '../SearchScreenEvent';
import type { SearchResults } from '../SearchState';
import { SearchNoResults } from './SearchNoResults';
import { SearchResultScores } from './SearchResultScores';
import { SearchResultsView, type SearchResultsActions } from './SearchResultsView';
import { shownFilter, shownSections } from './searchResultSections';
import { dropInputFocus, useResultsStrip } from './useResultsStrip';

export interface SearchResultsListProps {
  /** The shown answer: its query, loading flag, filter, data and the most searched terms. */
  readonly results: SearchResults;
  /** The search box's text: a chosen suggestion or most searched term is written into it. */
  readonly controller: TextEditingController;
  /** Hands an event to `SearchBloc`. */
  readonly onEvent: (event: SearchScreenEvent) => void;
}

/**
 * The body of the search page while it shows an answer: the results by section under the chosen filter,
 * or, when nothing was found, the no-results view with the most searched terms. It must sit below the
 * page's `SearchBloc`, which the card of most searched terms tells about a tapped term.
 */
export function SearchResultsList({ results, controller, onEvent }: SearchResultsListProps) {
  const { query, isLoading, data, mostSearched } = results;
  const filter = shownFilter(data, results.filter);
  const changeFilter = (next: ResultsFilter) => onEvent(FilterChangedEvent.create({ filter: next }));
  const strip = useResultsStrip({ query, filter, data }, changeFilter);

  if (!hasResults(data)) {
    return <SearchNoResults query={query} mostSearched={mostSearched} controller={controller} />;
  }
  const actions: SearchResultsActions = {
    onSuggestion: (suggestion) => {
      writeSearchTerm(controller, suggestion);
      onEvent(SuggestionSelectedEvent.create({ suggestion, originalQuery: query }));
    },
    onSelected: (label) => onEvent(SearchResultSelectedEvent.create({ label })),
    onShowAll: (section) => {
      if (strip !== null) {
        strip.select(section);
        return;
      }
      // Without chips (only players or teams besides suggestions) the button chooses the filter itself.
      dropInputFocus();
      changeFilter(section);
    },
    onLoadMore: (section) => onEvent(LoadMoreEvent.create({ filter: section })),
  };
  return (
    <SearchResultScores matchFiches={data.matchFiches ?? []}>
      <SearchResultsView
        query={query}
        data={data}
        filter={filter}
        isLoading={isLoading}
        sections={shownSections(data, filter)}
        strip={strip}
        actions={actions}
      />
    </SearchResultScores>
  );
}
