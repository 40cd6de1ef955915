import { text } from '../../../lib/records/codecs';
import { defineRecord } from '../../../lib/records/defineRecord';
import type { RecordOf } from '../../../lib/records/RecordTypes';

/** What a native player loads; the app's URIs are "ryxmediareference://" followed by a media reference. */
export const MediaUri = defineRecord('MediaUri', {
  uri: text,
});
export type MediaUri = RecordOf<typeof MediaUri>;
