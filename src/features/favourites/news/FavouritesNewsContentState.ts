/*
 * Defines the three states that the highlights go through: loading without fields, data with both
 * lists, and error with its result. A reader checks `variant` first, because the lists exist only
 * on the data state and `contentError` only on the error state.
 */
import { TeaserData } from '../../../data/bff/model/page/teaserData';
import { list, text } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import { ErrorResult } from '../../../ui/general/ErrorResult';

export const FavouritesNewsContentLoading = defineVariant(
  'FavouritesNewsContentLoading',
  'FavouritesNewsContentState.loading',
  {},
);
/**
 * Highlights and seen ids come in one state, so a reader can judge every teaser against the list
 * it arrived with.
 */
export const FavouritesNewsContentData = defineVariant(
  'FavouritesNewsContentData',
  'FavouritesNewsContentState.data',
  { highlights: list(TeaserData), seenTeasers: list(text) },
);
export const FavouritesNewsContentError = defineVariant(
  'FavouritesNewsContentError',
  'FavouritesNewsContentState.error',
  { contentError: ErrorResult.codec },
);

/** The highlights of the personal news page with the seen ids that decide which of them are new. */
export const FavouritesNewsContentState = defineUnion('FavouritesNewsContentState', [
  FavouritesNewsContentLoading,
  FavouritesNewsContentData,
  FavouritesNewsContentError,
]);
export type FavouritesNewsContentState = UnionOf<typeof FavouritesNewsContentState>;
