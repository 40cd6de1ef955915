import { bool } from '../../../lib/records/codecs';
import { defineRecord } from '../../../lib/records/defineRecord';
import type { RecordOf } from '../../../lib/records/RecordTypes';

/** Whether the user is logged in; null until the login plugin has answered. */
export const ProfileInfoState = defineRecord('ProfileInfoState', { loggedIn: bool.optional() });
export type ProfileInfoState = RecordOf<typeof ProfileInfoState>;
