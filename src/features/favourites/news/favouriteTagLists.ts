import type { SportTag } from '../../../data/bff/model/page/sportTags';
import {
  isCompetition,
  isPlayer,
  isSoccerTeam,
  isSport,
  isTeam,
} from '../../../data/bff/model/page/sportTagOps';

/** Players 3, teams 2, competitions 1, anything else 0; a tag of several kinds gets the first that fits. */
export function typeSortLevel(tag: SportTag): number {
  if (isPlayer(tag)) return 3;
  if (isTeam(tag)) return 2;
  if (isCompetition(tag)) return 1;
  return 0;
}

export interface FavouriteTagLists {
  readonly favTags: readonly SportTag[];
  readonly groupedFavTags: readonly SportTag[];
  readonly favSoccerTeamIds: readonly string[];
  readonly favSportsTagIds: readonly string[];
}

/**
 * The followable tags whose id is among the followed ids, in the followable order; the same ordered by kind
 * (players first, a stable sort); the backend ids of the soccer teams among them; the ids of the sports.
 */
export function favouriteTagLists(
  followable: readonly SportTag[],
  followedIds: ReadonlySet<string>,
): FavouriteTagLists {
  const favTags = followable.filter((tag) => followedIds.has(tag.id));
  const groupedFavTags = [...favTags].sort((a, b) => typeSortLevel(b) - typeSortLevel(a));
  const favSoccerTeamIds = favTags
    .filter(isSoccerTeam)
    .map((tag) => tag.description)
    .filter((id): id is string => id !== null && id !== undefined && id !== '');
  const favSportsTagIds = favTags.filter(isSport).map((tag) => tag.id);
  return { favTags, groupedFavTags, favSoccerTeamIds, favSportsTagIds };
}
