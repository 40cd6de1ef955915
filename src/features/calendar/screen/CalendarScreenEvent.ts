import { dateTime } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';

/** Asks for the strip of day tabs around `today`, a midnight as `dateOnly` gives it. */
export const CalendarScrenLoadDays = defineVariant('CalendarScrenLoadDays', 'CalendarScreenEvent.loadDays', {
  today: dateTime,
});

export const CalendarScreenEvent = defineUnion('CalendarScreenEvent', [CalendarScrenLoadDays]);
export type CalendarScreenEvent = UnionOf<typeof CalendarScreenEvent>;
