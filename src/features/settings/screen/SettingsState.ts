import { bool, text } from '../../../lib/records/codecs';
import { defineRecord } from '../../../lib/records/defineRecord';
import type { RecordOf } from '../../../lib/records/RecordTypes';

/** The settings home: the app's version and the login state, both absent until read, and the debug link. */
export const SettingsState = defineRecord('SettingsState', {
  showDebugTogglesLink: bool.default(false),
  appVersion: text.optional(),
  loggedIn: bool.optional(),
  userName: text.optional(),
});
export type SettingsState = RecordOf<typeof SettingsState>;
