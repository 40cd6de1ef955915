/*
 * Describes a soccer match as it is read from JSON and held by the client. Players make up a
 * squad's line-up, substitutes and coaches; squads, statistics, the referee and the other leg of a
 * tie are then nested in one match record. The definitions run when the module loads, so a record
 * has to be declared above the one that nests it. How much bad input is forgiven differs by field:
 * a default fills a gap, an optional field becomes null, and some lists drop a bad item where
 * others depend on its place.
 */
import { bool, dateTime, int, list, text } from '../../../../lib/records/codecs';
import { defineEnum } from '../../../../lib/records/defineEnum';
import type { EnumOf } from '../../../../lib/records/defineEnum';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { EpgChannelCode, EpgPlatform } from '../media/epgPlatform';
import { backendMatchEvent } from './events/backendMatchEvent';
import { UrlModel } from '../page/links';
import { EventLevel, MatchCompetition, MatchSide, MatchStatus, MatchTeam } from './matchVocabulary';
import { lenientScore } from '../plausibleNumbers';
import { leaveOutBadItems, warnReadAsAbsent } from '../leaveOutBadItems';

/**
 * An unlisted text, or a listed one in other case, reads as UNKNOWN. The match field that uses
 * this is optional without a default, so a phase that was not sent is null instead: code that
 * switches on the phase has to handle both.
 */
export const SoccerLivePhase = defineEnum(
  'SoccerLivePhase',
  [
    'UNKNOWN',
    'AFTER',
    'BEFORE',
    'END',
    'PENALTY_SHOOTOUT',
    'SECOND_EXTRA_TIME',
    'FIRST_EXTRA_TIME',
    'SECOND_HALF',
    'HALF_TIME',
    'FIRST_HALF',
  ],
  { fallback: 'UNKNOWN' },
);
/**
 * The type shares its name with the constant. TypeScript keeps values and types apart, so one
 * import serves for both, as `relatedLeg` does with `SoccerMatch`.
 */
export type SoccerLivePhase = EnumOf<typeof SoccerLivePhase>;

/**
 * These names are the texts matched in the JSON, so renaming a member changes what can be read.
 */
export const SoccerEndedAfter = defineEnum(
  'SoccerEndedAfter',
  ['UNKNOWN', 'REGULARTIME', 'EXTRATIME', 'SHOOTOUTS'],
  { fallback: 'UNKNOWN' },
);
export type SoccerEndedAfter = EnumOf<typeof SoccerEndedAfter>;

/**
 * There is no UNKNOWN here: an unrecognised unit falls back to ABSOLUTE, so a statistic has one of
 * these two units once read.
 */
export const StatUnit = defineEnum('StatUnit', ['ABSOLUTE', 'PERCENTAGE'], { fallback: 'ABSOLUTE' });
export type StatUnit = EnumOf<typeof StatUnit>;

// A player is never left out for a bad value: the line-up places its players by their place in the list.
export const SoccerMatchPlayer = defineRecord('SoccerMatchPlayer', {
  id: int.optional().absentWhenInvalid(),
  name: text.optional().absentWhenInvalid(),
  shortName: text.optional().absentWhenInvalid(),
  function: text.optional().absentWhenInvalid(),
  shirtNumber: int.optional().absentWhenInvalid(),
  position: int.optional().absentWhenInvalid(),
  playerUrl: text.optional().absentWhenInvalid(),
  currentTeam: MatchTeam.codec.optional().absentWhenInvalid(),
});
/**
 * Absent fields are null, not undefined, and `displayName` and `playerImageUrl` test for exactly
 * that. An undefined id would slip past the test and end up in the picture's path.
 */
export type SoccerMatchPlayer = RecordOf<typeof SoccerMatchPlayer>;

/**
 * The lists treat a bad item differently because only the line-up depends on places. With a plain
 * text as the second of three items, `substitutes` keeps the first and third, while `lineUp`
 * becomes null as a whole.
 */
