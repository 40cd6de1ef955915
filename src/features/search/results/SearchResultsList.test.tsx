/*
 * Renders SearchResultsList for hand-built SearchResults states and checks what it draws and which
 * events it sends. The show helper wires up the navigator, page builder, bloc and scores service,
 * and collects events in an array. Nothing feeds those events back into the state, so a test that
 * wants to see the result of a filter change must render the next state itself through showAgain.
 * Time is faked, which lets the score tests step through the refresh interval exactly. The
 * scoreboard component is wrapped to count its draws per match.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MatchesSummary } from '../../../data/bff/model/match/matchCollections';
import {
  SearchPageMeta,
  SearchSportEntity,
  SearchSuggestion,
  SearchTheme,
} from '../../../data/bff/model/page/searchResults';
import type { MultiSiteSearch } from '../../../data/bff/model/page/searchResults';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import { NavigatorState } from '../../../lib/navigation/NavigatorState';
import { RootNavigatorContext } from '../../../lib/navigation/RootNavigatorContext';
import type * as SoccerTeaserScoreboardModule from '../../../ui/components/scoreboards/teaser/SoccerTeaserScoreboard';
import { ContentPageBuilderContext } from '../../../ui/components/pagelinks/ContentPageBuilderContext';
import { TextEditingController } from '../../../ui/components/searchbox/TextEditingController';
import { testPageBuilder } from '../../../ui/components/testing/renderInTab';
import { teaserFixture } from '../../../ui/components/testing/teaserFixture';
import { installIntersectionObserverShim } from '../../../ui/zyn/installIntersectionObserverShim';
import { renderScreenInTab } from '../../page/screens/renderScreenInTab';
import { setVisibility } from '../../favourites/news/sport/teaserNewsTestKit';
import type { ResultsFilter } from '../ResultsFilter';
import { SearchBloc } from '../SearchBloc';
import { articles, searchAnswer, teams } from '../searchBlocTestKit';
import type { SearchScreenEvent } from '../SearchScreenEvent';
import { SearchResults } from '../SearchState';
import { SearchResultsList } from './SearchResultsList';
import { pendingFirstContent } from '../../../../test/firstContent';

/**
 * Counts draws by match id. It must be created through vi.hoisted, because vi.mock is moved above
 * the imports and its factory could not reach an ordinary const of this module yet.
 */
const drawnScores = vi.hoisted(() => new Map<number, number>());
vi.mock('../../../ui/components/scoreboards/teaser/SoccerTeaserScoreboard', async (importOriginal) => {
  const original = await importOriginal<typeof SoccerTeaserScoreboardModule>();
  return {
    ...original,
    // Counts the draw and then calls the real component, so the output stays as it is and just the
    // number of renders becomes visible.
    SoccerTeaserScoreboard: (props: Parameters<typeof original.SoccerTeaserScoreboard>[0]) => {
      drawnScores.set(props.match.matchId, (drawnScores.get(props.match.matchId) ?? 0) + 1);
      return original.SoccerTeaserScoreboard(props);
    },
  };
});

/**
 * Builds a state for the query "brugge", by default unfiltered and not loading. Both most searched
 * terms are fixed here, and the no-results tests tap one of them.
 */
const results = (data: MultiSiteSearch, fields: { filter?: ResultsFilter; isLoading?: boolean } = {}) =>
  SearchResults.create({
    query: 'brugge',
    isLoading: fields.isLoading ?? false,
    filter: fields.filter ?? 'ALL',
    data,
    mostSearched: ['club brugge', 'tadej pogačar'],
  });

const themes = (count: number) =>
  Array.from({ length: count }, (_, i) => SearchTheme.create({ text: `thema ${i}`, link: `/nl/thema-${i}` }));
const players = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    SearchSportEntity.create({ name: `atleet ${i}`, url: `/nl/atleet-${i}` }),
  );
/**
 * The extra fields are spread last, so they can override the generated id and title.
 */
const teasers = (prefix: string, count: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) =>
    teaserFixture({ id: `${prefix}${i}`, title: `${prefix} ${i}`, ...fields }),
  );
/**
 * The teaser carries its match id as a string, while the scores request and the drawn scoreboard
 * use a number.
 */
const matchTeaser = (matchId: number) =>
  teaserFixture({ id: `m${matchId}`, title: `match ${matchId}`, sport: 'soccer', matchId: String(matchId) });
