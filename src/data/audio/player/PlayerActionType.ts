import { defineEnum } from '../../../lib/records/defineEnum';
import type { EnumOf } from '../../../lib/records/defineEnum';

/** A track button the user pressed in a native player. */
export const PlayerActionType = defineEnum('PlayerActionType', ['nextTrack', 'previousTrack']);
export type PlayerActionType = EnumOf<typeof PlayerActionType>;
