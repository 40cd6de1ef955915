import { bool, dateTime, double, text } from '../../../lib/records/codecs';
import { defineRecord } from '../../../lib/records/defineRecord';
import type { RecordOf } from '../../../lib/records/RecordTypes';

/** One card of a livestream section: the stream and, when the guide knows it, its programme of today. */
export const StreamWithEpg = defineRecord('StreamWithEpg', {
  title: text,
  imageUrl: text.optional(),
  url: text.optional(),
  programStartTime: dateTime.optional(),
  programEndTime: dateTime.optional(),
  programWithBelgians: bool.optional(),
  programName: text.optional(),
  /** Share of the programme elapsed: 0 … 1 while on air, negative before it starts. */
  programProgress: double.optional(),
});
export type StreamWithEpg = RecordOf<typeof StreamWithEpg>;
