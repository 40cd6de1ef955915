import { map, text } from '../../../lib/records/codecs';
import { defineRecord } from '../../../lib/records/defineRecord';
import { json } from '../../../lib/records/jsonCodec';
import type { RecordOf } from '../../../lib/records/RecordTypes';

/** How a native player describes and measures an item. */
export const MetaData = defineRecord('MetaData', {
  title: text.optional(),
  analyticsTitle: text.optional(),
  analyticsReference: text.optional(),
  channel: text.optional(),
  episodeId: text.optional(),
  subTitle: text.optional(),
  image: text.optional(),
  extras: map(text).optional(),
  /** Analytics contexts: each schema text to its data. */
  zynContexts: map(map(json)).optional(),
});
export type MetaData = RecordOf<typeof MetaData>;
