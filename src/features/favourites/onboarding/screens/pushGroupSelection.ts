import type { PushGroup } from '../../../../data/bff/model/page/pushGroups';

function withoutOne(ids: readonly string[], id: string): string[] {
  const index = ids.indexOf(id);
  return index < 0 ? [...ids] : [...ids.slice(0, index), ...ids.slice(index + 1)];
}

/**
 * The selected push group ids after the switch of group `id` in `groups` was flipped: switched on, the id is
 * appended, and the group's live-updates id after it; switched off, one occurrence of each is removed.
 */
export function withGroupSwitched(
  selected: readonly string[],
  groups: readonly PushGroup[],
  id: string,
  on: boolean,
): string[] {
  const liveUpdates = groups.find((group) => group.id === id)?.liveUpdates ?? null;
  if (on) return liveUpdates === null ? [...selected, id] : [...selected, id, liveUpdates];
  const withoutGroup = withoutOne(selected, id);
  return liveUpdates === null ? withoutGroup : withoutOne(withoutGroup, liveUpdates);
}

/** The group as its switch shows it: subscribed only when selected in this step. */
export function shownGroup(group: PushGroup, selected: readonly string[]): PushGroup {
  return group.copyWith({
    subscribed: selected.includes(group.id),
    subscribedLiveUpdates: group.liveUpdates === null ? null : selected.includes(group.liveUpdates),
  });
}
