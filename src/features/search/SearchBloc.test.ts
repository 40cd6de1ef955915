/*
 * Tests the search bloc from typed text to shown results, mostly against a fake backend that holds
 * each request until a test answers or fails it by its call text. A test adds events, moves the
 * fake clock past the debounce, answers, settles, and then compares the emitted states as short
 * lines or the logged calls. Because answers are given by hand, they can arrive late or out of
 * order. The last group uses the actual backend client instead, to inspect the documents it sends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GraphQlDocument } from '../../../server/standin/search/GraphQlDocument';
import { SearchPage } from '../../data/analytics/pages/SearchPage';
import { bffFixture } from '../../data/bff/bffFixture';
import { SearchPageMeta, SearchSuggestion, SearchTheme } from '../../data/bff/model/page/searchResults';
import { openRepository } from '../../data/settings/settingsTestKit';
import type { ResultsFilter } from './ResultsFilter';
import { SEARCH_DEBOUNCE_MS, SearchBloc } from './SearchBloc';
import {
  articles,
  recent,
  searchAnswer,
  searchBlocFixture,
  searchBlocOn,
  stateLine,
  teams,
} from './searchBlocTestKit';
import {
  FilterChangedEvent,
  LoadMoreEvent,
  OnLoadMostSearchedEvent,
  SearchQueryUpdatedEvent,
  SearchResultSelectedEvent,
  SearchScreenInitEvent,
  SuggestionSelectedEvent,
} from './SearchScreenEvent';
import type { SearchResults } from './SearchState';

/**
 * The fake backend names a request by its call text, so this same string both appears in `calls`
 * and selects the request to answer or fail.
 */
const MOST_SEARCHED = 'getMostSearched()';
/**
 * `JSON.stringify` adds the double quotes, so the query fcb becomes `getSearchSuggestions("fcb")`.
 */
const suggestionsOf = (query: string) => `getSearchSuggestions(${JSON.stringify(query)})`;

/** Lets queued events and answered requests run, without moving the clock. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Waits the full debounce unless told otherwise, so the request has gone out on return but is
 * still unanswered. A shorter wait leaves the query pending.
 */
async function type(bloc: SearchBloc, query: string, thenWaitMs = SEARCH_DEBOUNCE_MS): Promise<void> {
  bloc.add(SearchQueryUpdatedEvent.create({ query }));
  await vi.advanceTimersByTimeAsync(thenWaitMs);
}

/**
 * Narrows the state for the compiler and, when something else is shown, fails with that state in
 * the message.
 */
function shownResults(bloc: SearchBloc): SearchResults {
  const state = bloc.state;
  if (state.variant !== 'results') throw new Error(`No results shown but ${stateLine(state)}`);
  return state;
}

