import { Progress } from '../../../data/audio/player/Progress';
import { text } from '../../../lib/records/codecs';
import { defineRecord } from '../../../lib/records/defineRecord';
import type { RecordOf } from '../../../lib/records/RecordTypes';

/** What the native audio player remembers of one item: none when it has nothing stored. */
export const AudioProgress = defineRecord('AudioProgress', {
  reference: text,
  progress: Progress.codec.optional(),
});
export type AudioProgress = RecordOf<typeof AudioProgress>;
