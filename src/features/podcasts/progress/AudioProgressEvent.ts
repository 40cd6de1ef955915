/*
 * Defines the single event of the audio progress bloc, which has no fields and is added by the
 * bloc's own constructor.
 */
import { defineVariant } from '../../../lib/records/defineVariant';
import type { RecordOf } from '../../../lib/records/RecordTypes';

/** Fetch the remembered progress of every listed item. */
export const AudioProgressEventLoadEvent = defineVariant(
  'AudioProgressEventLoadEvent',
  'AudioProgressEvent.load',
  {},
);
export type AudioProgressEventLoadEvent = RecordOf<typeof AudioProgressEventLoadEvent>;

export type AudioProgressEvent = AudioProgressEventLoadEvent;