const pages = (current: number, total: number) => SearchPageMeta.create({ current, total, size: 10 });
const suggestions = (...texts: string[]) => texts.map((suggest) => SearchSuggestion.create({ suggest }));

/**
 * Takes home scores by match id; { 7: 0, 8: 1 } gives two live matches where match 8 stands at
 * 1-0. Object keys arrive as strings, hence the conversion back to a number.
 */
const summary = (scores: Record<number, number>) =>
  MatchesSummary.fromJson({
    soccer: Object.entries(scores).map(([matchId, homeScore]) => ({
      matchId: Number(matchId),
      status: 'LIVE',
      homeTeam: { name: `thuis ${matchId}` },
      awayTeam: { name: `uit ${matchId}` },
      homeScore,
      awayScore: 0,
    })),
  });

/**
 * Renders the list in a tab and returns the spies and readers a test needs. The scores argument is
 * a function, so a test can change its answer between two refreshes.
 */
function show(state: SearchResults, scores: () => MatchesSummary = () => summary({})) {
  const events: SearchScreenEvent[] = [];
  const controller = new TextEditingController('brugge');
  const root = new NavigatorState([]);
  const push = vi.spyOn(root, 'push');
  const addRecentSearch = vi.fn();
  // The list reports through onEvent, but the terms card of the no-results view adds its events
  // straight to a SearchBloc, so a real one is provided.
  const bloc = new SearchBloc(
    { trackPage: vi.fn(), trackSearch: vi.fn() },
    {
      // These requests never settle, so no answer from the bloc can interfere with the state the
      // test passed in.
      getSearchSuggestions: () => new Promise(() => {}),
      search: () => new Promise(() => {}),
      getMostSearched: () => new Promise(() => {}),
    },
    { recentSearches: [], watchRecentSearches: () => NEVER, addRecentSearch },
  );
  const getMatchesSummary = vi.fn(async () => scores());
  const page = (shown: SearchResults) => (
    <ContentPageBuilderContext value={testPageBuilder}>
      <RootNavigatorContext.Provider value={root}>
        <BlocProvider create={() => bloc}>
          <SearchResultsList results={shown} controller={controller} onEvent={(e) => events.push(e)} />
        </BlocProvider>
      </RootNavigatorContext.Provider>
    </ContentPageBuilderContext>
  );
  const firstContent = pendingFirstContent();
  const view = renderScreenInTab(page(state), {
    services: { bff: { getMatchesSummary } as never, env: 'prod' },
    firstContent,
  });
  return {
    // Converted to strings on each call, so a destructured events() still sees events sent later.
    events: () => events.map(String),
    controller,
    push,
    addRecentSearch,
    getMatchesSummary,
    firstContent,
    // Renders a new state in the same tree, keeping the controller, bloc and event list of the
    // first render.
    showAgain: (next: SearchResults) => view.rerender(page(next)),
  };
}

/**
 * Advances by 0 ms: timers already due run and pending promises get a chance to settle, without
 * reaching the next refresh.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));
const chips = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
const selectedChip = () => screen.getByRole('tab', { selected: true }).textContent;
const headings = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);
const section = (title: string) => screen.getByRole('region', { name: title });
/**
 * Counts the blocks in the whole document, so the number is the sum over all sections.
 */
const skeletons = () => document.querySelectorAll('[data-block="teaserA1"]').length;

