import { text } from '../../../../../lib/records/codecs';
import { defineVariant } from '../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../lib/records/RecordTypes';
import { timelineEventFields } from './TimelineInfo';

/**
 * The whistle row the soccer timeline shows for an end of phase: the `endTime` event's timeline info and id,
 * and no texts. Never decoded.
 */
export const EndTimeWhistleEvent = defineVariant('EndTimeWhistleEvent', 'MatchEvent.endTimeWhistle', {
  ...timelineEventFields,
  text: text.optional(),
  outName: text.optional(),
  inName: text.optional(),
  playerName: text.optional(),
});
export type EndTimeWhistleEvent = RecordOf<typeof EndTimeWhistleEvent>;