beforeEach(() => {
  // IndexedDB's own scheduling stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => vi.useRealTimers());

describe('SearchBloc typed queries', () => {
  it('searches only the last query of a burst, after 600 ms of quiet', async () => {
    const { bloc, backend, lines } = await searchBlocFixture();
    await type(bloc, 'fc', 599);
    // A new query restarts the quiet period: 1198 ms have passed by now, yet neither query has
    // been quiet for 600 ms. The single millisecond added below completes it for "fcb".
    await type(bloc, 'fcb', 599);
    expect(backend.calls).toEqual([MOST_SEARCHED]);

    await vi.advanceTimersByTimeAsync(1);
    expect(backend.calls).toEqual([MOST_SEARCHED, suggestionsOf('fcb')]);
    backend.answer(suggestionsOf('fcb'), searchAnswer({ teams: teams(1) }));
    await settle();
    expect(lines()).toEqual(['suggestions []', 'suggestions [] loading', 'results "fcb" ALL']);
  });

  it('shows the recent searches stored now for a query of one character, without a request', async () => {
    const { bloc, backend, repository } = await searchBlocFixture(['brugge']);
    backend.answer(MOST_SEARCHED, ['club brugge']);
    await type(bloc, 'club');
    backend.answer(suggestionsOf('club'), searchAnswer({ teams: teams(1) }));
    await settle();
    // Written straight to the repository, without an event to the bloc. Its appearance below shows
    // that the list is read again when the short query arrives.
    repository.addRecentSearch(recent('kaa gent')[0]!);

    await type(bloc, 'c');
    expect(backend.calls).toEqual([MOST_SEARCHED, suggestionsOf('club')]);
    expect(stateLine(bloc.state)).toBe('suggestions [kaa gent, brugge]');
    expect(bloc.state.mostSearched).toEqual(['club brugge']);
  });

  it('neither repeats nor cancels a search for a query that differs only in blanks', async () => {
    const { bloc, backend, lines } = await searchBlocFixture();
    await type(bloc, 'bel');
    // Arrives while the request for "bel" is still open; the answer given next must still be
    // accepted. The query with a leading blank then tests the same once results are shown.
    await type(bloc, 'bel ');
    backend.answer(suggestionsOf('bel'), searchAnswer({ teams: teams(1) }));
    await settle();
    await type(bloc, ' bel');
    expect(backend.calls).toEqual([MOST_SEARCHED, suggestionsOf('bel')]);
    expect(lines()).toEqual(['suggestions []', 'suggestions [] loading', 'results "bel" ALL']);

    // Clearing the box ends the search, so the same word typed afterwards counts as new and sends
    // a second request.
    await type(bloc, '');
    await type(bloc, 'bel');
    expect(backend.calls).toEqual([MOST_SEARCHED, suggestionsOf('bel'), suggestionsOf('bel')]);
  });

  it('drops a superseded search: no states, no recent search, no report', async () => {
    const { bloc, backend, analytics, repository, lines } = await searchBlocFixture();
    await type(bloc, 'fc');
    // The request for "fc" is still open here, so two are waiting. They are answered in reverse,
    // the superseded one last.
    await type(bloc, 'fcb');
    backend.answer(suggestionsOf('fcb'), searchAnswer({ teams: teams(1) }));
    await settle();
    // Articles without suggestions would normally put the query among the recent searches, so the
    // empty list below shows that this answer was ignored altogether.
    backend.answer(suggestionsOf('fc'), searchAnswer({ articles: articles(3) }));
    await settle();

    expect(lines()).toEqual(['suggestions []', 'suggestions [] loading', 'results "fcb" ALL']);
    expect(analytics.trackSearch.mock.calls.map(([query]) => query)).toEqual(['fcb']);
    expect(repository.recentSearches).toEqual([]);
  });

  it('shows a failed search without a retry, keeping the most searched terms and the failed query', async () => {
    const { bloc, backend } = await searchBlocFixture();
    backend.answer(MOST_SEARCHED, ['club brugge']);
    await type(bloc, 'xyz');
    backend.fail(suggestionsOf('xyz'));
    await settle();
    // The failed query still counts as the current one, so adding a blank does not send it again.
    await type(bloc, 'xyz ');

    const state = bloc.state;
    expect(state.variant === 'error' && [state.error.message, state.error.allowRetry]).toEqual([
      "Zoeken naar 'xyz' is niet gelukt",
      false,
    ]);
    expect([state.mostSearched, state.isLoading]).toEqual([['club brugge'], false]);
    expect(backend.calls).toEqual([MOST_SEARCHED, suggestionsOf('xyz')]);
  });
});

describe('SearchBloc recording and reporting a search', () => {
  // A query is recorded only when its answer has articles and no suggestions; a missing suggestion
  // list and an empty one are treated alike.
  it.each([
    ['articles without suggestions', { articles: articles(1) }, ['club']],
    ['articles with an empty suggestion list', { articles: articles(1), suggestions: [] }, ['club']],
    [
      'articles with suggestions',
      { articles: articles(1), suggestions: [SearchSuggestion.create({ suggest: 'club brugge' })] },
      [],
    ],
    ['no articles', { teams: teams(2) }, []],
  ])('makes a first page with %s record the query as %j', async (_, fields, stored) => {
    const { bloc, backend, repository } = await searchBlocFixture();
    await type(bloc, 'club');
    backend.answer(suggestionsOf('club'), searchAnswer(fields));
    await settle();
    expect(repository.recentSearches.map((entry) => entry.label)).toEqual(stored);
  });

  it('reports a typed search with its count, and a chosen suggestion at once with the query it came from', async () => {
    const { bloc, backend, analytics } = await searchBlocFixture();
    await type(bloc, 'club');
    // The reported count adds the four totals of the answer: 12 + 3 + 1 + 0 = 16.
    backend.answer(
      suggestionsOf('club'),
      searchAnswer(
        { teams: teams(1) },
        { totalArticles: 12, totalVideos: 3, totalTeams: 1, totalPlayers: 0 },
      ),
    );
    await settle();
    // Only `settle` follows, which leaves the clock where it is, so the suggestion's request has
    // to go out without the 600 ms debounce.
    bloc.add(SuggestionSelectedEvent.create({ suggestion: 'club brugge', originalQuery: 'club' }));
    await settle();
    backend.answer(suggestionsOf('club brugge'), searchAnswer());
    await settle();
    // The box then shows the suggestion, which comes back as a typed query.
    await type(bloc, 'club brugge');

    expect(backend.calls).toEqual([MOST_SEARCHED, suggestionsOf('club'), suggestionsOf('club brugge')]);
    // The third argument is the query the suggestion came from, null for a typed search. Two
    // entries in total mean that the suggestion coming back as typed text was not reported again.
    expect(analytics.trackSearch.mock.calls).toEqual([
      ['club', expect.any(SearchPage), null, 16],
      ['club brugge', expect.any(SearchPage), 'club', 0],
    ]);
    expect(stateLine(bloc.state)).toBe('results "club brugge" ALL');
  });

  it('counts every showing of the screen as a page view of "/nl/zoek"', async () => {
    const { bloc, analytics } = await searchBlocFixture();
    bloc.add(SearchScreenInitEvent.create());
    bloc.add(SearchScreenInitEvent.create());
    await settle();
    expect(analytics.trackPage.mock.calls.map(([page]) => page.path)).toEqual(['/nl/zoek', '/nl/zoek']);
  });
});

describe('SearchBloc filter', () => {
  // The two answers differ in one point: only the first has videos, the section the test filters
  // on.
  const withVideos = searchAnswer({ videos: articles(2), articles: articles(4) });
  const articlesOnly = searchAnswer({ articles: articles(4) });

  it('stays for later queries until an answer lacks its section, then shows every section', async () => {
    const { bloc, backend } = await searchBlocFixture();
    const search = async (query: string, answer = withVideos) => {
      await type(bloc, query);
      backend.answer(suggestionsOf(query), answer);
      await settle();
      return stateLine(bloc.state);
    };
    await search('club');
    bloc.add(FilterChangedEvent.create({ filter: 'VIDEOS' }));
    await settle();
    expect(stateLine(bloc.state)).toBe('results "club" VIDEOS');
    expect(await search('club brugge')).toBe('results "club brugge" VIDEOS');
    // This answer has no videos, so the filter falls back to every section. The next query does
    // bring videos and still shows ALL: the fallback replaces the chosen filter for good.
    expect(await search('gent', articlesOnly)).toBe('results "gent" ALL');
    expect(await search('genk')).toBe('results "genk" ALL');
  });

  it('is remembered while suggestions are shown', async () => {
    const { bloc, backend, lines } = await searchBlocFixture();
    // Choosing a filter while suggestions are shown emits no state, as the lines below prove; it
    // takes effect only when the results arrive.
    bloc.add(FilterChangedEvent.create({ filter: 'ARTICLES' }));
    await type(bloc, 'club');
    backend.answer(suggestionsOf('club'), articlesOnly);
    await settle();
    expect(lines()).toEqual(['suggestions []', 'suggestions [] loading', 'results "club" ARTICLES']);
  });
});

describe('SearchBloc load more', () => {
  const pages = (current: number, total: number) => SearchPageMeta.create({ current, total, size: 10 });
  // The sections have different lengths, ten articles and seven teams, so a request that started
  // from the wrong section's count would be noticed. The players start at 50 to keep them distinct
  // from the teams.
  const shown = searchAnswer(
    {
      articles: articles(10),
      teams: teams(7),
      players: teams(2, 50),
      themes: [SearchTheme.create({ text: 'jupiler pro league', link: '/nl/jpl' })],
      suggestions: [SearchSuggestion.create({ suggest: 'club brugge' })],
    },
    { totalArticles: 25, totalTeams: 12, articlePages: pages(1, 3), teamPages: pages(1, 2) },
  );

  // Brings the bloc to shown results under the given filter and then forgets the states so far, so
  // `lines()` in a test starts with what that test causes.
  async function showing(filter: ResultsFilter) {
    const fixture = await searchBlocFixture();
    await type(fixture.bloc, 'club');
    fixture.backend.answer(suggestionsOf('club'), shown);
    await settle();
    fixture.bloc.add(FilterChangedEvent.create({ filter }));
    await settle();
    // Emptied in place, because `lines()` has to keep reading the same array.
    fixture.states.length = 0;
    return fixture;
  }

  it('asks the articles after the ten shown and appends them, changing nothing else but their paging', async () => {
    const { bloc, backend, lines } = await showing('ARTICLES');
    bloc.add(LoadMoreEvent.create({ filter: 'ARTICLES' }));
    await settle();
    // The 10 is the number of articles already shown, which is where the next page starts.
    expect(backend.calls.at(-1)).toBe('search("club", 10, ARTICLES)');
    backend.answer(
      'search("club", 10, ARTICLES)',
      searchAnswer({ articles: articles(10, 10) }, { articlePages: pages(2, 3) }),
    );
    await settle();

    expect(lines()).toEqual(['results "club" ARTICLES loading', 'results "club" ARTICLES']);
    const { data } = shownResults(bloc);
    expect(data.articles?.map((teaser) => teaser.id)).toEqual(articles(20).map((teaser) => teaser.id));
    expect(data.meta.articlePages).toEqual(pages(2, 3));
    // Putting the first page's articles and paging back must give exactly the first answer again,
    // which proves in one comparison that teams, players, themes and suggestions were not touched.
    expect(data.copyWith({ articles: shown.articles, meta: shown.meta }).equals(shown)).toBe(true);
  });

  it('asks the teams after the seven shown and keeps their paging when the page brings none', async () => {
    const { bloc, backend } = await showing('TEAMS');
    bloc.add(LoadMoreEvent.create({ filter: 'TEAMS' }));
    await settle();
    // The start is 7, the teams on screen, not the page size of 10. The answer has no team paging,
    // so page 1 of 2 must survive.
    backend.answer('search("club", 7, TEAMS)', searchAnswer({ teams: teams(3, 7) }));
    await settle();

    const { data } = shownResults(bloc);
    expect(data.teams?.map((team) => team.name)).toEqual(teams(10).map((team) => team.name));
    expect(data.meta.teamPages).toEqual(pages(1, 2));
  });

  // Neither filter has a section the backend can page: `pagedSearchType` gives null for both.
  it.each(['ALL', 'THEMES'] as const)('does nothing for %s', async (filter) => {
    const { bloc, backend, lines } = await showing(filter);
    // Reaching the results already took requests, so only the difference from this count matters.
    const asked = backend.calls.length;
    bloc.add(LoadMoreEvent.create({ filter }));
    await settle();
    expect([backend.calls.length - asked, lines()]).toEqual([0, []]);
  });

  it('does nothing while no results are shown', async () => {
    const { bloc, backend, lines } = await searchBlocFixture();
    bloc.add(LoadMoreEvent.create({ filter: 'ARTICLES' }));
    await settle();
    expect([backend.calls, lines()]).toEqual([[MOST_SEARCHED], ['suggestions []']]);
  });

  it('drops a page whose results a newer query replaced while it loaded', async () => {
    const { bloc, backend, lines } = await showing('ARTICLES');
    bloc.add(LoadMoreEvent.create({ filter: 'ARTICLES' }));
    // Typed while the page is still loading. One character is too short to search, so the bloc
    // goes back to suggestions without a new request, and the late page finds no results to
    // extend.
    await type(bloc, 'c');
    backend.answer('search("club", 10, ARTICLES)', searchAnswer({ articles: articles(10, 10) }));
    await settle();
    expect(lines()).toEqual(['results "club" ARTICLES loading', 'suggestions []']);
  });

  it('keeps the shown results when the page fails', async () => {
    const { bloc, backend, lines } = await showing('ARTICLES');
    bloc.add(LoadMoreEvent.create({ filter: 'ARTICLES' }));
    await settle();
    backend.fail('search("club", 10, ARTICLES)');
    await settle();
    // The failure only takes the loading mark away; the bloc does not switch to its error state.
    expect(lines()).toEqual(['results "club" ARTICLES loading', 'results "club" ARTICLES']);
    expect(shownResults(bloc).data.equals(shown)).toBe(true);
  });
});

describe('SearchBloc most searched terms', () => {
  it('are marked failed when their request fails, and come once asked for again', async () => {
    const { bloc, backend } = await searchBlocFixture();
    // A function, so that each call reads the state of that moment. The flag is looked up on the
    // suggestions state only.
    const failed = () => bloc.state.variant === 'suggestions' && bloc.state.mostSearchedFailed;
    backend.fail(MOST_SEARCHED);
    await settle();
    expect([bloc.state.mostSearched, failed()]).toEqual([[], true]);

    bloc.add(OnLoadMostSearchedEvent.create());
    await settle();
    // The failed mark goes away as soon as the new request is under way, before there is an
    // answer.
    expect([backend.calls, failed()]).toEqual([[MOST_SEARCHED, MOST_SEARCHED], false]);
    backend.answer(MOST_SEARCHED, ['club brugge']);
    await settle();
    expect([bloc.state.mostSearched, failed()]).toEqual([['club brugge'], false]);
  });

  it('stay marked failed through a search and back to the suggestions', async () => {
    const { bloc, backend } = await searchBlocFixture();
    backend.fail(MOST_SEARCHED);
    await settle();
    await type(bloc, 'club');
    backend.answer(suggestionsOf('club'), searchAnswer({ teams: teams(1) }));
    await settle();
    // An empty query leads back to the suggestions, where the earlier failure has to show again
    // although results were displayed in between.
    await type(bloc, '');
    expect(bloc.state.variant === 'suggestions' && bloc.state.mostSearchedFailed).toBe(true);
  });

  it('travel unchanged through loading, results and the next suggestions', async () => {
    const { bloc, backend, states } = await searchBlocFixture();
    backend.answer(MOST_SEARCHED, ['club brugge', 'rsc anderlecht']);
    await settle();
    await type(bloc, 'club');
    backend.answer(suggestionsOf('club'), searchAnswer({ teams: teams(1) }));
    await settle();
    await type(bloc, '');
    // Five states: the empty start, the arrival of the two terms, loading, results, and
    // suggestions again.
    expect(states.map((state) => state.mostSearched.length)).toEqual([0, 2, 2, 2, 2]);
  });
});

describe('SearchBloc recent searches', () => {
  it('keeps the twenty newest, newest first, on screen and on disk for the next search screen', async () => {
    const { bloc, boxes, reopen } = await searchBlocFixture();
    // One more than the limit of twenty, so "zoek 1" drops out. Choosing "zoek 10" again
    // afterwards moves it to the front instead of adding a second entry, which keeps the list at
    // twenty.
    for (let i = 1; i <= 21; i++) bloc.add(SearchResultSelectedEvent.create({ label: `zoek ${i}` }));
    bloc.add(SearchResultSelectedEvent.create({ label: 'zoek 10' }));
    await settle();

    const expected = [
      'zoek 10',
      ...[21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 9, 8, 7, 6, 5, 4, 3, 2].map((i) => `zoek ${i}`),
    ];
    // The default is evaluated on each call, so without an argument it reads the first bloc's
    // current state.
    const shownLabels = (state = bloc.state) =>
      state.variant === 'suggestions' ? state.recentSearchResults.map((entry) => entry.label) : [];
    expect(shownLabels()).toEqual(expected);

    await bloc.close();
    // Bloc and storage are both closed before reopening, so the second search screen can only get
    // its list from what was stored.
    await boxes.closeAll();
    const next = searchBlocOn(await reopen()).bloc;
    expect(shownLabels(next.state)).toEqual(expected);
  });

  it('leave shown results alone and appear with the next short query', async () => {
    const { bloc, backend } = await searchBlocFixture();
    await type(bloc, 'gent');
    backend.answer(suggestionsOf('gent'), searchAnswer({ teams: teams(2) }));
    await settle();
    // Stored at once, but the results on screen stay as they are; the new entry shows up with the
    // one-character query below.
    bloc.add(SearchResultSelectedEvent.create({ label: 'kaa gent' }));
    await settle();
    expect(stateLine(bloc.state)).toBe('results "gent" ALL');
    await type(bloc, 'g');
    expect(stateLine(bloc.state)).toBe('suggestions [kaa gent]');
  });
});

describe('SearchBloc typed text in the search documents', () => {
  /** The field and the value of `q` of each search document sent. */
  const searchedTexts = (sent: readonly { readonly url: string }[]) =>
    sent.flatMap(({ url }) => {
      // Parses the document taken from the request's address and reads `q` as the server would see
      // it. Requests for other fields, such as the most searched terms, add nothing to the list.
      const document = new URL(url).searchParams.get('query') ?? '';
      const [field] = GraphQlDocument.parse(document).operation;
      const q = field?.kind === 'field' ? field.args.get('q') : undefined;
      return field?.kind === 'field' && field.name === 'multiSiteSearch' && q?.kind === 'constant'
        ? [q.value]
        : [];
    });

  it('reach the backend as one string value, quotes, backslashes and line breaks included', async () => {
    // One body answers both kinds of request, since it holds the search field as well as the most
    // searched terms.
    const { bff, sent } = await bffFixture({
      fallbackBody: JSON.stringify({ data: { multiSiteSearch: { meta: {} }, mostSearched: { items: [] } } }),
    });
    const { repository } = await openRepository();
    const bloc = new SearchBloc({ trackPage: vi.fn(), trackSearch: vi.fn() }, bff, repository);
    // Holds quotes, a backslash, a line break and brackets. Without proper escaping, the text
    // would end the string early and change the structure of the document.
    const text = 'de "derby"\\\n") { teams { name } } #';
    await type(bloc, text);
    await vi.waitFor(() => expect(bloc.state.variant).toBe('results'));
    bloc.add(LoadMoreEvent.create({ filter: 'ARTICLES' }));
    // The search and the following page each send the text, so both ways of building a document
    // are covered.
    await vi.waitFor(() => expect(searchedTexts(sent)).toHaveLength(2));

    expect(searchedTexts(sent)).toEqual([text, text]);
  });
});
