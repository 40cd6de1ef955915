/*
 * Defines the events of the team screen in two groups: requests, which name a team and its sport,
 * and results, which bring one part's value or its error. Tabs and the page add the requests to
 * the bloc, and the results are what gets merged into the state. The last segment of each
 * definition's second argument is the variant by which the union is told apart.
 */
import { SoccerCompetition } from '../../../../data/bff/model/competition/competitions';
import { SoccerPhaseRanking } from '../../../../data/bff/model/competition/soccerRankings';
import { SoccerPlayer, SoccerTeamOverview } from '../../../../data/bff/model/competition/soccerTeamData';
import { list, map, text } from '../../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { ErrorResult } from '../../../../ui/general/ErrorResult';

/**
 * Shared by the full load and the three reloads, so a request for one part carries the same fields
 * as a request for all.
 */
const teamFields = { teamId: text, sport: text };

/** Fetch all four parts again: at creation and each time the team page becomes active again. */
export const TeamLoadEvent = defineVariant('TeamLoadEvent', 'TeamScreenEvent.load', teamFields);
export const TeamReloadMatches = defineVariant(
  'TeamReloadMatches',
  'TeamScreenEvent.reloadMatches',
  teamFields,
);
/**
 * Added by the retry in the players tab; the team and sport travel with the event because the data
 * state itself does not hold them.
 */
export const TeamReloadPlayers = defineVariant(
  'TeamReloadPlayers',
  'TeamScreenEvent.reloadPlayers',
  teamFields,
);
export const TeamReloadRankings = defineVariant(
  'TeamReloadRankings',
  'TeamScreenEvent.reloadRankings',
  teamFields,
);

/** The squad, keyed by function code in the order the codes first appear. */
export const SoccerPlayersLoadedEvent = defineVariant(
  'SoccerPlayersLoadedEvent',
  'TeamScreenEvent.soccerPlayersLoaded',
  { players: map(list(SoccerPlayer)).optional(), error: ErrorResult.codec.optional() },
);
/**
 * Both fields are optional and the definition does not exclude both or neither being set, so a
 * reader has to check each for null.
 */
export const SoccerRankingsLoadedEvent = defineVariant(
  'SoccerRankingsLoadedEvent',
  'TeamScreenEvent.soccerRankingsLoaded',
  { rankings: list(SoccerPhaseRanking).optional(), error: ErrorResult.codec.optional() },
);
/**
 * Its variant is "soccerOverviewLoaded", which differs from the constant's name; code that narrows
 * on the variant must use that text.
 */
export const SoccerTeamLoadEvent = defineVariant(
  'SoccerTeamLoadEvent',
  'TeamScreenEvent.soccerOverviewLoaded',
  {
    overview: SoccerTeamOverview.codec.optional(),
    error: ErrorResult.codec.optional(),
  },
);
export const SoccerCompetitionsLoadedEvent = defineVariant(
  'SoccerCompetitionsLoadedEvent',
  'TeamScreenEvent.soccerCompetitionsLoaded',
  { competitions: list(SoccerCompetition).optional(), error: ErrorResult.codec.optional() },
);

/**
 * An event belongs to the TeamScreenEvent type only when it is listed here, so a new event has to
 * be added to this list too.
 */
export const TeamScreenEvent = defineUnion('TeamScreenEvent', [
  TeamLoadEvent,
  TeamReloadMatches,
  TeamReloadPlayers,
  TeamReloadRankings,
  SoccerPlayersLoadedEvent,
  SoccerRankingsLoadedEvent,
  SoccerTeamLoadEvent,
  SoccerCompetitionsLoadedEvent,
]);
export type TeamScreenEvent = UnionOf<typeof TeamScreenEvent>;

/** The result of one part's fetch, as it is merged into the state. */
export type TeamPartLoadedEvent = Extract<
  TeamScreenEvent,
  {
    /**
     * These texts must match the variants defined above: Extract silently drops one that matches
     * no event.
     */
    readonly variant:
      'soccerPlayersLoaded' | 'soccerRankingsLoaded' | 'soccerOverviewLoaded' | 'soccerCompetitionsLoaded';
  }
>;
export type TeamLoadEvent = RecordOf<typeof TeamLoadEvent>;
