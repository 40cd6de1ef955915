import { TeaserData } from '../../../data/bff/model/page/teaserData';
import { bool } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import { LoginResult } from '../../../packages/ryx_login/loginRecords';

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
export const FavouritesNewsLoginChanged = defineVariant(
  'FavouritesNewsLoginChanged',
  'FavouritesNewsPageEvent.loginChanged',
  { login: LoginResult.codec.optional() },
);
export const FavouritesNewsRetryLoadEvent = defineVariant(
  'FavouritesNewsRetryLoadEvent',
  'FavouritesNewsPageEvent.retryLoad',
  {},
);

/**
 * `loadData` works out the followed tags again (asking the login anew with `refreshLogin`), `markAsSeen`
 * stores a teaser as seen, `retryLoad` retries from the error view, `loginChanged` takes over a new login (or
 * its end, absent) that the relay reported.
 */
export const FavouritesNewsPageEvent = defineUnion('FavouritesNewsPageEvent', [
  FavouritesNewsLoadLogin,
  FavouritesNewsMarkAsSeen,
  FavouritesNewsRetryLoadEvent,
  FavouritesNewsLoginChanged,
]);
export type FavouritesNewsPageEvent = UnionOf<typeof FavouritesNewsPageEvent>;
