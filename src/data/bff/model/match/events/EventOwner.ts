import { defineEnum } from '../../../../../lib/records/defineEnum';
import type { EnumOf } from '../../../../../lib/records/defineEnum';

/** The side of a soccer match an event belongs to; any text that is not exactly a member's is NEUTRAL. */
export const EventOwner = defineEnum('EventOwner', ['HOME', 'AWAY', 'NEUTRAL'], { fallback: 'NEUTRAL' });
export type EventOwner = EnumOf<typeof EventOwner>;
