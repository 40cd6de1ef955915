import { FavouritesMigration } from '../../../data/bff/model/page/favourites';
import { list, text } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';

export const FavouritesMigrateEvent = defineVariant(
  'FavouritesMigrateEvent',
  'FavouritesScreenEvent.migrate',
  {
    migration: FavouritesMigration.codec,
  },
);
export const FavouritesRefreshEvent = defineVariant(
  'FavouritesRefreshEvent',
  'FavouritesScreenEvent.refreshState',
  {},
);
export const FavouritesConfirmPushGroupsEvent = defineVariant(
  'FavouritesConfirmPushGroupsEvent',
  'FavouritesScreenEvent.confirmPushGroups',
  { pushGroups: list(text) },
);

/**
 * `migrate` takes over the legacy favourites of a link, `refreshState` looks at the stored favourites again,
 * `confirmPushGroups` switches on the notifications the user confirmed after a migration.
 */
export const FavouritesScreenEvent = defineUnion('FavouritesScreenEvent', [
  FavouritesMigrateEvent,
  FavouritesRefreshEvent,
  FavouritesConfirmPushGroupsEvent,
]);
export type FavouritesScreenEvent = UnionOf<typeof FavouritesScreenEvent>;
