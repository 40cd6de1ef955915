import { bool, double } from '../../../lib/records/codecs';
import { defineRecord } from '../../../lib/records/defineRecord';
import type { RecordOf } from '../../../lib/records/RecordTypes';

/** How far an item was played, in seconds. */
export const Progress = defineRecord('Progress', {
  time: double,
  duration: double,
  isComplete: bool,
});
export type Progress = RecordOf<typeof Progress>;
