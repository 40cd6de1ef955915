import type { Clock } from '../../../../lib/Clock';
import { systemClock } from '../../../../lib/Clock';
import { DateTime } from '../../../../lib/DateTime';
import { bool, dateTime, list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { EpgChannelCode, EpgPlatform } from './epgPlatform';
import { leaveOutBadItems } from '../leaveOutBadItems';

/** One programme or sports event of the TV and livestream guide. */
export const EpgEntry = defineRecord('EpgEntry', {
  id: text,
  label: text,
  startDateTime: dateTime,
  platforms: list(EpgPlatform).optional(),
  link: text.optional(),
  title: text.optional(),
  imageUrl: text.optional(),
  description: text.optional(),
  sportIcon: text.optional(),
  rewatchLink: text.optional(),
  rewatchChannel: EpgChannelCode.codec.default('UNKNOWN'),
  belgians: bool.optional(),
});
export type EpgEntry = RecordOf<typeof EpgEntry>;

/** The guide of one livestream: an element of the livestream-info answer. */
export const LivestreamEpgData = defineRecord('LivestreamEpgData', {
  livestreamName: text,
  entries: list(EpgEntry, leaveOutBadItems),
});
export type LivestreamEpgData = RecordOf<typeof LivestreamEpgData>;

/**
 * Whether one of the entry's platforms is on air now: started strictly before and ending strictly after
 * the current instant. The entry's own start time plays no part; a platform without both times never counts.
 */
export function isLive(entry: EpgEntry, clock: Clock = systemClock): boolean {
  const { platforms } = entry;
  if (platforms === null) return false;
  const now = DateTime.fromMillisecondsSinceEpoch(clock.now(), { isUtc: true });
  return platforms.some(
    ({ startDateTime: start, endDateTime: end }) =>
      start !== null && end !== null && start.isBefore(now) && end.isAfter(now),
  );
}
