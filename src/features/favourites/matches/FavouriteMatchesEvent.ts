import { SportTag } from '../../../data/bff/model/page/sportTags';
import { int, list } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';

/** Loads the matches of these favourites. */
export const FavouriteMatchesLoad = defineVariant('FavouriteMatchesLoad', 'FavouriteMatchesEvent.load', {
  favs: list(SportTag.codec),
});
/** Loads again for the favourites of the current state. */
export const FavouriteMatchesReload = defineVariant(
  'FavouriteMatchesReload',
  'FavouriteMatchesEvent.reload',
  {},
);
/** The error view's retry. */
export const FavouriteMatchesRetryLoad = defineVariant(
  'FavouriteMatchesRetryLoad',
  'FavouriteMatchesEvent.retryLoad',
  {},
);
/** Narrows the days to one favourite (none: all of them) and picks the period, 1 for played matches. */
export const FavouriteMatchesFilterUpdated = defineVariant(
  'FavouriteMatchesFilterUpdated',
  'FavouriteMatchesEvent.updateFilter',
  { selectedTag: SportTag.codec.optional(), selectedPeriod: int },
);

export const FavouriteMatchesEvent = defineUnion('FavouriteMatchesEvent', [
  FavouriteMatchesLoad,
  FavouriteMatchesReload,
  FavouriteMatchesRetryLoad,
  FavouriteMatchesFilterUpdated,
]);
export type FavouriteMatchesEvent = UnionOf<typeof FavouriteMatchesEvent>;
