import { bool, int, list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { MatchTeam } from '../match/matchVocabulary';
import { SoccerMatch } from '../match/soccerMatch';
import { roundLabel } from '../match/soccerMatchOps';
import { SoccerCompetition } from './competitions';

/** One round of a soccer competition. */
export const SoccerMatchdays = defineRecord('SoccerMatchdays', {
  competitionName: text.optional(),
  phaseName: text.optional(),
  phaseId: int.optional(),
  roundNr: int.optional(),
  name: text.optional(),
  matches: list(SoccerMatch).optional(),
  current: bool.optional(),
});
export type SoccerMatchdays = RecordOf<typeof SoccerMatchdays>;

/** The round's heading, in lower case: "speeldag 7", "play-offs i", "play-offs i - speeldag 3". */
export function matchdaysTitle(round: SoccerMatchdays): string {
  return roundLabel(round);
}

/** One season line of a player; the counts are texts as the backend formats them. */
export const SoccerStatistics = defineRecord('SoccerStatistics', {
  competitionName: text,
  team: MatchTeam.codec,
  competition: SoccerCompetition.codec,
  function: text,
  period: text,
  matchesStarted: text.optional(),
  minutesPlayed: text.optional(),
  goalsMade: text.optional(),
  assists: text.optional(),
  yellowCards: text.optional(),
  redCards: text.optional(),
  redCardsTwoYellowCards: text.optional(),
  shirtNumber: text.optional(),
  matches: text.optional(),
  completeMatches: text.optional(),
});
export type SoccerStatistics = RecordOf<typeof SoccerStatistics>;

/** A player, trainer or chairman; `function` is a role code such as "KEEPER" or "TRAINER". */
export const SoccerPlayer = defineRecord('SoccerPlayer', {
  id: int.optional(),
  name: text,
  function: text.optional(),
  nationality: text.optional(),
  nationalityShort: text.optional(),
  gender: text.optional(),
  playerImageUrl: text.optional(),
  firstName: text.optional(),
  lastName: text.optional(),
  nameSort: text.optional(),
  shortName: text.optional(),
  /** An ISO 8601 date, kept as sent. */
  birthday: text.optional(),
  playerUrl: text.optional(),
  height: int.optional(),
  weight: int.optional(),
  shirtNumber: int.optional(),
  currentTeam: MatchTeam.codec.optional(),
  statistics: list(SoccerStatistics).optional(),
});
export type SoccerPlayer = RecordOf<typeof SoccerPlayer>;

/** A team with its matches. */
export const SoccerTeamOverview = defineRecord('SoccerTeamOverview', {
  id: int,
  name: text,
  matches: list(SoccerMatch),
  logoUrl: text.optional(),
  teamUrl: text.optional(),
});
export type SoccerTeamOverview = RecordOf<typeof SoccerTeamOverview>;
