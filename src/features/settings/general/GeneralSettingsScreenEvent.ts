/*
 * Defines the two changes the user can make in the general settings. The bloc switches on each
 * event's `variant`, which is the part after the dot in the second name, such as
 * 'updateDarkModeSetting'.
 */
import { bool } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';

/** A display choice: true dark, false light, null follow the device. */
export const GeneralSettingsUpdateDarkMode = defineVariant(
  'GeneralSettingsUpdateDarkMode',
  'GeneralSettingsScreenEvent.updateDarkModeSetting',
  { useDarkMode: bool.optional() },
);
/**
 * Carries the switch's new position, not a request to flip it, and may not be null.
 */
export const GeneralSettingsUpdateDataSaver = defineVariant(
  'GeneralSettingsUpdateDataSaver',
  'GeneralSettingsScreenEvent.updateDataSaverSetting',
  { useDataSaver: bool },
);

/** What the general settings tell `GeneralSettingsBloc`. */
export const GeneralSettingsScreenEvent = defineUnion('GeneralSettingsScreenEvent', [
  GeneralSettingsUpdateDarkMode,
  GeneralSettingsUpdateDataSaver,
]);
export type GeneralSettingsScreenEvent = UnionOf<typeof GeneralSettingsScreenEvent>;
