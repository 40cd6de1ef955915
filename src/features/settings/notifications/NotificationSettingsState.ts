import { PushCategory, PushGroup, PushSubGroup } from '../../../data/bff/model/page/pushGroups';
import { bool, list } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import type { RecordOf } from '../../../lib/records/RecordTypes';

export const NotificationSettingsLoading = defineVariant(
  'NotificationSettingsLoading',
  'NotificationSettingsState.loading',
  {},
);

/** A first load that failed: the error view with its retry. */
export const NotificationSettingsFailed = defineVariant(
  'NotificationSettingsFailed',
  'NotificationSettingsState.failed',
  {},
);

/**
 * The groups of both tabs: the first backend category's groups, the groups of the favourites, the other
 * categories (with the own "teams" last) and the subscribed groups by section.
 */
export const NotificationSettingsData = defineVariant(
  'NotificationSettingsData',
  'NotificationSettingsState.data',
  {
    hasDeniedPermission: bool,
    generalGroups: list(PushGroup),
    favouriteGroups: list(PushGroup),
    categories: list(PushCategory),
    myGroups: list(PushSubGroup),
  },
);
export type NotificationSettingsData = RecordOf<typeof NotificationSettingsData>;

export const NotificationSettingsState = defineUnion('NotificationSettingsState', [
  NotificationSettingsLoading,
  NotificationSettingsFailed,
  NotificationSettingsData,
]);
export type NotificationSettingsState = UnionOf<typeof NotificationSettingsState>;
