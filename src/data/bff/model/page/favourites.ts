import { int, list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { sportMatchCodec } from '../match/sportMatchCodec';
import { SportTag } from './sportTags';
import { TeaserData } from './teaserData';

/** The profile's favourites list. */
export const FavoriteTags = defineRecord('FavoriteTags', {
  tags: list(SportTag.codec),
});
export type FavoriteTags = RecordOf<typeof FavoriteTags>;

/** The followable tags in the backend's order. */
export const SortedTags = defineRecord('SortedTags', {
  tags: list(SportTag.codec).optional(),
});
export type SortedTags = RecordOf<typeof SortedTags>;

export const SortedTagsHolder = defineRecord('SortedTagsHolder', {
  body: SortedTags.codec.optional(),
});
export type SortedTagsHolder = RecordOf<typeof SortedTagsHolder>;

export const RemovedTag = defineRecord('RemovedTag', {
  id: text,
});
export type RemovedTag = RecordOf<typeof RemovedTag>;

/** A versioned catalogue of followable tags: complete (`tags`) or the changes since an older version. */
export const VersionedFavorites = defineRecord('VersionedFavorites', {
  version: int,
  tags: list(SportTag.codec).optional(),
  tagsAdded: list(SportTag.codec).optional(),
  tagsChanged: list(SportTag.codec).optional(),
  tagsRemoved: list(RemovedTag).optional(),
});
export type VersionedFavorites = RecordOf<typeof VersionedFavorites>;

export const VersionedFavoritesHolder = defineRecord('VersionedFavoritesHolder', {
  body: VersionedFavorites.codec,
});
export type VersionedFavoritesHolder = RecordOf<typeof VersionedFavoritesHolder>;

/** The teasers of the personal favourites overview. */
export const FavouritesNews = defineRecord('FavouritesNews', {
  main: list(TeaserData),
});
export type FavouritesNews = RecordOf<typeof FavouritesNews>;

/** The matches of one favourite tag, all of its sport's record; read only by `FavouriteMatchesConverter`. */
export const FavouriteMatches = defineRecord('FavouriteMatches', {
  id: text.key('tagId'),
  sport: text,
  matches: list(sportMatchCodec),
});
export type FavouriteMatches = RecordOf<typeof FavouriteMatches>;

/** Legacy favourites handed over by a deep link. */
export const FavouritesMigration = defineRecord('FavouritesMigration', {
  teams: list(text).default([]),
  pushTeams: list(text).default([]),
  competitions: list(text).default([]),
});
export type FavouritesMigration = RecordOf<typeof FavouritesMigration>;

/** Push teams alone do not make a migration. */
export function isMigrationNotEmpty(migration: FavouritesMigration): boolean {
  return migration.teams.length > 0 || migration.competitions.length > 0;
}

/** The available tags: the catalogue with a diff applied (a diff with `tags` replaces the catalogue). */
export function applyFavoritesDiff(base: VersionedFavorites, diff: VersionedFavorites): SportTag[] {
  if (diff.tags !== null) return [...diff.tags];
  if (base.tags === null) throw new Error('The favourites catalogue has no tags');
  const removed = new Set((diff.tagsRemoved ?? []).map((tag) => tag.id));
  const changed = new Map((diff.tagsChanged ?? []).map((tag) => [tag.id, tag]));
  return [...base.tags.filter((tag) => !removed.has(tag.id)), ...(diff.tagsAdded ?? [])].map(
    (tag) => changed.get(tag.id) ?? tag,
  );
}
