/*
 * Checks the tab list, the opening tab, the rebuild decision and the screen title against pages
 * and states from the shared fixtures. Most cases build the tabs with buildMatchTabs and compare
 * their labels in order, so a missing, extra or misplaced tab fails the same assertion. The
 * rebuild cases instead compare two inputs directly, without building tabs.
 */
import { describe, expect, it } from 'vitest';
import { SoccerMatchStats } from '../../../../data/bff/model/match/soccerMatch';
import { EpgPlatform } from '../../../../data/bff/model/media/epgPlatform';
import {
  CompetitionData,
  CyclingStartListData,
  MatchdaysData,
  RankingData,
} from '../../../../data/bff/model/page/components/sport/competitionComponents';
import { DrawData, LineupData } from '../../../../data/bff/model/page/components/sport/matchComponents';
import type { MatchScreenState } from '../../bloc/match/MatchScreenState';
import { paragraph } from '../../bloc/pageFixtures';
import type { PreselectableTab } from '../general/PreselectableTab';
import {
  cyclingState,
  genericState,
  homeGoal,
  intermediate,
  matchPage,
  news,
  soccerMatch,
  soccerPage,
  soccerState,
  squad,
  timeline,
} from './matchFixtures';
import { initialMatchTabIndex, matchSportTitle, matchTabsNeedRebuild } from './matchTabRules';
import { buildMatchTabs, type MatchPageData, type MatchTab } from './matchTabs';

/**
 * Draw tabs have no text of their own, so their data URL stands in for it and they can be compared
 * in the same list as the others.
 */
const labelOf = (tab: MatchTab) => (tab.label.kind === 'text' ? tab.label.text : `draw ${tab.label.dataUrl}`);
const labels = (page: MatchPageData, state: MatchScreenState | null) =>
  buildMatchTabs(page, state).map(labelOf);

/**
 * A statistics row where only the two amounts matter: the tab needs at least one amount of 1 or
 * more.
 */
const stat = (left: number, right: number) =>
  SoccerMatchStats.create({ description: 'balbezit', leftStatAmount: left, rightStatAmount: right });
/**
 * The fields are spread last, so a ranking can replace the cycling default with another sport.
 */
const ranking = (id: string, fields: Partial<Parameters<typeof RankingData.create>[0]> = {}) =>
  RankingData.create({ sport: 'cycling', id, ...fields });
const draws = [DrawData.create({ dataUrl: 'https://api.ovanta.test/draw/a' })];
/**
 * Meets each condition of the soccer tabs: the ranking flag is true, both squads have eleven
 * players, and the second statistics row (1-0) counts where the first (0-0) does not.
 */
const fullSoccer = soccerState(
  soccerMatch({ homeSquad: squad(11), awaySquad: squad(11), matchStats: [stat(0, 0), stat(1, 0)] }),
  true,
);

