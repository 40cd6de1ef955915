import type { PushGroup } from '../../../data/bff/model/page/pushGroups';
import { pushGroupForTag } from '../../../data/bff/model/page/pushGroupOps';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import { isSoccerTeam, teamPushGroup } from '../../../data/bff/model/page/sportTagOps';
import type { PageContent } from '../../../data/bff/model/page/PageContent';
import type { PageBuilderServices } from './PageBuilderServices';

const CATEGORY_PREFIX = 'functional:ovanta/categories/';

/** The page's category tag: the first of its tags under the functional categories. */
export function categoryTagOf(page: PageContent): SportTag | null {
  return page.tags?.find((tag) => tag.id.startsWith(CATEGORY_PREFIX)) ?? null;
}

/** The group marked with the subscriptions of the given ids; the live-updates mark only where it has one. */
export function withPushSubscription(group: PushGroup, ids: readonly string[]): PushGroup {
  const live = group.liveUpdates;
  return group.copyWith({
    subscribed: ids.includes(group.id),
    subscribedLiveUpdates: live === null ? null : ids.includes(live),
  });
}

async function pushGroupOf(tag: SportTag, services: PageBuilderServices): Promise<PushGroup | null> {
  if (isSoccerTeam(tag)) return teamPushGroup(tag);
  try {
    return pushGroupForTag(await services.getPushGroups(), tag.id);
  } catch {
    // Without the tree the tag is shown without its push group.
    return null;
  }
}

/** The tag the page's follow button shows, with its follow state and its push group. */
export async function favouriteTagState(
  tag: SportTag | null,
  followable: boolean,
  services: PageBuilderServices,
): Promise<SportTag | null> {
  if (tag === null || !followable) return tag;
  const subscribed = services.favTags().some((favourite) => favourite.id === tag.id);
  const group = await pushGroupOf(tag, services);
  return tag.copyWith({
    subscribed,
    pushGroup: group === null ? null : withPushSubscription(group, services.pushGroupIds()),
  });
}

/** The category tag with its follow state, and whether it can be followed at all. */
export async function pageFavouriteTag(
  page: PageContent,
  services: PageBuilderServices,
): Promise<{ readonly tag: SportTag | null; readonly followable: boolean }> {
  const available = await services.availableTags();
  const category = categoryTagOf(page);
  const followable = category !== null && available.some((tag) => tag.id === category.id);
  return { tag: await favouriteTagState(category, followable, services), followable };
}
