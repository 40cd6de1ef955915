/*
 * Pins the tab order of the soccer statistics, which leaves UNKNOWN out, and shows that types are
 * matched by exact case.
 */
import { describe, expect, it } from 'vitest';
import { soccerStatisticTypes, StatisticType } from './statisticType';

describe('StatisticType', () => {
  it('offers the soccer types in tab order and reads lower case as UNKNOWN', () => {
    expect(soccerStatisticTypes).toEqual(['GOALS', 'ASSISTS', 'PLAYED_MINUTES', 'RED_CARDS', 'YELLOW_CARDS']);
    expect(StatisticType.codec.decode('goals')).toBe('UNKNOWN');
    expect(StatisticType.format('GOALS')).toBe('StatisticType.GOALS');
  });
});
