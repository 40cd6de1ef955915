import { SportType } from '../../data/bff/model/page/sportTags';
import { bool, dateTime, int, text } from '../../lib/records/codecs';
import { defineRecord } from '../../lib/records/defineRecord';
import type { RecordOf } from '../../lib/records/RecordTypes';

/**
 * One livestream of the app's own channel for the live-teaser strip. `startDateTime` is local time;
 * `duration` holds the whole minutes since the start, only while the stream runs.
 */
export const EpgCalendarSport = defineRecord('EpgCalendarSport', {
  sportType: SportType.codec,
  isWomen: bool,
  isLive: bool,
  startDateTime: dateTime,
  duration: int.optional(),
  title: text.optional(),
  subTitle: text.optional(),
  url: text.optional(),
});
export type EpgCalendarSport = RecordOf<typeof EpgCalendarSport>;
