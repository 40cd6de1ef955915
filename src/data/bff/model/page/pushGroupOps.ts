import type { PushCategory, PushGroup } from './pushGroups';
import { isCompetition, isSport, isTeam } from './sportTagOps';

function* groupsOf(categories: readonly PushCategory[]): Generator<PushGroup> {
  for (const category of categories) {
    for (const subgroup of category.subgroups) yield* subgroup.pushgroups;
  }
}

/** The first group, in tree order, that covers the tag; groups without tag ids cover none. */
export function pushGroupForTag(categories: readonly PushCategory[], tagId: string): PushGroup | null {
  for (const group of groupsOf(categories)) if (group.tagIds?.includes(tagId)) return group;
  return null;
}

/** The first group, in tree order, with this push topic. */
export function pushGroupById(categories: readonly PushCategory[], id: string): PushGroup | null {
  for (const group of groupsOf(categories)) if (group.id === id) return group;
  return null;
}

export const isTeamGroup = (group: PushGroup): boolean => group.sportTag !== null && isTeam(group.sportTag);
export const isCompetitionGroup = (group: PushGroup): boolean =>
  group.sportTag !== null && isCompetition(group.sportTag);
export const isSportGroup = (group: PushGroup): boolean => group.sportTag !== null && isSport(group.sportTag);
