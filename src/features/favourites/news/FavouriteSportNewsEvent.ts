/*
 * Defines what can be sent to the bloc of one tag's news. The bloc switches on the part after the
 * dot in the second argument, such as `loadNews`, so renaming it there means changing the matching
 * case too.
 */
import { TeaserData } from '../../../data/bff/model/page/teaserData';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';

export const FavouriteSportNewsLoadNews = defineVariant(
  'FavouriteSportNewsLoadNews',
  'FavouriteSportNewsEvent.loadNews',
  {},
);
/**
 * Carries no count: the number of retries lives in the error state's `contentError`.
 */
export const FavouriteSportNewsRetryLoad = defineVariant(
  'FavouriteSportNewsRetryLoad',
  'FavouriteSportNewsEvent.retryLoad',
  {},
);
/**
 * Takes the whole teaser, although the bloc stores only its id.
 */
export const FavouriteSportNewsMarkAsSeen = defineVariant(
  'FavouriteSportNewsMarkAsSeen',
  'FavouriteSportNewsEvent.markAsSeen',
  { teaser: TeaserData.codec },
);

/** `loadNews` loads the tag's news again, `retryLoad` from the error view, `markAsSeen` stores a seen teaser. */
export const FavouriteSportNewsEvent = defineUnion('FavouriteSportNewsEvent', [
  FavouriteSportNewsLoadNews,
  FavouriteSportNewsRetryLoad,
  FavouriteSportNewsMarkAsSeen,
]);
export type FavouriteSportNewsEvent = UnionOf<typeof FavouriteSportNewsEvent>;
