import { debounceTime, filter, Observable, Subject, switchMap } from 'rxjs';
import type { Analytics } from '../../data/analytics/Analytics';
import { SearchPage } from '../../data/analytics/pages/SearchPage';
import type { Bff } from '../../data/bff/Bff';
import { RecentSearchResult } from '../../data/bff/model/page/recentSearches';
import type { MultiSiteSearch } from '../../data/bff/model/page/searchResults';
import { hasArticles, hasSuggestions } from '../../data/bff/model/page/searchResultTests';
import type { SettingsRepository } from '../../data/settings/SettingsRepository';
import { Bloc, type Emit } from '../../lib/bloc/Bloc';
import { ErrorResult } from '../../ui/general/ErrorResult';
import { appendSearchPage } from './appendSearchPage';
import { filteredSection, hasFilteredSection, pagedSearchType, type ResultsFilter } from './ResultsFilter';
import {
  OnLoadMostSearchedEvent,
  RecentSearchesChangedEvent,
  SearchResultSelectedEvent,
  type SearchQueryUpdatedEvent,
  type SearchScreenEvent,
} from './SearchScreenEvent';
import { searchResultCount } from './searchResultCount';
import {
  SearchError,
  SearchResults,
  type SearchState,
  SearchSuggestions,
  withSearchState,
} from './SearchState';

export type SearchAnalytics = Pick<Analytics, 'trackPage' | 'trackSearch'>;
export type SearchBackend = Pick<Bff, 'getSearchSuggestions' | 'search' | 'getMostSearched'>;
export type SearchSettings = Pick<
  SettingsRepository,
  'recentSearches' | 'watchRecentSearches' | 'addRecentSearch'
>;

type Emitter = Emit<SearchState>;

/** Quiet time after the last typed change before its query is searched. */
export const SEARCH_DEBOUNCE_MS = 600;

const MIN_QUERY_LENGTH = 2;

/** One search; `isCurrent` turns false once a newer query has taken its place or the bloc has closed. */
interface SearchRun {
  readonly emit: Emitter;
  readonly isCurrent: () => boolean;
}

const searchErrorResult = (query: string): ErrorResult =>
  ErrorResult.create({
    message: `Zoeken naar '${query}' is niet gelukt`,
    retryCount: 0,
    allowRetry: false,
    isReloading: false,
  });

/**
 * The search screen's state: typed queries are searched after 600 ms of quiet, only the newest one still
 * counting; the recent searches follow the settings store; the most searched terms load at start and again
 * on request after a failure; the chosen filter stays for later queries and a section pages on by ten. Events
 * other than typed queries are handled at once, beside each other.
 */
export class SearchBloc extends Bloc<SearchScreenEvent, SearchState> {
  private readonly queries = new Subject<{
    readonly event: SearchQueryUpdatedEvent;
    readonly emit: Emitter;
  }>();
  /** The query, as typed, of the last search started or of the last short query. */
  private lastQuery: string | null = null;
  private filter: ResultsFilter = 'ALL';
  /** Counts the searches and short queries that replaced what was shown. */
  private replacements = 0;
  /** The last request for the most searched terms failed; the suggestions offer to ask again. */
  private mostSearchedFailed = false;

  constructor(
    private readonly analytics: SearchAnalytics,
    private readonly bff: SearchBackend,
    private readonly settings: SearchSettings,
  ) {
    super(
      SearchSuggestions.create({
        recentSearchResults: settings.recentSearches,
        mostSearched: [],
        isLoading: false,
      }),
    );
    this.listen(
      this.queries.pipe(
        debounceTime(SEARCH_DEBOUNCE_MS),
        // A cursor move or a trailing blank must not cancel the search still waiting for its answer.
        filter(({ event }) => !this.isUnchanged(event.query)),
        switchMap(({ event, emit }) => this.switchedSearch(event, emit)),
      ),
      () => {},
    );
    this.add(OnLoadMostSearchedEvent.create());
    this.listen(settings.watchRecentSearches(), (recentSearchResults) =>
      this.add(RecentSearchesChangedEvent.create({ recentSearchResults })),
    );
  }

