import { bool, int, text } from '../../../../../lib/records/codecs';
import { defineRecord } from '../../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../../lib/records/RecordTypes';

/**
 * Where an event sits on the timeline of its match or race. Numbers are cut to whole numbers; a null
 * `highlight` or `belgian` means no mark, but stays distinct from false.
 */
export const TimelineInfo = defineRecord('TimelineInfo', {
  /** The clock text as the backend words it: "45+2'" for a match minute, else shown unchanged. */
  time: text.optional(),
  /** Milliseconds since the epoch. */
  eventTime: int.optional(),
  lap: int.optional(),
  /** Dutch, compared verbatim: "eerste helft", "strafschoppen". */
  phase: text.optional(),
  subSport: text.optional(),
  highlight: bool.optional(),
  belgian: bool.optional(),
});
export type TimelineInfo = RecordOf<typeof TimelineInfo>;

/** The two fields every timeline event starts with. */
export const timelineEventFields = {
  timelineInfo: TimelineInfo.codec,
  /** The backend's id of the event; the timeline keys its rows by it where it is set. */
  eventId: text.optional(),
};
