/*
 * Describes a tennis match as read from JSON: a match holds sets, and a set may hold a tie-break.
 * Apart from the id, a match can do without its fields: the status then becomes UNKNOWN and the
 * others null. That leniency ends inside the nested records, whose numbers have to be there.
 */
import { dateTime, int, list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { EpgPlatform } from '../media/epgPlatform';
import { backendMatchEvent } from './events/backendMatchEvent';
import { UrlModel } from '../page/links';
import { MatchCompetition, MatchSide, MatchStatus, MatchTeam } from './matchVocabulary';
import { scoreInRange } from '../plausibleNumbers';

/**
 * Both scores are required. A tie-break with only `homeScore` 7 cannot be read, and since the set
 * list drops nothing, the match fails with it.
 */
export const TennisMatchTieBreak = defineRecord('TennisMatchTieBreak', {
  homeScore: int,
  awayScore: int,
});
export type TennisMatchTieBreak = RecordOf<typeof TennisMatchTieBreak>;

/** One set: the games of each side and its tie-break, if any. */
export const TennisMatchSet = defineRecord('TennisMatchSet', {
  number: int,
  homeScore: int,
  awayScore: int,
  tiebreak: TennisMatchTieBreak.codec.optional(),
});
export type TennisMatchSet = RecordOf<typeof TennisMatchSet>;

/** `winner` and `initiative` (the server) stay empty when not sent; only an unknown text gives NONE. */
export const TennisMatch = defineRecord('TennisMatch', {
  matchId: int,
  status: MatchStatus.codec.default('UNKNOWN'),
  startTime: dateTime.optional(),
  endTime: dateTime.optional(),
  externalUrl: text.optional(),
  urlModel: UrlModel.codec.optional(),
  competitionUrlModel: UrlModel.codec.optional(),
  homeTeam: MatchTeam.codec.optional(),
  awayTeam: MatchTeam.codec.optional(),
  winner: MatchSide.codec.optional(),
  initiative: MatchSide.codec.optional(),
  homeScore: scoreInRange(),
  awayScore: scoreInRange(),
  sets: list(TennisMatchSet).optional(),
  competition: MatchCompetition.codec.optional(),
  roundName: text.optional(),
  event: text.optional(),
  gender: text.optional(),
  events: list(backendMatchEvent).optional(),
  epgChannels: list(EpgPlatform).optional(),
  externalCompetitionUrl: text.optional(),
});
/**
 * `sets` may be null or empty, and the two are kept apart, so check for null before looping.
 */
export type TennisMatch = RecordOf<typeof TennisMatch>;
