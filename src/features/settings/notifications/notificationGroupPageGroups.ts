import type { PushGroup } from '../../../data/bff/model/page/pushGroups';
import { matchesWordStart } from '../../favourites/onboarding/matchesWordStart';

/** The groups whose name the query starts, or a word of it; all of them without a query. */
export function visibleGroups(groups: readonly PushGroup[], query: string | null): readonly PushGroup[] {
  if (query === null || query === '') return groups;
  return groups.filter((group) => matchesWordStart(group.name, query));
}

/**
 * The groups with the first one whose push or live-updates id is `id` switched to `enabled` on that id; the
 * same list when no group has it.
 */
export function withLocalChange(
  groups: readonly PushGroup[],
  id: string,
  enabled: boolean,
): readonly PushGroup[] {
  const index = groups.findIndex((group) => group.id === id || group.liveUpdates === id);
  const found = groups[index];
  if (found === undefined) return groups;
  const changed = found.copyWith({
    subscribed: found.id === id ? enabled : found.subscribed,
    subscribedLiveUpdates: found.liveUpdates === id ? enabled : found.subscribedLiveUpdates,
  });
  return groups.map((group, at) => (at === index ? changed : group));
}