describe('the soccer tabs follow the page and the match', () => {
  // Each row lists the complete expected tabs in order. The rows after the first take away one or
  // more conditions: without a state only the page's own tabs remain, and a squad of 11 against
  // one of 0 gives no line-up tab.
  it.each<[string, MatchPageData, MatchScreenState | null, string[]]>([
    [
      'everything',
      soccerPage.copyWith({ drawData: draws }),
      fullSoccer,
      [
        'samenvatting',
        'fase per fase',
        'draw https://api.ovanta.test/draw/a',
        'klassement',
        'opstelling',
        'statistieken',
      ],
    ],
    [
      'no match state',
      soccerPage.copyWith({ drawData: draws }),
      null,
      ['samenvatting', 'fase per fase', 'draw https://api.ovanta.test/draw/a'],
    ],
    [
      'no ranking flag, no squads, only zero statistics',
      soccerPage,
      soccerState(soccerMatch({ matchStats: [stat(0, 0)] })),
      ['samenvatting', 'fase per fase'],
    ],
    [
      'one squad without line-up',
      soccerPage,
      soccerState(soccerMatch({ homeSquad: squad(11), awaySquad: squad(0) })),
      ['samenvatting', 'fase per fase'],
    ],
    [
      'a hidden timeline and no news',
      matchPage({ timeline: timeline().copyWith({ hideTimeline: true }) }),
      fullSoccer,
      ['klassement', 'opstelling', 'statistieken'],
    ],
  ])('%s', (_, page, state, expected) => {
    expect(labels(page, state)).toEqual(expected);
  });

  // The page has no news and the state is null, so the timeline tab is the only one. Null, empty
  // and differently cased forms of the standard title count as no title of its own; only the last
  // row becomes a liveblog.
  it.each([
    ['fase per fase', 'fase per fase'],
    ['Fase Per Fase', 'fase per fase'],
    ['', 'fase per fase'],
    [null, 'fase per fase'],
    ['Het verslag', 'liveblog'],
  ])('a timeline titled %j gives the tab "%s"', (title, label) => {
    expect(labels(matchPage({ timeline: timeline(title) }), null)).toEqual([label]);
  });

  it('hands the phase-by-phase tab the live ranking only while live, and the outside channels in order', () => {
    const live = RankingData.create({ sport: 'generic', id: 'g', idType: 'match' });
    const channels = [
      EpgPlatform.create({ channel: 'OVANTA' }),
      EpgPlatform.create({ channel: 'PLAY6' }),
      EpgPlatform.create({ channel: 'PLAYSPORTS' }),
    ];
    const page = soccerPage.copyWith({ liveRanking: live });
    // Index 1 is the timeline tab, because soccerPage has news and that tab comes first.
    const bodyOf = (status: 'LIVE' | 'END') =>
      buildMatchTabs(page, soccerState(soccerMatch({ status, epgChannels: channels })))[1]?.body;
    // The first channel is filtered out and the other two keep their order.
    expect(bodyOf('LIVE')).toMatchObject({ liveRanking: live, platforms: [channels[1], channels[2]] });
    // The page still has its live ranking here; the ended status alone turns it into null.
    expect(bodyOf('END')).toMatchObject({ liveRanking: null });
  });

  it('keys the scroll positions by the tab label, "matchdays:" for the tennis bracket', () => {
    // The cycling state matters: tennis matchdays are handled only in the branch for sports other
    // than soccer, so a soccer state would leave out the last tab.
    const tabs = buildMatchTabs(
      soccerPage.copyWith({
        drawData: draws,
        tennisMatchdays: MatchdaysData.create({ sport: 'tennis', phaseId: '9' }),
      }),
      cyclingState(),
    );
    // The null belongs to the draw tab, which stores no scroll position through this list.
    expect(tabs.map((tab) => tab.storageKey)).toEqual([
      'match:samenvatting',
      'match:fase per fase',
      null,
      'matchdays:wedstrijden',
    ]);
  });
});

