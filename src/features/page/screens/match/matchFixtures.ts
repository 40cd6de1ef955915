/*
 * Builds the pages, matches and screen states that tests of the match screen share. Page builders
 * start from a minimal page and lay the caller's fields over it, while match builders spread the
 * caller's fields after their defaults, so a test names only what it is about. The state builders
 * then wrap a match in the soccer, cycling or generic variant, which is what decides the
 * sport-specific tabs.
 */
import { CyclingIntermediate, CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { GoalMatchEvent } from '../../../../data/bff/model/match/events/SoccerMatchEvent';
import { TimelineInfo } from '../../../../data/bff/model/match/events/TimelineInfo';
import { GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import { SoccerMatch, SoccerMatchPlayer, SoccerSquad } from '../../../../data/bff/model/match/soccerMatch';
import { AdBannerData } from '../../../../data/bff/model/page/components/sport/adBannerComponents';
import { ScoreboardData } from '../../../../data/bff/model/page/components/sport/matchComponents';
import { TimelineData } from '../../../../data/bff/model/page/components/sport/timelineComponents';
import { PageContext } from '../../../../data/bff/model/page/pageContext';
import { MatchTeam } from '../../../../data/bff/model/match/matchVocabulary';
import { MatchPageData } from '../../bloc/AemPageState';
import {
  MatchScreenCyclingData,
  MatchScreenGenericData,
  MatchScreenSoccerData,
} from '../../bloc/match/MatchScreenState';
import { paragraph } from '../../bloc/pageFixtures';
import type { MatchPageData as Page } from './matchTabs';

export const matchPageContext = PageContext.create({
  id: 9,
  path: '/nl/matches/voetbal/a-b/',
  title: 'A - B',
});

/**
 * Only the slot differs between banners, which lets the top ad and the timeline ad be told apart.
 */
const ad = (slot: string) =>
  AdBannerData.create({ format: 'BANNER', slot, pageType: 'livesport', unit: 'u' });

export const news = [paragraph('verslag')];
/**
 * The default title applies only when the argument is left out: timeline(null) really gives a null
 * title.
 */
export const timeline = (title: string | null = 'fase per fase') =>
  TimelineData.create({ sport: 'soccer', matchId: '123', title });

/** A match page with nothing but the given fields. */
export function matchPage(fields: Partial<Parameters<Page['copyWith']>[0]> = {}): Page {
  // The empty lists switch off the tabs that depend on them. Because copyWith runs last,
  // matchPage({ rankings: [x] }) replaces the empty list instead of adding to it.
  return MatchPageData.create({
    pageContext: matchPageContext,
    topAd: ad('t1'),
    timelineAd: ad('b4'),
    rankings: [],
    matchResultRankings: [],
    competitionRankings: [],
    drawData: [],
  }).copyWith(fields);
}

/** A soccer page with a summary and a timeline whose scoreboard names match 123. */
export const soccerPage = matchPage({
  news,
  timeline: timeline(),
  scoreboard: ScoreboardData.create({ sport: 'soccer', matchId: '123' }),
});

/**
 * Names count from p1, and players(0) gives an empty list rather than null.
 */
const players = (count: number) =>
  Array.from({ length: count }, (_, index) => SoccerMatchPlayer.create({ name: `p${index + 1}` }));

export const teamA = MatchTeam.create({ name: 'A' });
export const teamB = MatchTeam.create({ name: 'B' });

/**
 * The given fields come last, so { status: 'END' } beats the LIVE default.
 */
export const soccerMatch = (fields: Partial<Parameters<typeof SoccerMatch.create>[0]> = {}) =>
  SoccerMatch.create({ matchId: 123, status: 'LIVE', homeTeam: teamA, awayTeam: teamB, ...fields });

/**
 * squad(0) is a squad that exists with an empty line-up, the case in which the line-up tab must
 * stay away.
 */
export const squad = (count: number) => SoccerSquad.create({ tactics: '4-4-2', lineUp: players(count) });

/**
 * The two line-up lists stay empty even when the match has squads; the tab rules look at the
 * squads of the match itself. loadRanking alone decides on the ranking tab.
 */
export const soccerState = (
  match: SoccerMatch = soccerMatch(),
  loadRanking = false,
): ReturnType<typeof MatchScreenSoccerData.create> =>
  MatchScreenSoccerData.create({ match, homeLineUp: [], awayLineUp: [], loadRanking });

/**
 * A stage race with a gracenote id by default, so neither the ranking nor the participants tabs
 * are held back. Passing gracenoteId: null overrides the 77.
 */
export const cyclingState = (fields: Partial<Parameters<typeof CyclingMatch.create>[0]> = {}) =>
  MatchScreenCyclingData.create({
    match: CyclingMatch.create({
      matchId: 2001,
      singleRace: false,
      timeTrial: false,
      gracenoteId: 77,
      ...fields,
    }),
  });

export const genericState = (genericType: GenericMatch['genericType']) =>
  MatchScreenGenericData.create({ match: GenericMatch.create({ matchId: 4001, genericType }) });

/**
 * Ranks run from 1 to results, and 0 results gives a point with an empty list. For example,
 * intermediate(3, 1) lies at 3000 metres with one result.
 */
export const intermediate = (id: number, results: number) =>
  CyclingIntermediate.fromJson({
    id,
    location: `punt ${id}`,
    distanceInMeters: 1000 * id,
    finished: true,
    results: Array.from({ length: results }, (_, rank) => ({ rank: rank + 1, player: {}, team: {} })),
  });

/** A home goal in the 23rd minute, the one event a match needs to open on its timeline. */
export const homeGoal = GoalMatchEvent.create({
  timelineInfo: TimelineInfo.create({ time: "23'" }),
  eventId: 'g1',
  owner: 'HOME',
  text: '',
  homeScore: 1,
  awayScore: 0,
  playerName: 'Jan Peeters',
});
