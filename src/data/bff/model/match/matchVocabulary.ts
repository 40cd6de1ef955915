import { bool, int, list, text } from '../../../../lib/records/codecs';
import { defineEnum } from '../../../../lib/records/defineEnum';
import type { EnumOf } from '../../../../lib/records/defineEnum';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import type { CyclingMatch } from './cyclingMatch';
import type { GenericMatch } from './genericMatch';
import type { SoccerMatch } from './soccerMatch';
import type { TennisMatch } from './tennisMatch';

/**
 * A match of any sport. Each record answers `matchId`, `status`, `startTime`, `endTime`, `externalUrl`,
 * `events` and `epgChannels` from its own fields. Ids are unique per sport only: key mixed lists by the
 * record kind and the id together.
 */
export type SportMatch = SoccerMatch | CyclingMatch | TennisMatch | GenericMatch;

export const MatchStatus = defineEnum(
  'MatchStatus',
  [
    'UNKNOWN',
    'END',
    'BYE',
    'WALKOVER',
    'SUSPENDED',
    'SUSPENDED_INDEFINITELY',
    'NOT_STARTED',
    'AFTER_TODAY',
    'CANCELLED',
    'POSTPONED',
    'LIVE',
  ],
  { fallback: 'UNKNOWN' },
);
export type MatchStatus = EnumOf<typeof MatchStatus>;

export const MatchSide = defineEnum('MatchSide', ['NONE', 'HOME_TEAM', 'AWAY_TEAM'], { fallback: 'NONE' });
export type MatchSide = EnumOf<typeof MatchSide>;

/** How much of a soccer timeline the backend delivers; with FULL the event cards show the texts. */
export const EventLevel = defineEnum('EventLevel', ['BASIC', 'FULL'], { fallback: 'BASIC' });
export type EventLevel = EnumOf<typeof EventLevel>;

export const MatchCompetition = defineRecord('MatchCompetition', {
  id: int.optional(),
  name: text,
  country: text.optional(),
});
export type MatchCompetition = RecordOf<typeof MatchCompetition>;

export const MatchTeamPlayer = defineRecord('MatchTeamPlayer', {
  name: text.optional(),
  nameShort: text.optional(),
  nationality: text.optional(),
  nationalityShort: text.optional(),
  flagUrl: text.optional(),
  playerImageUrl: text.optional(),
  playerUrl: text.optional(),
  rankingPosition: int.optional(),
  seed: int.optional(),
  suffix: text.optional(),
});
export type MatchTeamPlayer = RecordOf<typeof MatchTeamPlayer>;

export const MatchTeam = defineRecord('MatchTeam', {
  id: int.optional(),
  name: text.optional(),
  shortName: text.optional(),
  logoUrl: text.optional(),
  nationality: text.optional(),
  teamUrl: text.optional(),
  nationalityShort: text.optional(),
  flagUrl: text.optional(),
  isNationalTeam: bool.optional(),
  players: list(MatchTeamPlayer).optional(),
  /** "#rrggbb", used by ranking rows. */
  colour: text.optional(),
});
export type MatchTeam = RecordOf<typeof MatchTeam>;

const NOT_PLAYED: ReadonlySet<MatchStatus> = new Set<MatchStatus>([
  'BYE',
  'WALKOVER',
  'SUSPENDED',
  'SUSPENDED_INDEFINITELY',
  'CANCELLED',
  'POSTPONED',
]);

const CONCLUDED: ReadonlySet<MatchStatus> = new Set<MatchStatus>([
  'END',
  'BYE',
  'WALKOVER',
  'SUSPENDED_INDEFINITELY',
  'CANCELLED',
]);

/** The generic scoreboard shows the status word in place of the score for these. */
export function isNotPlayed(status: MatchStatus): boolean {
  return NOT_PLAYED.has(status);
}

/** Still to be played or going on; a postponed or suspended match counts as not concluded. */
export function isNotConcluded(match: SportMatch): boolean {
  return !CONCLUDED.has(match.status);
}
