import {
  filterCompetitionTags,
  filterPlayerTags,
  filterSportTags,
  filterTeamTags,
  isUnclassified,
} from '../../../data/bff/model/page/sportTagOps';
import type { SportTag } from '../../../data/bff/model/page/sportTags';

export interface FavouriteSettingsSection {
  readonly title: string;
  readonly tags: readonly SportTag[];
  /** Shown in place of the chips when the section has no tags. */
  readonly emptyText: string;
}

/** The four kinds, always in this order; a tag of two kinds is in both. */
export function favouriteSettingsSections(tags: readonly SportTag[]): FavouriteSettingsSection[] {
  return [
    { title: 'sporten', tags: filterSportTags(tags), emptyText: 'je volgt nog geen sporten.' },
    { title: 'ploegen', tags: filterTeamTags(tags), emptyText: 'je volgt nog geen ploegen.' },
    { title: 'competities', tags: filterCompetitionTags(tags), emptyText: 'je volgt nog geen competities.' },
    { title: 'atleten', tags: filterPlayerTags(tags), emptyText: 'je volgt nog geen atleten.' },
  ];
}

/** The favourites of none of the four kinds. */
export function generalFavourites(tags: readonly SportTag[]): SportTag[] {
  return tags.filter(isUnclassified);
}

/** A section's heading as it is read aloud: "ploegen, 2 favorieten". */
export function sectionSemanticsLabel(title: string, count: number): string {
  return `${title}, ${count} favorieten`;
}
