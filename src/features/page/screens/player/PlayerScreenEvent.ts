import { text } from '../../../../lib/records/codecs';
import { defineVariant } from '../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../lib/records/RecordTypes';

/** Fetch the player again; the owner names the id and the backend's sport word it holds. */
export const PlayerLoadEvent = defineVariant('PlayerLoadEvent', 'PlayerScreenEvent.load', {
  playerId: text,
  sport: text,
});
export type PlayerLoadEvent = RecordOf<typeof PlayerLoadEvent>;

/** The retry of the error view. */
export const PlayerRetryLoadEvent = defineVariant('PlayerRetryLoadEvent', 'PlayerScreenEvent.retryLoad', {});
export type PlayerRetryLoadEvent = RecordOf<typeof PlayerRetryLoadEvent>;

export type PlayerScreenEvent = PlayerLoadEvent | PlayerRetryLoadEvent;
