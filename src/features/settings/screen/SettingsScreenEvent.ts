/*
 * Defines the four messages the settings home can send, none of which carries a payload, and joins
 * them into one union for its bloc. The union value and its type share a name, so one import
 * covers both uses.
 */
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';

export const SettingsLoad = defineVariant('SettingsLoad', 'SettingsScreenEvent.load', {});
export const SettingsStartLogin = defineVariant('SettingsStartLogin', 'SettingsScreenEvent.startLogin', {});
export const SettingsLogout = defineVariant('SettingsLogout', 'SettingsScreenEvent.logout', {});
export const SettingsShowDebugToggles = defineVariant(
  'SettingsShowDebugToggles',
  'SettingsScreenEvent.showDebugToggles',
  {},
);

/** What the settings home tells `SettingsBloc`. */
export const SettingsScreenEvent = defineUnion('SettingsScreenEvent', [
  SettingsLoad,
  SettingsStartLogin,
  SettingsLogout,
  SettingsShowDebugToggles,
]);
export type SettingsScreenEvent = UnionOf<typeof SettingsScreenEvent>;
