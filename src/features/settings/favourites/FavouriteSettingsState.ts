import { SportTag } from '../../../data/bff/model/page/sportTags';
import { list } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import type { RecordOf } from '../../../lib/records/RecordTypes';

export const FavouriteSettingsLoading = defineVariant(
  'FavouriteSettingsLoading',
  'FavouriteSettingsState.loading',
  {},
);

/** The followed tags that can be followed here, in the order of the followable tags, each with its push group. */
export const FavouriteSettingsData = defineVariant('FavouriteSettingsData', 'FavouriteSettingsState.data', {
  selectedSportTags: list(SportTag),
});
export type FavouriteSettingsData = RecordOf<typeof FavouriteSettingsData>;

export const FavouriteSettingsState = defineUnion('FavouriteSettingsState', [
  FavouriteSettingsLoading,
  FavouriteSettingsData,
]);
export type FavouriteSettingsState = UnionOf<typeof FavouriteSettingsState>;