describe('the tabs of the other sports follow the page and the match', () => {
  // Fills each page component that the non-soccer branch looks at, so that a tab absent from a row
  // below is absent because of the match state.
  const rich = matchPage({
    tennisMatchdays: MatchdaysData.create({ sport: 'tennis', phaseId: '9' }),
    matchResultRankings: [ranking('stage')],
    rankings: [ranking('gc')],
    lineup: LineupData.create({ sport: 'generic', matchId: '4001' }),
    competitionRankings: [ranking('atp', { sport: 'tennis', competitionName: 'ATP Ranking' })],
    competitionComponent: CompetitionData.create({ sport: 'cycling', editionIds: ['e'] }),
    cyclingStartList: CyclingStartListData.create({ editionId: 'e' }),
  });

  // Read the rows against the first. A single race drops the general ranking, and a null gracenote
  // id drops both participants tabs, the line-up and the start list. The generic sports differ
  // only in the line-up label: startgrid, deelnemers or opstelling. Intermediates appear only in
  // the first row, the only one that supplies them.
  it.each<[string, MatchScreenState, string[]]>([
    [
      'a stage race with intermediates',
      cyclingState({ intermediates: [intermediate(1, 2)] }),
      [
        'tussentijden',
        'wedstrijden',
        'uitslag',
        'klassement',
        'deelnemers',
        'ATP Ranking',
        'ritten',
        'deelnemers',
      ],
    ],
    [
      'a single race',
      cyclingState({ singleRace: true }),
      ['wedstrijden', 'uitslag', 'deelnemers', 'ATP Ranking', 'ritten', 'deelnemers'],
    ],
    [
      'a race without gracenote id',
      cyclingState({ gracenoteId: null }),
      ['wedstrijden', 'uitslag', 'klassement', 'ATP Ranking', 'ritten'],
    ],
    [
      'formula 1',
      genericState('FORMULE1'),
      ['wedstrijden', 'uitslag', 'klassement', 'startgrid', 'ATP Ranking', 'ritten', 'deelnemers'],
    ],
    [
      'cyclo-cross',
      genericState('CYCLOCROSS'),
      ['wedstrijden', 'uitslag', 'klassement', 'deelnemers', 'ATP Ranking', 'ritten', 'deelnemers'],
    ],
    [
      'hockey',
      genericState('HOCKEY'),
      ['wedstrijden', 'uitslag', 'klassement', 'opstelling', 'ATP Ranking', 'ritten', 'deelnemers'],
    ],
  ])('%s', (_, state, expected) => {
    expect(labels(rich, state)).toEqual(expected);
  });

  it('gives the intermediates tab only the points that have results, and names the generic competition', () => {
    // The points have 3, 0 and 1 results, so the second must be filtered out and ids 1 and 3
    // remain.
    const state = cyclingState({
      intermediates: [intermediate(1, 3), intermediate(2, 0), intermediate(3, 1)],
    });
    const [tab] = buildMatchTabs(matchPage(), state);
    // The kind check narrows the body type; if the first tab were of another kind, the value would
    // be false and the comparison would fail.
    expect(
      tab?.body.kind === 'cyclingIntermediates' && tab.body.intermediates.map((point) => point.id),
    ).toEqual([1, 3]);
    // A generic competition is labelled wedstrijden where a cycling one is labelled ritten.
    const generic = matchPage({
      competitionComponent: CompetitionData.create({ sport: 'generic', editionIds: ['e'] }),
    });
    expect(labels(generic, genericState('FORMULE1'))).toEqual(['wedstrijden']);
    // A soccer competition gives no tab, since only the cycling and generic sports are accepted.
    const soccerCompetition = matchPage({
      competitionComponent: CompetitionData.create({ sport: 'soccer', editionIds: ['e'] }),
    });
    expect(labels(soccerCompetition, genericState('FORMULE1'))).toEqual([]);
  });
});

describe('the first tab shown', () => {
  const withEvents = (status: 'LIVE' | 'END') => soccerState(soccerMatch({ status, events: [homeGoal] }));

  // The columns are the state, whether a teaser opened the screen, the preselected tab and the
  // expected label. An ended match with events opens on its timeline unless it came from a teaser.
  // The link to statistics finds no such tab, because the match has none, and lands on the
  // summary; the link to the ranking wins over the usual choice.
  it.each<[string, MatchScreenState | null, boolean, PreselectableTab | null, string]>([
    ['a live match with events, from a teaser', withEvents('LIVE'), true, null, 'fase per fase'],
    ['the same match after its end, from a teaser', withEvents('END'), true, null, 'samenvatting'],
    ['an ended match with events, not from a teaser', withEvents('END'), false, null, 'fase per fase'],
    ['a live match without events', soccerState(soccerMatch({ events: [] })), false, null, 'samenvatting'],
    ['no match state', null, false, null, 'samenvatting'],
    ['a link to the statistics of a match without them', withEvents('LIVE'), false, 'stats', 'samenvatting'],
    ['a link to the ranking', soccerState(soccerMatch(), true), false, 'ranking', 'klassement'],
  ])('%s: %s', (_, state, fromTeaser, preselect, expected) => {
    const tabs = buildMatchTabs(soccerPage, state);
    const index = initialMatchTabIndex(
      tabs,
      { pageData: soccerPage, matchState: state },
      fromTeaser,
      preselect,
    );
    // The guard covers an index outside the list: the result is then undefined and the assertion
    // fails instead of labelOf throwing.
    expect(tabs[index] && labelOf(tabs[index])).toBe(expected);
  });

  it('is the phase-by-phase tab only when a summary stands beside it, and 0 without tabs', () => {
    // With no news the timeline tab stands alone at index 0, so the expected index is 0 even for a
    // live match with events.
    const page = matchPage({ timeline: timeline() });
    const input = { pageData: page, matchState: withEvents('LIVE') };
    expect(initialMatchTabIndex(buildMatchTabs(page, input.matchState), input, false, null)).toBe(0);
    // An empty list returns 0 before the preselected tab is considered.
    expect(initialMatchTabIndex([], { pageData: matchPage(), matchState: null }, false, 'timeline')).toBe(0);
  });
});

