import { describe, expect, it } from 'vitest';
import { GeneralRankingResult, GenericRanking } from './generalRankings';

describe('general ranking records', () => {
  it('holds absent flags as absent, not as false, and truncates ranks', () => {
    const line = GeneralRankingResult.fromJson({ rank: 3.0, points: 12 });
    expect([line.rank, line.points, line.didNotFinish]).toEqual([3, 12, null]);
  });

  it('refuses a ranking type without a name', () => {
    expect(() => GenericRanking.fromJson({ rankingType: { type: 'teamRanking' } })).toThrow();
  });
});
