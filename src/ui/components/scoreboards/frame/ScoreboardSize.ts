import { defineEnum } from '../../../../lib/records/defineEnum';
import type { EnumOf } from '../../../../lib/records/defineEnum';

/**
 * The layouts of the soccer and cycling scoreboards: full size in lists and headers, small in the event sections
 * of pages, and the other leg of a two-legged tie under the match header.
 */
export const ScoreboardSize = defineEnum('ScoreboardSize', ['REGULAR', 'COMPACT', 'RELATED']);
export type ScoreboardSize = EnumOf<typeof ScoreboardSize>;
