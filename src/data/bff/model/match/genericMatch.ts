import { bool, dateTime, int, list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { EpgPlatform } from '../media/epgPlatform';
import { GeneralRankingResult } from '../competition/generalRankings';
import { backendMatchEvent } from './events/backendMatchEvent';
import { UrlModel } from '../page/links';
import { VenueUrls } from '../page/smallRecords';
import { SportType } from '../page/sportTags';
import { WeatherCondition } from './cyclingMatch';
import { MatchSide, MatchStatus, MatchTeam, MatchTeamPlayer } from './matchVocabulary';
import { countInRange, lapsToGoInRange, lenientScore } from '../plausibleNumbers';
import { leaveOutBadItems } from '../leaveOutBadItems';

/** One period or set. */
export const GenericMatchSet = defineRecord('GenericMatchSet', {
  number: int,
  homeScore: int,
  awayScore: int,
});
export type GenericMatchSet = RecordOf<typeof GenericMatchSet>;

/** One row of a line-up or starting grid; the flags stay empty when not sent. */
export const LineupEntry = defineRecord('LineupEntry', {
  id: int.optional(),
  /** A number, not a side. */
  homeOrAway: int.optional(),
  /** The grid place when the entries form a starting grid. */
  position: int.optional(),
  playerNumber: int.optional(),
  function: text.optional(),
  lineupStatus: text.optional(),
  isCaptain: bool.optional(),
  disqualified: bool.optional(),
  didNotQualify: bool.optional(),
  didNotStart: bool.optional(),
  outOfTimeLimit: bool.optional(),
  startsFromPits: bool.optional(),
  team: MatchTeam.codec.optional(),
  player: MatchTeamPlayer.codec.optional(),
});
export type LineupEntry = RecordOf<typeof LineupEntry>;

/**
 * A match of any sport without a record of its own. Its JSON also goes to the host app for the live
 * activities, so the key order and the enum texts are a wire format.
 */
export const GenericMatch = defineRecord('GenericMatch', {
  status: MatchStatus.codec.default('UNKNOWN'),
  genericType: SportType.codec.default('UNKNOWN'),
  winner: MatchSide.codec.default('NONE'),
  weatherCondition: WeatherCondition.codec.default('UNKNOWN'),
  highlight: bool.default(false),
  matchId: int,
  externalUrl: text.optional(),
  urlModel: UrlModel.codec.optional(),
  name: text.optional(),
  flagUrl: text.optional(),
  startTime: dateTime.optional(),
  endTime: dateTime.optional(),
  winnerResult: GeneralRankingResult.codec.optional(),
  leaderResult: GeneralRankingResult.codec.optional(),
  homeScore: lenientScore(),
  awayScore: lenientScore(),
  homeFouls: int.optional(),
  awayFouls: int.optional(),
  rounds: countInRange(),
  roundsToGo: lapsToGoInRange(),
  sets: list(GenericMatchSet).optional(),
  teams: list(MatchTeam).optional(),
  venueName: text.optional(),
  temperature: text.optional(),
  events: list(backendMatchEvent).optional(),
  epgChannels: list(EpgPlatform).optional(),
  lineups: list(LineupEntry, leaveOutBadItems).optional(),
  venueUrls: VenueUrls.codec.optional(),
});
export type GenericMatch = RecordOf<typeof GenericMatch>;

export function firstTeamName(match: GenericMatch): string | null {
  return match.teams?.[0]?.name ?? null;
}

export function secondTeamName(match: GenericMatch): string | null {
  return match.teams?.[1]?.name ?? null;
}

/** The name of the team on the winning side, by position in `teams`. */
export function winnerSideName(match: GenericMatch): string | null {
  switch (match.winner) {
    case 'HOME_TEAM':
      return firstTeamName(match);
    case 'AWAY_TEAM':
      return secondTeamName(match);
    case 'NONE':
      return null;
  }
}

/** The winning rider or team of the ranking result, else the team on the winning side. */
export function winnerName(match: GenericMatch): string | null {
  return match.winnerResult?.player?.name ?? match.winnerResult?.team?.name ?? winnerSideName(match);
}
