import { SportTag } from '../../data/bff/model/page/sportTags';
import { list } from '../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../lib/records/defineUnion';
import { defineVariant } from '../../lib/records/defineVariant';

/** Loads the day with the favourites currently stored. */
export const CalendarPageLoadCalendar = defineVariant(
  'CalendarPageLoadCalendar',
  'CalendarPageEvent.loadCalendar',
  {},
);
/** Loads the day with this list of favourites. */
export const CalendarPageSportTagsUpdated = defineVariant(
  'CalendarPageSportTagsUpdated',
  'CalendarPageEvent.sportTagsUpdated',
  { favouriteTags: list(SportTag.codec) },
);
/** The error view's retry. */
export const CalendarPageRetryLoad = defineVariant(
  'CalendarPageRetryLoad',
  'CalendarPageEvent.retryLoad',
  {},
);

export const CalendarPageEvent = defineUnion('CalendarPageEvent', [
  CalendarPageLoadCalendar,
  CalendarPageSportTagsUpdated,
  CalendarPageRetryLoad,
]);
export type CalendarPageEvent = UnionOf<typeof CalendarPageEvent>;
