import { list } from '../../../lib/records/codecs';
import { defineRecord } from '../../../lib/records/defineRecord';
import type { RecordOf } from '../../../lib/records/RecordTypes';
import { StreamWithEpg } from './StreamWithEpg';

/** The cards of a livestream section, compared element by element. */
export const LivestreamSectionState = defineRecord('LivestreamSectionState', {
  streams: list(StreamWithEpg),
});
export type LivestreamSectionState = RecordOf<typeof LivestreamSectionState>;
