/*
 * Describes what the team screen knows at a given moment: still loading, failed as a whole, or
 * holding data whose parts arrive separately. Views switch on the variant first and, within the
 * data, look at one part's value and error. Errors therefore live on two levels, one for the whole
 * team and one for each part.
 */
import { SoccerCompetition } from '../../../../data/bff/model/competition/competitions';
import { SoccerPhaseRanking } from '../../../../data/bff/model/competition/soccerRankings';
import { SoccerPlayer } from '../../../../data/bff/model/competition/soccerTeamData';
import { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { list, map, text } from '../../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { ErrorResult } from '../../../../ui/general/ErrorResult';

/** Each part holds its value and its error side by side; a part with neither has not arrived yet. */
export const SoccerTeamData = defineVariant('SoccerTeamData', 'TeamData.soccer', {
  name: text.optional(),
  logoUrl: text.optional(),
  competitions: list(SoccerCompetition).optional(),
  rankings: list(SoccerPhaseRanking).optional(),
  matches: list(SoccerMatch).optional(),
  players: map(list(SoccerPlayer)).optional(),
  errorResultMatches: ErrorResult.codec.optional(),
  errorResultPlayers: ErrorResult.codec.optional(),
  errorResultRankings: ErrorResult.codec.optional(),
  errorResultCompetitions: ErrorResult.codec.optional(),
});
export type SoccerTeamData = RecordOf<typeof SoccerTeamData>;

/**
 * A union with a single member so far; teamData is typed through it, so a second kind of data
 * would have to be told apart wherever its fields are read.
 */
export const TeamData = defineUnion('TeamData', [SoccerTeamData]);
export type TeamData = UnionOf<typeof TeamData>;

export const TeamScreenLoading = defineVariant('TeamScreenLoading', 'TeamScreenState.loading', {
  teamId: text,
  sport: text,
});
/**
 * Carries no team id or sport, unlike the other two states, so the tabs get those as props for
 * their reload events.
 */
export const TeamScreenData = defineVariant('TeamScreenData', 'TeamScreenState.data', {
  teamData: TeamData.codec,
});
/**
 * The error here replaces every part: TeamPartView shows it without a retry.
 */
export const TeamScreenError = defineVariant('TeamScreenError', 'TeamScreenState.error', {
  teamId: text,
  sport: text,
  contentError: ErrorResult.codec,
});

export const TeamScreenState = defineUnion('TeamScreenState', [
  TeamScreenLoading,
  TeamScreenData,
  TeamScreenError,
]);
export type TeamScreenState = UnionOf<typeof TeamScreenState>;
export type TeamScreenData = RecordOf<typeof TeamScreenData>;
