import { defineEnum, type EnumOf } from '../records/defineEnum';

/** The tabs a page link can ask a tabbed screen to open on; only the member's name carries meaning. */
export const PreselectableTab = defineEnum('PreselectableTab', [
  'competition',
  'draw',
  'intermediates',
  'lineup',
  'matches',
  'news',
  'ranking',
  'result',
  'stats',
  'team',
  'timeline',
  'worldRanking',
]);
export type PreselectableTab = EnumOf<typeof PreselectableTab>;
