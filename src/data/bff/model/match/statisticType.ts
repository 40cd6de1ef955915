import { defineEnum } from '../../../../lib/records/defineEnum';
import type { EnumOf } from '../../../../lib/records/defineEnum';

/**
 * The kind of a player statistic: the soccer statistics component's `statistic`, the tabs of a competition's
 * statistics and the "type" query value with which the rows are fetched.
 */
export const StatisticType = defineEnum(
  'StatisticType',
  ['UNKNOWN', 'GOALS', 'ASSISTS', 'PLAYED_MINUTES', 'RED_CARDS', 'YELLOW_CARDS'],
  { fallback: 'UNKNOWN' },
);
export type StatisticType = EnumOf<typeof StatisticType>;

/** The tabs of the soccer statistics, in this order. */
export const soccerStatisticTypes: readonly StatisticType[] = Object.freeze([
  'GOALS',
  'ASSISTS',
  'PLAYED_MINUTES',
  'RED_CARDS',
  'YELLOW_CARDS',
] as const);
