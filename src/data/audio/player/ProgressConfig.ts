/*
 * Holds two independent flags about an item's progress; neither is optional, and one may be on
 * while the other is off.
 */
import { bool } from '../../../lib/records/codecs';
import { defineRecord } from '../../../lib/records/defineRecord';
import type { RecordOf } from '../../../lib/records/RecordTypes';

export const ProgressConfig = defineRecord('ProgressConfig', {
  shouldTrackProgress: bool,
  shouldResumeFromProgress: bool,
});
export type ProgressConfig = RecordOf<typeof ProgressConfig>;
