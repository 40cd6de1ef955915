import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';

export const FavouritesNewsContentLoadNews = defineVariant(
  'FavouritesNewsContentLoadNews',
  'FavouritesNewsContentEvent.loadNews',
  {},
);
export const FavouritesNewsContentRetryLoad = defineVariant(
  'FavouritesNewsContentRetryLoad',
  'FavouritesNewsContentEvent.retryLoad',
  {},
);

/** `loadNews` loads the highlights again (each time the page becomes active); `retryLoad` from the error view. */
export const FavouritesNewsContentEvent = defineUnion('FavouritesNewsContentEvent', [
  FavouritesNewsContentLoadNews,
  FavouritesNewsContentRetryLoad,
]);
export type FavouritesNewsContentEvent = UnionOf<typeof FavouritesNewsContentEvent>;
