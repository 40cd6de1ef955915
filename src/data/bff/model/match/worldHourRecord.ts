/*
 * Describes an hour record attempt and the riders in it, as read from JSON. The riders' list is
 * required but may be empty, and one unreadable rider fails the attempt.
 */
import { bool, dateTime, double, int, list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { MatchStatus } from './matchVocabulary';

/**
 * Only the names are required. A missing distance or round count stays null, which keeps "not
 * known" apart from 0, while missing flags read as false.
 */
export const WorldHourRecordChallenger = defineRecord('WorldHourRecordChallenger', {
  firstName: text,
  lastName: text,
  distance: double.optional(),
  rounds: int.optional(),
  isAttempting: bool.default(false),
  isWinner: bool.default(false),
});
export type WorldHourRecordChallenger = RecordOf<typeof WorldHourRecordChallenger>;

/** One hour record event; `events` are the riders taking part, `distance` that of the running attempt. */
export const WorldHourRecordAttempt = defineRecord('WorldHourRecordAttempt', {
  id: text,
  title: text,
  startDateTime: dateTime,
  status: MatchStatus.codec.default('UNKNOWN'),
  /** The velodrome. */
  stadion: text,
  city: text,
  events: list(WorldHourRecordChallenger),
  distance: double.optional(),
});
export type WorldHourRecordAttempt = RecordOf<typeof WorldHourRecordAttempt>;
