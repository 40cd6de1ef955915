/*
 * Builds the sample data and the fake backend that the competition tests share. The constants and
 * small builders produce model objects through the same `fromJson` and `create` calls as real
 * data, and `competitionBackend` hands them out as its default answers. A test passes an override
 * where a call has to answer differently, for example `offline` for a failed one, and reads the
 * recorded request lines to see what was asked and in which order. `leaguePage` supplies the
 * matching page, whose competition id is that of `league`.
 */
import { vi } from 'vitest';
import { Competition, CompetitionPhase } from '../../../../data/bff/model/competition/competitions';
import { SoccerPhaseRanking } from '../../../../data/bff/model/competition/soccerRankings';
import { SoccerMatchdays } from '../../../../data/bff/model/competition/soccerTeamData';
import { Statistic } from '../../../../data/bff/model/match/matchStatistics';
import { NetworkBffCallException } from '../../../../data/bff/NetworkBffCallException';
import { DrawData } from '../../../../data/bff/model/page/components/sport/matchComponents';
import { PageContext } from '../../../../data/bff/model/page/pageContext';
import { CompetitionPageData } from '../../bloc/AemPageState';
import { paragraph } from '../../bloc/pageFixtures';
import type { CompetitionBackend } from './CompetitionBloc';
import type { CompetitionPageData as CompetitionPage } from './competitionTabs';

type MatchStatus = 'END' | 'NOT_STARTED' | 'LIVE' | 'POSTPONED' | 'CANCELLED' | 'AFTER_TODAY';

/**
 * A function rather than one shared promise, so each call gets its own rejection and nothing is
 * rejected before a test asks for it.
 */
export const offline = () => Promise.reject(new NetworkBffCallException('offline'));

/** A round of soccer matches, one per status, with ids counting up from `firstId`. */
export function matchday(name: string, statuses: readonly MatchStatus[], firstId = 1): SoccerMatchdays {
  // With `['END', 'LIVE']` and `firstId` 5 the matches get ids 5 and 6, the second one being
  // "Thuis 6" against "Uit 6". Two rounds built with the default `firstId` both start at 1, so
  // pass different values when ids must not overlap.
  return SoccerMatchdays.fromJson({
    name,
    phaseName: 'Regulier',
    matches: statuses.map((status, index) => ({
      matchId: firstId + index,
      status,
      homeTeam: { name: `Thuis ${firstId + index}` },
      awayTeam: { name: `Uit ${firstId + index}` },
      externalUrl: `/nl/matches/voetbal/wedstrijd-${firstId + index}/`,
    })),
  });
}

export const league = Competition.fromJson({
  id: 2001,
  name: 'Eerste Klasse Pro',
  logoUrl: 'https://img.test/logo.png',
  logoUrls: {
    default: 'https://img.test/a.png',
    highlighted: 'https://img.test/b.png',
    dimmed: 'https://img.test/c.png',
  },
});

export const phaseTree = [
  CompetitionPhase.fromJson({ name: 'Regulier', id: 1 }),
  CompetitionPhase.fromJson({ name: 'Play-offs', id: 2, phases: [{ name: 'Play-off I', id: 3 }] }),
];

/**
 * Has the id and phase name of the first phase in `phaseTree`, so the two belong together. It
 * holds no rows.
 */
export const table = SoccerPhaseRanking.fromJson({
  id: 1,
  name: 'klassement',
  phaseName: 'Regulier',
  ranking: [],
});

export const statisticRow = Statistic.create({ rank: 1, stat: 3, matches: 5 });

/** A backend that answers every competition call, recording each request as a line of text. */
export function competitionBackend(overrides: Partial<CompetitionBackend> = {}) {
  // Returned by reference, so the list a test holds keeps growing with later calls.
  const requests: string[] = [];
  const backend: CompetitionBackend = {
    getCompetition: vi.fn((id, sport) => {
      requests.push(`competition ${sport} ${id}`);
      // The default steps in when there is no override or when the override returns nothing. A
      // rejected promise is not nullish, so an override such as `offline` does fail the call, and
      // the request was already recorded by then.
      return overrides.getCompetition?.(id, sport) ?? Promise.resolve(league);
    }),
    getSoccerCompetitionMatchdays: vi.fn((id, today) => {
      requests.push(`matchdays ${id} today=${String(today)}`);
      return (
        overrides.getSoccerCompetitionMatchdays?.(id, today) ??
        Promise.resolve([matchday('speeldag 1', ['END'])])
      );
    }),
    getSoccerRankings: vi.fn((virtual, scope) => {
      // A scope without a competition id leaves that place empty, which gives two spaces in the
      // line.
      requests.push(`rankings ${scope.competitionId ?? ''} virtual=${String(virtual)}`);
      return overrides.getSoccerRankings?.(virtual, scope) ?? Promise.resolve([table]);
    }),
    getSoccerPhases: vi.fn((id) => {
      requests.push(`phases ${id}`);
      return overrides.getSoccerPhases?.(id) ?? Promise.resolve(phaseTree);
    }),
    getSoccerStatistics: vi.fn((kind, limit, scope) => {
      requests.push(`statistics ${kind} ${limit} ${scope.competitionId ?? ''}`);
      return overrides.getSoccerStatistics?.(kind, limit, scope) ?? Promise.resolve([statisticRow]);
    }),
  };
  return { backend, requests };
}

/** The league's page with news and one draw, unless told otherwise. */
export function leaguePage(
  fields: Partial<Parameters<CompetitionPage['copyWith']>[0]> = {},
): CompetitionPage {
  // `fields` are applied last, so they win over every default here, and an empty list such as
  // `news: []` really removes the news.
  return CompetitionPageData.create({
    pageContext: PageContext.create({
      id: 48261004,
      path: '/nl/voetbal/eerste-klasse-pro/',
      title: 'Eerste Klasse Pro',
    }),
    path: '/nl/voetbal/eerste-klasse-pro/',
    title: 'Pagina Eerste Klasse',
    sport: 'soccer',
    competitionId: '2001',
    news: [paragraph('nieuws')],
    drawData: [DrawData.create({ dataUrl: 'https://api.test/draw/beker' })],
  }).copyWith(fields);
}