beforeEach(() => {
  installIntersectionObserverShim();
  vi.useFakeTimers();
  // The map is shared by the whole module, so counts from an earlier test would otherwise leak
  // into the next one.
  drawnScores.clear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the filter strip of the results', () => {
  // Has no matches and no players, so the expected chips skip "wedstrijden" and "atleten".
  const mixed = searchAnswer({
    themes: themes(1),
    articles: articles(2),
    videos: teasers('video', 1),
    teams: teams(1),
  });

  it('offers "alle resultaten" and a chip per non-empty section, in order, starting on the filter', () => {
    show(results(mixed, { filter: 'VIDEOS' }));
    expect(chips()).toEqual(['alle resultaten', "thema's", 'artikels', "video's", 'ploegen']);
    expect(selectedChip()).toBe("video's");
    expect(headings()).toEqual(["video's"]);
  });

  it("sends the tapped chip's filter once, after taking the focus from the search box", () => {
    const { events } = show(results(mixed));
    const box = document.createElement('input');
    document.body.append(box);
    box.focus();

    // This chip is already selected, so tapping it must send nothing.
    fireEvent.click(screen.getByRole('tab', { name: /^alle resultaten,/ }));
    expect(events()).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: /^artikels,/ }));
    expect(events()).toEqual(['SearchScreenEvent.filterChanged(filter: ResultsFilter.ARTICLES)']);
    expect(document.activeElement).not.toBe(box);
    box.remove();
  });

  it('follows the state: a filter whose section the answer lacks shows every section', () => {
    const { showAgain } = show(results(mixed, { filter: 'ARTICLES' }));
    expect(selectedChip()).toBe('artikels');
    // The filter is still ARTICLES, but the new answer has no articles. The strip falls back to
    // "alle resultaten" instead of showing an empty list.
    showAgain(results(searchAnswer({ themes: themes(1), teams: teams(1) }), { filter: 'ARTICLES' }));
    expect(chips()).toEqual(['alle resultaten', "thema's", 'ploegen']);
    expect(selectedChip()).toBe('alle resultaten');
    expect(headings()).toEqual(["thema's", 'ploegen']);
  });

  it('is left out for only suggestions besides players and teams, whose "alle …" then sets the filter', () => {
    const { events } = show(
      results(searchAnswer({ suggestions: suggestions('club brugge'), players: players(4) })),
    );
    // The filter strip is absent although there are four players; the suggestion is what keeps
    // this answer from showing the no-results view.
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByRole('button', { name: 'club brugge' })).toBeInTheDocument();
    expect(headings()).toEqual(['atleten']);
    fireEvent.click(screen.getByRole('button', { name: 'alle atleten' }));
    expect(events()).toEqual(['SearchScreenEvent.filterChanged(filter: ResultsFilter.PLAYERS)']);
  });
});

