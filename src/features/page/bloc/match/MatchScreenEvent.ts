import { text } from '../../../../lib/records/codecs';
import { defineVariant } from '../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../lib/records/RecordTypes';

/** Fetch the match again; the owner names the sport and the id it holds. */
export const MatchLoadEvent = defineVariant('MatchLoadEvent', 'MatchScreenEvent.load', {
  sport: text,
  matchId: text,
});
export type MatchLoadEvent = RecordOf<typeof MatchLoadEvent>;

/** The retry of an error view. */
export const MatchRetryLoadEvent = defineVariant('MatchRetryLoadEvent', 'MatchScreenEvent.retryLoad', {});
export type MatchRetryLoadEvent = RecordOf<typeof MatchRetryLoadEvent>;

export type MatchScreenEvent = MatchLoadEvent | MatchRetryLoadEvent;
