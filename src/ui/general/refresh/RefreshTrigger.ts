import { defineEnum, type EnumOf } from '../../../lib/records/defineEnum';

/** Why a page reloaded itself: the app came back, a periodic tick, or the page became visible again. */
export const RefreshTrigger = defineEnum('RefreshTrigger', ['APP_RESUME', 'INTERVAL', 'ROUTE_SWITCH']);
export type RefreshTrigger = EnumOf<typeof RefreshTrigger>;