describe('the sections of the results', () => {
  const full = searchAnswer({
    themes: themes(4),
    articles: articles(4),
    matchFiches: teasers('wedstrijd', 4),
    videos: teasers('video', 4),
    players: players(6),
    teams: teams(4),
  });

  it('shows every section in order under "alle resultaten": three teasers, every card row, and "alle …"', () => {
    show(results(full));
    expect(headings()).toEqual(["thema's", 'artikels', 'wedstrijden', "video's", 'atleten', 'ploegen']);
    expect(within(section('artikels')).getAllByRole('listitem')).toHaveLength(3);
    // Card sections are not cut to three: all six players have a row, whereas the four articles
    // above are cut to three teasers.
    expect(within(section('atleten')).getAllByRole('button')).toHaveLength(6);
    expect(within(section("thema's")).getAllByRole('button')).toHaveLength(4);
    // The themes have four entries but no button here, since SearchCardSection adds paging
    // controls for entity sections only. The chips do not match either, because their role is tab.
    expect(screen.getAllByRole('button', { name: /^alle / }).map((button) => button.textContent)).toEqual([
      'alle artikels',
      'alle wedstrijden',
      "alle video's",
      'alle atleten',
      'alle ploegen',
    ]);
    expect(screen.queryByRole('button', { name: 'toon meer' })).toBeNull();
  });

  it('shows no "alle …" for a section of three entries', () => {
    show(results(searchAnswer({ articles: articles(3), teams: teams(3) })));
    expect(within(section('artikels')).getAllByRole('listitem')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: /^alle / })).toBeNull();
  });

  it('"alle artikels" selects the chip; under it all articles show and "toon meer" asks for the next page', () => {
    // Ten articles on page 1 of 3: enough for "alle artikels" in the mixed view and, with pages
    // left, for "toon meer" under the filter.
    const ten = searchAnswer({ articles: articles(10), teams: teams(1) }, { articlePages: pages(1, 3) });
    const { events, showAgain } = show(results(ten));
    // A line between two teasers, and under the last one only under the section's own filter.
    expect(section('artikels').querySelectorAll('hr')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'alle artikels' }));
    expect(events()).toEqual(['SearchScreenEvent.filterChanged(filter: ResultsFilter.ARTICLES)']);

    // The tap was merely recorded, so the filtered state is passed in by hand.
    showAgain(results(ten, { filter: 'ARTICLES' }));
    expect(selectedChip()).toBe('artikels');
    expect(headings()).toEqual(['artikels']);
    expect(within(section('artikels')).getAllByRole('listitem')).toHaveLength(10);
    // Nine lines between ten teasers plus one under the last, which appears because the section's
    // own filter is on.
    expect(section('artikels').querySelectorAll('hr')).toHaveLength(10);
    fireEvent.click(screen.getByRole('button', { name: 'toon meer' }));
    expect(events()).toEqual([
      'SearchScreenEvent.filterChanged(filter: ResultsFilter.ARTICLES)',
      'SearchScreenEvent.loadMore(filter: ResultsFilter.ARTICLES)',
    ]);
  });

  // The button depends on the page information and not on the number of articles, which is ten in
  // each case. It shows when the current page is below the total, and stays away when the answer
  // has no page information.
  it.each([
    { paging: 'page 1 of 3', meta: { articlePages: pages(1, 3) }, more: true },
    { paging: 'page 3 of 3', meta: { articlePages: pages(3, 3) }, more: false },
    { paging: 'no page information', meta: {}, more: false },
  ])('offers "toon meer" under the articles filter with $paging: $more', ({ meta, more }) => {
    show(results(searchAnswer({ articles: articles(10) }, meta), { filter: 'ARTICLES' }));
    expect(screen.queryByRole('button', { name: 'toon meer' }) !== null).toBe(more);
  });

  it('pages the players under their own filter too', () => {
    const many = searchAnswer({ articles: articles(1), players: players(10) }, { playerPages: pages(1, 2) });
    const { events } = show(results(many, { filter: 'PLAYERS' }));
    expect(headings()).toEqual(['atleten']);
    fireEvent.click(screen.getByRole('button', { name: 'toon meer' }));
    expect(events()).toEqual(['SearchScreenEvent.loadMore(filter: ResultsFilter.PLAYERS)']);
  });

  it('keeps the results with six skeletons under each teaser section and no "toon meer" while loading', () => {
    const loading = searchAnswer(
      { articles: articles(10), videos: teasers('video', 2) },
      { articlePages: pages(1, 3) },
    );
    const { showAgain } = show(results(loading, { isLoading: true }));
    // Two teaser sections, articles and videos, with six skeletons each make 12. Under the
    // articles filter one section is left, which makes 6.
    expect(skeletons()).toBe(12);
    expect(within(section('artikels')).getAllByRole('listitem')).toHaveLength(3);

    showAgain(results(loading, { filter: 'ARTICLES', isLoading: true }));
    expect(skeletons()).toBe(6);
    expect(screen.queryByRole('button', { name: 'toon meer' })).toBeNull();
    // Same answer and filter with loading switched off: this shows that loading alone was hiding
    // the button.
    showAgain(results(loading, { filter: 'ARTICLES' }));
    expect(skeletons()).toBe(0);
    expect(screen.getByRole('button', { name: 'toon meer' })).toBeInTheDocument();
  });

  it("records a card row's title and opens its page above the tabs", () => {
    // Two teams share a name and differ in description and url. The third has a unique name, so
    // its description is expected to stay hidden although it is filled in.
    const namesakes = searchAnswer({
      articles: articles(1),
      teams: [
        SearchSportEntity.create({ name: 'Rode Duivels', url: '/nl/be', description: 'Belgium' }),
        SearchSportEntity.create({ name: 'Rode Duivels', url: '/nl/br', description: 'Brazil' }),
        SearchSportEntity.create({ name: 'KAA Gent', url: '/nl/gent', description: 'Belgium' }),
      ],
    });
    const { events, push } = show(results(namesakes));
    const rows = within(section('ploegen')).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Rode Duivels   (belgium)',
      'Rode Duivels   (brazil)',
      'KAA Gent',
    ]);

    // The second namesake is tapped on purpose: its title equals that of the first, so only the
    // url can tell whether the right page opens.
    fireEvent.click(rows[1]!);
    // The recorded label is the plain name, without the country shown behind it.
    expect(events()).toEqual(['SearchScreenEvent.resultSelected(label: Rode Duivels)']);
    expect(push).toHaveBeenCalledOnce();
    const [route] = push.mock.calls[0]!;
    // Building the pushed route shows that it uses the tapped row's url with empty parameters.
    expect(route.build()).toEqual(testPageBuilder('/nl/br', {}));
  });
});

