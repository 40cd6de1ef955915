import { pushGroupForTag } from '../../../data/bff/model/page/pushGroupOps';
import type { PushCategory } from '../../../data/bff/model/page/pushGroups';
import { isSoccerTeam, teamPushGroup } from '../../../data/bff/model/page/sportTagOps';
import type { SportTag } from '../../../data/bff/model/page/sportTags';

/**
 * The followable tags that are stored as favourites, in the followable order and with their full data, each
 * carrying its push group: a soccer team's own team group, else the first group of the tree that names it.
 */
export function favouriteSettingsTags(
  available: readonly SportTag[],
  pushCategories: readonly PushCategory[],
  stored: readonly SportTag[],
): SportTag[] {
  const storedIds = new Set(stored.map((tag) => tag.id));
  return available
    .filter((tag) => storedIds.has(tag.id))
    .map((tag) =>
      tag.copyWith({
        pushGroup: isSoccerTeam(tag) ? teamPushGroup(tag) : pushGroupForTag(pushCategories, tag.id),
      }),
    );
}