export const SoccerSquad = defineRecord('SoccerSquad', {
  /** One player that is no record at all leaves no line-up: without it the others would move up a place. */
  lineUp: list(SoccerMatchPlayer).optional().absentWhenInvalid(warnReadAsAbsent),
  substitutes: list(SoccerMatchPlayer, leaveOutBadItems).optional(),
  coaches: list(SoccerMatchPlayer, leaveOutBadItems).optional(),
  /** Outfield lines joined by hyphens ("4-4-2"); the goalkeeper's line is not in it. */
  tactics: text.optional(),
});
export type SoccerSquad = RecordOf<typeof SoccerSquad>;

/**
 * Unlike a player's fields, these forgive only absence: a name sent as a number fails the referee,
 * and the match that holds it.
 */
export const Referee = defineRecord('Referee', {
  id: int.optional(),
  name: text.optional(),
  nationality: text.optional(),
});
export type Referee = RecordOf<typeof Referee>;

/** The other leg of a two-legged tie; its scores are as that leg was played, with the sides swapped. */
export const RelatedSoccerMatch = defineRecord('RelatedSoccerMatch', {
  matchId: int,
  homeScore: lenientScore(),
  awayScore: lenientScore(),
  startTime: dateTime.optional(),
  externalUrl: text.optional(),
});
/**
 * `relatedLeg` copies the scores as they stand and swaps only the teams. For a match A against B
 * whose other leg is stored as 2-1, it gives B against A, 2-1.
 */
export type RelatedSoccerMatch = RecordOf<typeof RelatedSoccerMatch>;

/**
 * The amounts are called left and right here but are read from `homeAmount` and `awayAmount`. With
 * a description, `homeAmount` 61 and nothing else, the result is 61 on the left, 0 on the right,
 * unit ABSOLUTE. The description has no default, so a statistic without it cannot be read and is
 * left out of the match's list.
 */
export const SoccerMatchStats = defineRecord('SoccerMatchStats', {
  description: text,
  unit: StatUnit.codec.default('ABSOLUTE'),
  leftStatAmount: int.key('homeAmount').default(0),
  rightStatAmount: int.key('awayAmount').default(0),
  semanticsLabel: text.optional(),
});
export type SoccerMatchStats = RecordOf<typeof SoccerMatchStats>;

/**
 * `matchId` has neither a default nor an optional mark, so a match needs it. Status, event level
 * and winning team fall back to a neutral member when not sent, and can be compared without a null
 * check.
 */
export const SoccerMatch = defineRecord('SoccerMatch', {
  matchId: int,
  status: MatchStatus.codec.default('UNKNOWN'),
  eventLevel: EventLevel.codec.default('BASIC'),
  winningTeam: MatchSide.codec.default('NONE'),
  phaseId: int.optional(),
  phaseName: text.optional(),
  phaseType: text.optional(),
  name: text.optional(),
  roundNr: int.optional(),
  competition: MatchCompetition.codec.optional(),
  externalUrl: text.optional(),
  urlModel: UrlModel.codec.optional(),
  competitionUrlModel: UrlModel.codec.optional(),
  startTime: dateTime.optional(),
  endTime: dateTime.optional(),
  /** "45+2'" */
  liveTime: text.optional(),
  liveMatchPhase: SoccerLivePhase.codec.optional(),
  endedAfter: SoccerEndedAfter.codec.optional(),
  homeTeam: MatchTeam.codec.optional(),
  awayTeam: MatchTeam.codec.optional(),
  homeScore: lenientScore(),
  awayScore: lenientScore(),
  shootoutHomeScore: lenientScore(),
  shootoutAwayScore: lenientScore(),
  homeSquad: SoccerSquad.codec.optional(),
  awaySquad: SoccerSquad.codec.optional(),
  events: list(backendMatchEvent).optional(),
  matchStats: list(SoccerMatchStats, leaveOutBadItems).optional(),
  epgChannels: list(EpgPlatform).optional(),
  stadium: text.optional(),
  referee: Referee.codec.optional(),
  numOfSpectators: int.optional(),
  current: bool.optional(),
  relatedMatch: RelatedSoccerMatch.codec.optional(),
  externalCompetitionUrl: text.optional(),
  rewatchLink: text.optional(),
  /** Read as `UNKNOWN` when missing; empty only on a match the client builds, such as the other leg. */
  rewatchChannel: EpgChannelCode.codec.optional().readsAbsentAs('UNKNOWN'),
});
export type SoccerMatch = RecordOf<typeof SoccerMatch>;
