import { text } from '../../lib/records/codecs';
import { defineRecord } from '../../lib/records/defineRecord';
import type { RecordOf } from '../../lib/records/RecordTypes';

/** One element of a tracked list and the page it opens. */
export const ZynElementData = defineRecord('ZynElementData', {
  title: text,
  pageUrl: text,
  pageName: text,
  pageId: text,
});
export type ZynElementData = RecordOf<typeof ZynElementData>;
