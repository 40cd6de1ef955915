import { dateTime, list, text } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import type { RecordOf } from '../../../lib/records/RecordTypes';

export const CalendarScreenLoading = defineVariant('CalendarScreenLoading', 'CalendarScreenState.loading', {
  today: dateTime,
});
/**
 * The day tabs: entry i of `tabLabels` and `tabAccessibilityLabels` names entry i of `tabDays`; `today` is
 * the day the strip was built around.
 */
export const CalendarScreenData = defineVariant('CalendarScreenData', 'CalendarScreenState.data', {
  tabDays: list(dateTime),
  tabLabels: list(text),
  tabAccessibilityLabels: list(text),
  today: dateTime,
});
export type CalendarScreenData = RecordOf<typeof CalendarScreenData>;

export const CalendarScreenState = defineUnion('CalendarScreenState', [
  CalendarScreenLoading,
  CalendarScreenData,
]);
export type CalendarScreenState = UnionOf<typeof CalendarScreenState>;
