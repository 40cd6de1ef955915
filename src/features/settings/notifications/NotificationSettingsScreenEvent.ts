/*
 * Defines the events of the settings bloc as record variants and joins them in one union, so that
 * a handler can tell them apart by variant.
 */
import { bool, list, text } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import type { RecordOf } from '../../../lib/records/RecordTypes';

/**
 * Carries no fields; the screen sends it both for a route refresh and for the retry button.
 */
export const NotificationSettingsRefresh = defineVariant(
  'NotificationSettingsRefresh',
  'NotificationSettingsScreenEvent.refresh',
  {},
);
/** The stored push-group ids after a change. */
export const NotificationSettingsPushGroupsUpdated = defineVariant(
  'NotificationSettingsPushGroupsUpdated',
  'NotificationSettingsScreenEvent.pushGroupsUpdated',
  { subscriptions: list(text) },
);
/**
 * Shares its name with the constant above: types and values have separate namespaces, so one
 * import serves both.
 */
export type NotificationSettingsPushGroupsUpdated = RecordOf<typeof NotificationSettingsPushGroupsUpdated>;
/**
 * Carries the wanted value rather than a toggle, so sending the same event twice asks for the same
 * result.
 */
export const NotificationSettingsSetPushGroup = defineVariant(
  'NotificationSettingsSetPushGroup',
  'NotificationSettingsScreenEvent.setPushGroup',
  { pushGroupId: text, pushGroupEnabled: bool },
);
export type NotificationSettingsSetPushGroup = RecordOf<typeof NotificationSettingsSetPushGroup>;

/** What the notification settings tell `NotificationSettingsBloc`. */
export const NotificationSettingsScreenEvent = defineUnion('NotificationSettingsScreenEvent', [
  NotificationSettingsRefresh,
  NotificationSettingsPushGroupsUpdated,
  NotificationSettingsSetPushGroup,
]);
export type NotificationSettingsScreenEvent = UnionOf<typeof NotificationSettingsScreenEvent>;
