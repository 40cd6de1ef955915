import { SportType } from '../../data/bff/model/page/sportTags';
import { bool, list, text } from '../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../lib/records/defineUnion';
import { defineVariant } from '../../lib/records/defineVariant';
import type { RecordOf } from '../../lib/records/RecordTypes';
import { ErrorResult } from '../../ui/general/ErrorResult';
import { CalendarItem } from './CalendarItem';
import { EpgCalendarSport } from './EpgCalendarSport';

const items = list(CalendarItem);

export const CalendarPageStateLoading = defineVariant(
  'CalendarPageStateLoading',
  'CalendarPageState.loading',
  {},
);
/**
 * `allItems`: every sport of the day, favourites first; `liveItems`, `upComingItems` and `doneItems`: the same
 * narrowed to live, coming and finished matches; `favTeamItems`: the matches of the favourite soccer teams;
 * `favTypes`: the sports of the day for the filter strip; `channelSport`: the live-teaser strip.
 */
export const CalendarPageStateData = defineVariant('CalendarPageStateData', 'CalendarPageState.data', {
  allItems: items,
  liveItems: items,
  upComingItems: items,
  doneItems: items,
  favTeamItems: items,
  favTypes: list(SportType.codec),
  channelSport: list(EpgCalendarSport),
  isBeforeToday: bool,
});
export type CalendarPageStateData = RecordOf<typeof CalendarPageStateData>;
/** A day without matches: the sentence shown and its spoken form. */
export const CalendarPageStateNoData = defineVariant('CalendarPageStateNoData', 'CalendarPageState.noData', {
  emptyLabel: text,
  emptyA11yLabel: text,
});
export const CalendarPageStateError = defineVariant('CalendarPageStateError', 'CalendarPageState.error', {
  contentError: ErrorResult.codec,
});

export const CalendarPageState = defineUnion('CalendarPageState', [
  CalendarPageStateLoading,
  CalendarPageStateData,
  CalendarPageStateNoData,
  CalendarPageStateError,
]);
export type CalendarPageState = UnionOf<typeof CalendarPageState>;
