/*
 * Models the page of the favourites tab as a union of three records told apart by `variant`. The
 * screen switches on it to pick the page, and asks for the tab's full width in each variant but
 * `news`.
 */
import { bool } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';

export const FavouritesMigrating = defineVariant('FavouritesMigrating', 'FavouritesState.migrating', {});
export const FavouritesOnBoardingIntro = defineVariant(
  'FavouritesOnBoardingIntro',
  'FavouritesState.onBoardingIntro',
  {},
);
/**
 * `didMigration` travels with the state because the screen passes it on to the news page as a
 * prop.
 */
export const FavouritesNews = defineVariant('FavouritesNews', 'FavouritesState.news', { didMigration: bool });

/** The page the favourites tab shows: the migration's wait, the intro, or the personal news. */
export const FavouritesState = defineUnion('FavouritesState', [
  FavouritesMigrating,
  FavouritesOnBoardingIntro,
  FavouritesNews,
]);
export type FavouritesState = UnionOf<typeof FavouritesState>;
