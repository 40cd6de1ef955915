import { bool } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';

/** The display choice (true dark, false light, null the device's) and the data saver. */
export const GeneralSettingsData = defineVariant('GeneralSettingsData', 'GeneralSettingsState.data', {
  isDarkMode: bool.optional(),
  isDataSaverEnabled: bool,
});

export const GeneralSettingsState = defineUnion('GeneralSettingsState', [GeneralSettingsData]);
export type GeneralSettingsState = UnionOf<typeof GeneralSettingsState>;
