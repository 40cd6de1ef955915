import { defineEnum } from '../../../lib/records/defineEnum';
import type { EnumOf } from '../../../lib/records/defineEnum';

/** How a native video player is shown; the JSON texts are the member names. */
export const PlayerPresentationMode = defineEnum('PlayerPresentationMode', ['inline', 'fullscreen', 'pip']);
export type PlayerPresentationMode = EnumOf<typeof PlayerPresentationMode>;