describe('did-you-mean entries and suggestion tags', () => {
  // Both kinds share one flow and differ in the answer field they come from and in the label shown
  // before them. The field name is used as a computed key below.
  it.each([
    { kind: 'did-you-mean entry', field: 'didYouMean', label: 'bedoelde je:' },
    { kind: 'suggestion tag', field: 'suggestions', label: null },
  ])('a tapped $kind is written into the search box and searched for the shown query', ({ field, label }) => {
    const { events, controller } = show(
      results(searchAnswer({ [field]: suggestions('club brugge', 'cercle brugge') })),
    );
    if (label !== null) expect(screen.getByText(label)).toBeInTheDocument();
    else expect(screen.queryByText('bedoelde je:')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'cercle brugge' }));
    expect(controller.text).toBe('cercle brugge');
    // The event carries the query of the shown results, "brugge", next to the tapped term, even
    // though the box already holds the new text.
    expect(events()).toEqual([
      'SearchScreenEvent.suggestionSelected(suggestion: cercle brugge, originalQuery: brugge)',
    ]);
  });
});

describe('the no-results view', () => {
  // Players and teams alone do not count as results: without suggestions or another section beside
  // them, the no-results view replaces their cards.
  it.each([
    { answer: 'nothing', data: searchAnswer() },
    { answer: 'only players and teams', data: searchAnswer({ players: players(2), teams: teams(1) }) },
  ])('shows the query and the most searched terms for $answer', async ({ data }) => {
    const { addRecentSearch, controller } = show(results(data));
    // The line break adds no text, so the two sentences join without a space after the full stop.
    expect(screen.getByText(/^We konden geen resultaten vinden voor/)).toHaveTextContent(
      "We konden geen resultaten vinden voor 'brugge'.Probeer opnieuw met een andere zoekterm.",
    );
    expect(screen.queryByRole('region', { name: 'atleten' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'meest gezocht' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'tadej pogačar' }));
    // Gives the bloc time to handle the tap; the recent search is stored through the bloc's
    // repository and does not appear in events().
    await flush();
    expect(controller.text).toBe('tadej pogačar');
    expect(addRecentSearch).toHaveBeenCalledWith(expect.objectContaining({ label: 'tadej pogačar' }));
  });
});

describe('the live scores of the match results', () => {
  const withMatches = searchAnswer({ matchFiches: [matchTeaser(7), matchTeaser(8)] });

  it('asks for the scores of the matches found every 5 s and draws again only the match that changed', async () => {
    let scores = summary({ 7: 0, 8: 0 });
    const { getMatchesSummary, firstContent } = show(results(withMatches), () => scores);
    // Marks the first content as committed before the first request for scores is checked.
    firstContent.markCommitted();
    await flush();
    // The teaser ids "7" and "8" arrive as numbers under soccer, and the other sports are sent as
    // empty lists.
    expect(getMatchesSummary).toHaveBeenCalledWith({ soccer: [7, 8], cycling: [], tennis: [], generic: [] });
    expect([...drawnScores.keys()].sort()).toEqual([7, 8]);

    // Forgets the first draws, so what is counted from here on comes from refreshes.
    drawnScores.clear();
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    // The second answer holds the same scores as the first, so no scoreboard may render again.
    expect(drawnScores.size).toBe(0);
    scores = summary({ 7: 0, 8: 1 });
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    // Only match 8 got a new score, so match 7 must keep its earlier render.
    expect([...drawnScores.keys()]).toEqual([8]);
    // One request at the start, one after 5 s and one after 10 s.
    expect(getMatchesSummary).toHaveBeenCalledTimes(3);
  });

  it('rests while the app is hidden and asks again when it comes back', async () => {
    const { getMatchesSummary } = show(results(withMatches), () => summary({ 7: 1 }));
    await flush();
    // Remembers the count so far, so the test does not depend on how many requests the first
    // render makes.
    const asked = getMatchesSummary.mock.calls.length;
    setVisibility('hidden');
    // 15 s would be enough for three refreshes if the timer kept running.
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    expect(getMatchesSummary).toHaveBeenCalledTimes(asked);
    setVisibility('visible');
    // No time passes here, so the extra request comes from the return itself and not from the
    // interval.
    await flush();
    expect(getMatchesSummary).toHaveBeenCalledTimes(asked + 1);
  });

  it('asks for no scores when no match was found', async () => {
    const { getMatchesSummary } = show(results(searchAnswer({ articles: articles(2) })));
    // Two refresh intervals pass. Without match ids SearchResultScores renders its children
    // directly, so there is no scores bloc and no refresh that could make a request.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(getMatchesSummary).not.toHaveBeenCalled();
  });
});