describe('the rebuild test keeps the tabs through refreshes that do not change them', () => {
  // The old side of the table's comparisons: news, a timeline, no rankings, and a soccer match
  // without squads, so no line-up tab.
  const base = { pageData: soccerPage, matchState: soccerState() };

  // A change replaces the whole page or the whole match state. The equal page holds a newly made
  // paragraph, which shows that news is compared by value and not by reference. Draws are not
  // compared at all, and the new statistics come with a match without squads, so the line-up
  // answer stays the same on both sides.
  it.each<[string, Partial<typeof base>, boolean]>([
    ['a new score', { matchState: soccerState(soccerMatch({ homeScore: 2 })) }, false],
    [
      'statistics that arrive during the match',
      { matchState: fullSoccer.copyWith({ match: soccerMatch({ matchStats: [stat(3, 1)] }) }) },
      false,
    ],
    ['an equal page', { pageData: soccerPage.copyWith({ news: [paragraph('verslag')] }) }, false],
    ['another draw only', { pageData: soccerPage.copyWith({ drawData: draws }) }, false],
    [
      'a line-up on both sides',
      { matchState: soccerState(soccerMatch({ homeSquad: squad(11), awaySquad: squad(11) })) },
      true,
    ],
    ['another news list', { pageData: soccerPage.copyWith({ news: [...news, paragraph('meer')] }) }, true],
    ['news gone', { pageData: soccerPage.copyWith({ news: null }) }, true],
    ['another timeline', { pageData: soccerPage.copyWith({ timeline: timeline('Verslag') }) }, true],
    ['a first ranking', { pageData: soccerPage.copyWith({ rankings: [ranking('a')] }) }, true],
    [
      'a first competition ranking',
      { pageData: soccerPage.copyWith({ competitionRankings: [ranking('a')] }) },
      true,
    ],
    [
      'a start list',
      {
        pageData: soccerPage.copyWith({ cyclingStartList: CyclingStartListData.create({ editionId: 'e' }) }),
      },
      true,
    ],
  ])('%s: rebuild %s', (_, change, rebuild) => {
    expect(matchTabsNeedRebuild(base, { ...base, ...change })).toBe(rebuild);
  });

  it('rebuilds when a match state first arrives, not when a second ranking joins the first', () => {
    expect(matchTabsNeedRebuild({ ...base, matchState: null }, base)).toBe(true);
    // Only the step between empty and non-empty counts for rankings: going from 0 to 1 rebuilds,
    // going from 1 to 2 does not.
    const one = { ...base, pageData: soccerPage.copyWith({ rankings: [ranking('a')] }) };
    const two = { ...base, pageData: soccerPage.copyWith({ rankings: [ranking('a'), ranking('b')] }) };
    expect(matchTabsNeedRebuild(one, two)).toBe(false);
  });
});

describe('the screen title names the sport of the match', () => {
  // An unknown generic sport has an empty title, which differs from the undefined of a screen
  // without match data.
  it.each<[MatchScreenState | null, string | undefined]>([
    [soccerState(), 'voetbal'],
    [cyclingState(), 'wielrennen'],
    [genericState('FORMULE1'), 'formule 1'],
    [genericState('BASKETBALL3X3'), 'basketbal 3x3'],
    [genericState('UNKNOWN'), ''],
    [null, undefined],
  ])('%s', (state, title) => {
    expect(matchSportTitle(state)).toBe(title);
  });
});
