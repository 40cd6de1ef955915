import type { FavouritesMigration } from '../../../data/bff/model/page/favourites';
import type { PushGroup } from '../../../data/bff/model/page/pushGroups';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import { isSoccerCompetition, isSoccerTeam, teamPushGroup } from '../../../data/bff/model/page/sportTagOps';

/** A link may name any number of ids; no more favourites than this are taken over from one. */
export const MAX_MIGRATED_TAGS = 50;

/** What a migration takes over: the tags to follow, and the team groups whose notifications were on. */
export interface MigratedFavourites {
  readonly tags: readonly SportTag[];
  /** Offered to the user for confirmation, never switched on unasked. */
  readonly pushGroups: readonly PushGroup[];
}

/** The first followable tag of the kind for each description. */
function byDescription(tags: readonly SportTag[], kind: (tag: SportTag) => boolean): Map<string, SportTag> {
  const found = new Map<string, SportTag>();
  for (const tag of tags) {
    if (tag.description !== null && kind(tag) && !found.has(tag.description)) found.set(tag.description, tag);
  }
  return found;
}

/**
 * The legacy ids of a migration resolved against the followable tags: teams (soccer team tags) first, then
 * competitions (soccer competition tags), each in the link's order. An id no followable tag of its kind
 * answers to is skipped, and so is its push entry; a tag named twice counts once.
 */
export function migratedFavourites(
  migration: FavouritesMigration,
  followable: readonly SportTag[],
): MigratedFavourites {
  const teams = byDescription(followable, isSoccerTeam);
  const competitions = byDescription(followable, isSoccerCompetition);
  const pushTeams = new Set(migration.pushTeams);
  const tags: SportTag[] = [];
  const pushGroups: PushGroup[] = [];
  const taken = new Set<string>();
  const take = (tag: SportTag | undefined): boolean => {
    if (tag === undefined || taken.has(tag.id) || tags.length >= MAX_MIGRATED_TAGS) return false;
    taken.add(tag.id);
    tags.push(tag);
    return true;
  };
  for (const id of migration.teams) {
    if (!take(teams.get(id)) || !pushTeams.has(id)) continue;
    const group = teamPushGroup(tags.at(-1) ?? null);
    if (group !== null) pushGroups.push(group);
  }
  for (const id of migration.competitions) take(competitions.get(id));
  return { tags, pushGroups };
}
