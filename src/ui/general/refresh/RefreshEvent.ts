import { DateTime } from '../../../lib/DateTime';
import { defineCodec, type Codec } from '../../../lib/records/Codec';
import { dateTime, lazy } from '../../../lib/records/codecs';
import { defineRecord } from '../../../lib/records/defineRecord';
import { hashNumber } from '../../../lib/records/hashing';
import type { RecordOf } from '../../../lib/records/RecordTypes';
import { RefreshTrigger } from './RefreshTrigger';

/** A date-time compared and hashed by its instant alone, whether it was given in UTC or as local time. */
const instant: Codec<DateTime> = defineCodec<DateTime>({
  expected: dateTime.expected,
  decode: dateTime.decode,
  encode: dateTime.encode,
  equals: (a, b) => a.isAtSameMomentAs(b),
  hash: (value) => hashNumber(value.microsecondsSinceEpoch),
  format: dateTime.format,
});

/** Why and when a page reloaded itself, with the event that was the latest before it. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RefreshEvent extends RecordOf<typeof RefreshEvent> {}
export const RefreshEvent = defineRecord('RefreshEvent', {
  timestamp: instant,
  trigger: RefreshTrigger.codec,
  previousEvent: lazy((): Codec<RefreshEvent> => RefreshEvent.codec).optional(),
});

/** A new event of now, as the route refresher records it. */
export function refreshEventAt(nowMs: number, trigger: RefreshTrigger): RefreshEvent {
  return RefreshEvent.create({ timestamp: DateTime.fromMillisecondsSinceEpoch(nowMs), trigger });
}
