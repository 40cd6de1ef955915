import { TeaserData } from '../../../data/bff/model/page/teaserData';
import { bool } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';

export const FavouritesNewsLoadLogin = defineVariant(
  'FavouritesNewsLoadLogin',
  'FavouritesNewsPageEvent.loadData',
  { refreshLogin: bool },
);
export const FavouritesNewsMarkAsSeen = defineVariant(
  'FavouritesNewsMarkAsSeen',
  'FavouritesNewsPageEvent.markAsSeen',
  { teaser: TeaserData.codec },
);
export const FavouritesNewsRetryLoadEvent = defineVariant(
  'FavouritesNewsRetryLoadEvent',
  'FavouritesNewsPageEvent.retryLoad',
  {},
);

/**
 * `loadData` works out the followed tags again (asking the login anew with `refreshLogin`), `markAsSeen`
 * stores a teaser as seen, `retryLoad` retries from the error view.
 */
export const FavouritesNewsPageEvent = defineUnion('FavouritesNewsPageEvent', [
  FavouritesNewsLoadLogin,
  FavouritesNewsMarkAsSeen,
  FavouritesNewsRetryLoadEvent,
]);
export type FavouritesNewsPageEvent = UnionOf<typeof FavouritesNewsPageEvent>;
