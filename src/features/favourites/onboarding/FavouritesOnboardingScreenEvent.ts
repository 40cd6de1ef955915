/*
 * Defines the events the tag picker can send, each as a record variant, and joins them in one
 * union that a handler can switch on. A toggle carries the tag and the value it should take, and a
 * query carries the search text; the load and retry events have no fields.
 */
import { SportTag } from '../../../data/bff/model/page/sportTags';
import { bool, text } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';

export const FavouritesOnboardingLoadSports = defineVariant(
  'FavouritesOnboardingLoadSports',
  'FavouritesOnboardingScreenEvent.loadSports',
  {},
);
export const FavouritesOnBoardingOnFavTagSelected = defineVariant(
  'FavouritesOnBoardingOnFavTagSelected',
  'FavouritesOnboardingScreenEvent.onFavTagSelected',
  { tag: SportTag.codec, selected: bool },
);
/**
 * An empty query is a valid value: `withQuery` takes it as the end of the search.
 */
export const FavouritesOnBoardingOnQuery = defineVariant(
  'FavouritesOnBoardingOnQuery',
  'FavouritesOnboardingScreenEvent.onQuery',
  { query: text },
);
export const FavouritesOnboardingRetryLoad = defineVariant(
  'FavouritesOnboardingRetryLoad',
  'FavouritesOnboardingScreenEvent.retryLoad',
  {},
);

/** What the tag picker tells `FavouritesOnboardingBloc`. */
export const FavouritesOnboardingScreenEvent = defineUnion('FavouritesOnboardingScreenEvent', [
  FavouritesOnboardingLoadSports,
  FavouritesOnBoardingOnFavTagSelected,
  FavouritesOnBoardingOnQuery,
  FavouritesOnboardingRetryLoad,
]);
export type FavouritesOnboardingScreenEvent = UnionOf<typeof FavouritesOnboardingScreenEvent>;