  protected override onEvent(event: SearchScreenEvent, emit: Emitter): void {
    switch (event.variant) {
      case 'initialize':
        this.analytics.trackPage(new SearchPage());
        return;
      case 'recentSearchesChanged':
        if (this.state.variant === 'suggestions') {
          emit(this.state.copyWith({ recentSearchResults: event.recentSearchResults }));
        }
        return;
      case 'queryChanged':
        this.queries.next({ event, emit });
        return;
      case 'suggestionSelected':
        this.detach(
          event,
          this.search(event.suggestion, { emit, isCurrent: () => !this.isClosed }, event.originalQuery),
        );
        return;
      case 'filterChanged':
        this.filter = event.filter;
        if (this.state.variant === 'results') emit(this.state.copyWith({ filter: event.filter }));
        return;
      case 'onLoadMostSearched':
        this.detach(event, this.loadMostSearched(emit));
        return;
      case 'loadMore':
        this.detach(event, this.loadMore(event.filter, emit));
        return;
      case 'resultSelected':
        this.settings.addRecentSearch(RecentSearchResult.create({ label: event.label }));
        return;
    }
  }

  private isUnchanged(query: string): boolean {
    return query.length >= MIN_QUERY_LENGTH && query.trim() === this.lastQuery;
  }

  /** Work that runs beside the handling of later events. */
  private detach(event: SearchScreenEvent, work: Promise<void>): void {
    work.catch((error: unknown) => this.onError(error, event));
  }

  /** A typed query's search, whose states and reports stop when the next query passes. */
  private switchedSearch(event: SearchQueryUpdatedEvent, emit: Emitter): Observable<never> {
    return new Observable<never>((subscriber) => {
      let current = true;
      const work = this.search(event.query, { emit, isCurrent: () => current }, null);
      this.detach(
        event,
        work.finally(() => subscriber.complete()),
      );
      return () => {
        current = false;
      };
    });
  }

  private async search(query: string, run: SearchRun, preSuggestionQuery: string | null): Promise<void> {
    const { emit } = run;
    if (query.length < MIN_QUERY_LENGTH) {
      this.lastQuery = query;
      this.replacements += 1;
      emit(
        SearchSuggestions.create({
          recentSearchResults: this.settings.recentSearches,
          mostSearched: this.state.mostSearched,
          isLoading: false,
          mostSearchedFailed: this.mostSearchedFailed,
        }),
      );
      return;
    }
    if (query.trim() === this.lastQuery) {
      emit(withSearchState(this.state, { isLoading: false }));
      return;
    }
    this.lastQuery = query;
    this.replacements += 1;
    emit(withSearchState(this.state, { isLoading: true }));
    let data: MultiSiteSearch;
    try {
      data = await this.bff.getSearchSuggestions(query);
    } catch {
      if (run.isCurrent()) {
        emit(
          SearchError.create({
            error: searchErrorResult(query),
            mostSearched: this.state.mostSearched,
            isLoading: false,
          }),
        );
      }
      return;
    }
    if (!run.isCurrent()) return;
    if (!hasSuggestions(data) && hasArticles(data)) {
      this.add(SearchResultSelectedEvent.create({ label: query }));
    }
    // A filter whose section this answer lacks would show nothing while the strip offers "alle resultaten".
    if (!hasFilteredSection(data, this.filter)) this.filter = 'ALL';
    emit(
      SearchResults.create({
        query,
        isLoading: false,
        filter: this.filter,
        data,
        mostSearched: this.state.mostSearched,
      }),
    );
    this.analytics.trackSearch(query, new SearchPage(), preSuggestionQuery, searchResultCount(data.meta));
  }

  /** Asks for the most searched terms, at start and again when the suggestions' retry asks for them. */
  private async loadMostSearched(emit: Emitter): Promise<void> {
    this.setMostSearchedFailed(false, emit);
    let mostSearched: readonly string[];
    try {
      mostSearched = await this.bff.getMostSearched();
    } catch {
      this.setMostSearchedFailed(true, emit);
      return;
    }
    emit(withSearchState(this.state, { mostSearched }));
  }

  private setMostSearchedFailed(failed: boolean, emit: Emitter): void {
    this.mostSearchedFailed = failed;
    const shown = this.state;
    if (shown.variant === 'suggestions') emit(shown.copyWith({ mostSearchedFailed: failed }));
  }

  private async loadMore(sectionFilter: ResultsFilter, emit: Emitter): Promise<void> {
    const shown = this.state;
    const kind = pagedSearchType(sectionFilter);
    if (shown.variant !== 'results' || kind === null) return;
    const base = shown.copyWith({ isLoading: true });
    emit(base);
    const offset = filteredSection(base.data, sectionFilter)?.length ?? 0;
    const replacements = this.replacements;
    let page: MultiSiteSearch;
    try {
      page = await this.bff.search(base.query, offset, kind);
    } catch {
      if (replacements === this.replacements) emit(withSearchState(this.state, { isLoading: false }));
      return;
    }
    // A newer search or a short query has replaced the results this page belongs to.
    if (replacements !== this.replacements) return;
    emit(base.copyWith({ isLoading: false, data: appendSearchPage(base.data, page, kind) }));
  }
}
