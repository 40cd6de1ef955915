import { list } from '../../../../../lib/records/codecs';
import { defineVariant } from '../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../lib/records/RecordTypes';
import { matchEventCodec } from './matchEventCodec';
import { timelineEventFields } from './TimelineInfo';

/**
 * The penalty shoot-out as one row: the soccer timeline puts it in place of the start of the shoot-out,
 * with all `shootoutScored` and `shootoutMissed` kicks in their order. Never decoded.
 */
// It holds events of its own union, so its type is an interface.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ShootoutTableEvent extends RecordOf<typeof ShootoutTableEvent> {}
export const ShootoutTableEvent = defineVariant('ShootoutTableEvent', 'MatchEvent.shootoutTable', {
  ...timelineEventFields,
  events: list(matchEventCodec),
});
