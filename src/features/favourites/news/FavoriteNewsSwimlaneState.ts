/*
 * Defines the states of a news lane as three record variants joined in one union, which the bloc
 * emits and its readers tell apart by variant.
 */
import { TeaserData } from '../../../data/bff/model/page/teaserData';
import { list } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import { ErrorResult } from '../../../ui/general/ErrorResult';

export const FavoriteNewsSwimlaneLoading = defineVariant(
  'FavoriteNewsSwimlaneLoading',
  'FavoriteNewsSwimlaneState.loading',
  {},
);
/**
 * Its variant is "news", the part after the dot in the second name, and not "data" as the constant
 * suggests.
 */
export const FavoriteNewsSwimlaneData = defineVariant(
  'FavoriteNewsSwimlaneData',
  'FavoriteNewsSwimlaneState.news',
  {
    news: list(TeaserData),
  },
);
/**
 * The retry count and reloading mark live inside the error, so a retry updates them without
 * leaving this state.
 */
export const FavoriteNewsSwimlaneError = defineVariant(
  'FavoriteNewsSwimlaneError',
  'FavoriteNewsSwimlaneState.error',
  { error: ErrorResult.codec },
);

/** The teasers of one followed tag's news lane. */
export const FavoriteNewsSwimlaneState = defineUnion('FavoriteNewsSwimlaneState', [
  FavoriteNewsSwimlaneLoading,
  FavoriteNewsSwimlaneData,
  FavoriteNewsSwimlaneError,
]);
export type FavoriteNewsSwimlaneState = UnionOf<typeof FavoriteNewsSwimlaneState>;
