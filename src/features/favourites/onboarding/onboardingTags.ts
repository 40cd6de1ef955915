import { pushGroupForTag } from '../../../data/bff/model/page/pushGroupOps';
import type { PushCategory } from '../../../data/bff/model/page/pushGroups';
import { isSoccerTeam, teamPushGroup } from '../../../data/bff/model/page/sportTagOps';
import { TagCategory, type SportTag } from '../../../data/bff/model/page/sportTags';

const POPULAR_COUNT = 4;

/** Given all followable tags, those the picker offers, in order. */
export type TagFilter = (tags: readonly SportTag[]) => readonly SportTag[];

/**
 * The tags the picker offers: those the filter keeps and that are not excluded (by id), each with the push
 * group that covers it in the tree, or none; a soccer team gets its team group instead.
 */
export function offeredTags(
  tags: readonly SportTag[],
  pushCategories: readonly PushCategory[],
  excludedTags: readonly SportTag[],
  tagFilter: TagFilter,
): SportTag[] {
  const excluded = new Set(excludedTags.map((tag) => tag.id));
  return tagFilter(tags)
    .filter((tag) => !excluded.has(tag.id))
    .map((tag) =>
      tag.copyWith({
        pushGroup: pushGroupForTag(pushCategories, tag.id)?.copyWith({ sportTag: tag }) ?? null,
      }),
    )
    .map((tag) => (isSoccerTeam(tag) ? tag.copyWith({ pushGroup: teamPushGroup(tag) }) : tag));
}

// Character codes, not a locale collation.
const byLowerCaseTitle = (a: SportTag, b: SportTag): number => {
  const left = a.title.toLowerCase();
  const right = b.title.toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * The first four tags, in the given order, as the popular ones; every other distinct tag once, by lower-cased
 * title. Tags are compared by value.
 */
export function tagCategoryOf(tags: readonly SportTag[]): TagCategory {
  const popularTags = tags.slice(0, POPULAR_COUNT);
  const seen = new Map<string, SportTag[]>();
  const remember = (tag: SportTag) => seen.set(tag.id, [...(seen.get(tag.id) ?? []), tag]);
  popularTags.forEach(remember);
  const otherTags: SportTag[] = [];
  for (const tag of tags) {
    if (seen.get(tag.id)?.some((each) => each.equals(tag))) continue;
    remember(tag);
    otherTags.push(tag);
  }
  return TagCategory.create({ popularTags, otherTags: otherTags.sort(byLowerCaseTitle) });
}
