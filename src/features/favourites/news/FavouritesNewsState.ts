/*
 * Defines the states of the followed tags: loading, data with the tag lists and the reader, and
 * error. The feed accepts only the data variant, so whoever renders it has to narrow the state
 * first.
 */
import { SportTag } from '../../../data/bff/model/page/sportTags';
import { bool, list, text } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import { ErrorResult } from '../../../ui/general/ErrorResult';

export const FavouritesNewsLoading = defineVariant('FavouritesNewsLoading', 'FavouritesNewsState.loading', {
  showIntro: bool,
});
/**
 * The two id lists decide whether the feed has an upcoming matches section: one id in either list
 * is enough. `loggedIn` and `userName` may be absent.
 */
export const FavouritesNewsData = defineVariant('FavouritesNewsData', 'FavouritesNewsState.data', {
  favTags: list(SportTag),
  groupedFavTags: list(SportTag),
  favSoccerTeamIds: list(text),
  favSportsTagIds: list(text),
  loggedIn: bool.optional(),
  userName: text.optional(),
  showIntro: bool,
});
export const FavouritesNewsError = defineVariant('FavouritesNewsError', 'FavouritesNewsState.error', {
  contentError: ErrorResult.codec,
  showIntro: bool,
});

/** The followed tags of the personal news page and who reads it; every state says whether the intro shows. */
export const FavouritesNewsState = defineUnion('FavouritesNewsState', [
  FavouritesNewsLoading,
  FavouritesNewsData,
  FavouritesNewsError,
]);
export type FavouritesNewsState = UnionOf<typeof FavouritesNewsState>;
