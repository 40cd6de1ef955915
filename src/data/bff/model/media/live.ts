import { int } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';

/** How many matches are live now: the calendar tab's badge. */
export const Live = defineRecord('Live', { live: int });
export type Live = RecordOf<typeof Live>;
