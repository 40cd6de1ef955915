import { text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';

/** The label of a search result the user opened. */
export const RecentSearchResult = defineRecord('RecentSearchResult', {
  label: text,
});
export type RecentSearchResult = RecordOf<typeof RecentSearchResult>;

export const MAX_RECENT_SEARCHES = 20;

/** The list with `entry` moved or added to the front, newest first, at most twenty long. */
export function withRecentSearch(
  list: readonly RecentSearchResult[],
  entry: RecentSearchResult,
): RecentSearchResult[] {
  const index = list.findIndex((item) => item.equals(entry));
  const rest = index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
  return [entry, ...rest].slice(0, MAX_RECENT_SEARCHES);
}
