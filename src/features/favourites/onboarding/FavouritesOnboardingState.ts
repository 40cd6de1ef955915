import { PushGroup } from '../../../data/bff/model/page/pushGroups';
import { SportTag, TagCategory } from '../../../data/bff/model/page/sportTags';
import { list, text } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import type { RecordOf } from '../../../lib/records/RecordTypes';
import { ErrorResult } from '../../../ui/general/ErrorResult';

export const FavouritesOnboardingLoading = defineVariant(
  'FavouritesOnboardingLoading',
  'FavouritesOnboardingState.loading',
  {},
);

/**
 * The followable tags per kind, each with its `subscribed` flag and push group; the current search
 * (`searchQuery` and `filteredTags`, both null without one); the tags toggled here, in the order of their first
 * toggle; and the push groups those of them that are switched on put on offer.
 */
export const FavouritesOnboardingData = defineVariant(
  'FavouritesOnboardingData',
  'FavouritesOnboardingState.data',
  {
    sportCategory: TagCategory.codec,
    teamCategory: TagCategory.codec,
    competitionCategory: TagCategory.codec,
    playerCategory: TagCategory.codec,
    searchQuery: text.optional(),
    filteredTags: list(SportTag).optional(),
    changedTags: list(SportTag),
    favGroups: list(PushGroup),
  },
);
export type FavouritesOnboardingData = RecordOf<typeof FavouritesOnboardingData>;

export const FavouritesOnboardingError = defineVariant(
  'FavouritesOnboardingError',
  'FavouritesOnboardingState.error',
  { contentError: ErrorResult.codec },
);

export const FavouritesOnboardingState = defineUnion('FavouritesOnboardingState', [
  FavouritesOnboardingLoading,
  FavouritesOnboardingData,
  FavouritesOnboardingError,
]);
export type FavouritesOnboardingState = UnionOf<typeof FavouritesOnboardingState>;
