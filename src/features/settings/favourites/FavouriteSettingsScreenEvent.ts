/*
 * Defines the two events of the favourite settings as record variants joined in one union, whose
 * `variant` the bloc switches on.
 */
import { SportTag } from '../../../data/bff/model/page/sportTags';
import { list } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import type { RecordOf } from '../../../lib/records/RecordTypes';

/**
 * Added by the bloc itself for each newly joined list, so that stream results pass through the
 * same handler as user actions.
 */
export const FavouriteSettingsSportTagsUpdated = defineVariant(
  'FavouriteSettingsSportTagsUpdated',
  'FavouriteSettingsScreenEvent.sportTagsUpdated',
  { selectedSportTags: list(SportTag) },
);
/**
 * `tag` should be the one shown, since its push group decides which group goes off.
 */
export const FavouriteSettingsOnRemoveFavTag = defineVariant(
  'FavouriteSettingsOnRemoveFavTag',
  'FavouriteSettingsScreenEvent.onRemoveFavTag',
  { tag: SportTag.codec },
);
export type FavouriteSettingsOnRemoveFavTag = RecordOf<typeof FavouriteSettingsOnRemoveFavTag>;

/** What the favourite settings tell `FavouriteSettingsBloc`. */
export const FavouriteSettingsScreenEvent = defineUnion('FavouriteSettingsScreenEvent', [
  FavouriteSettingsSportTagsUpdated,
  FavouriteSettingsOnRemoveFavTag,
]);
export type FavouriteSettingsScreenEvent = UnionOf<typeof FavouriteSettingsScreenEvent>;
