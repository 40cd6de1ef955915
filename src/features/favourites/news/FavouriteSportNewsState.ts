/*
 * Defines what the view of one tag's news can show: loading, news or an error. The bloc starts in
 * loading, and a failed load leads to the error only when no news is shown yet.
 */
import { TeaserData } from '../../../data/bff/model/page/teaserData';
import { list, text } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import { ErrorResult } from '../../../ui/general/ErrorResult';

export const FavouriteSportNewsLoading = defineVariant(
  'FavouriteSportNewsLoading',
  'FavouriteSportNewsState.loading',
  {},
);
/**
 * Marking a teaser as seen leaves `seenTeasers` here as it was until another load succeeds.
 */
export const FavouriteSportNewsData = defineVariant(
  'FavouriteSportNewsData',
  'FavouriteSportNewsState.data',
  {
    news: list(TeaserData),
    seenTeasers: list(text),
  },
);
/**
 * `contentError` also holds the retry count and the reloading flag, so a retry updates this state
 * instead of going back to loading.
 */
export const FavouriteSportNewsError = defineVariant(
  'FavouriteSportNewsError',
  'FavouriteSportNewsState.error',
  { contentError: ErrorResult.codec },
);

/** The news of one followed tag with the seen ids as stored when it arrived. */
export const FavouriteSportNewsState = defineUnion('FavouriteSportNewsState', [
  FavouriteSportNewsLoading,
  FavouriteSportNewsData,
  FavouriteSportNewsError,
]);
export type FavouriteSportNewsState = UnionOf<typeof FavouriteSportNewsState>;
