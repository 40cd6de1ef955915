import { describe, expect, it } from 'vitest';
import { GenericMatchdays, GroupedCyclingMatchdays } from './sportMatchdays';

const race = (matchId: number) => ({ matchId, singleRace: true, timeTrial: false });

describe('matchdays of cycling and other sports', () => {
  it('keeps the categories of grouped races in the order sent, and writes them back so', () => {
    const day = GroupedCyclingMatchdays.fromJson({
      competitionName: 'Wereldbeker',
      groupedMatches: { Elite: [race(2)], Beloften: [race(3), race(4)] },
    });
    expect([...(day.groupedMatches?.keys() ?? [])]).toEqual(['Elite', 'Beloften']);
    expect(day.groupedMatches?.get('Beloften')?.map((match) => match.matchId)).toEqual([3, 4]);
    expect(Object.keys(day.toJson()['groupedMatches'] ?? {})).toEqual(['Elite', 'Beloften']);
  });

  it.each<[string, () => unknown]>([
    ['generic matchdays without a sport', () => GenericMatchdays.fromJson({ title: 'GP' })],
    [
      'grouped races whose category holds no list',
      () => GroupedCyclingMatchdays.fromJson({ groupedMatches: { Elite: race(1) } }),
    ],
  ])('refuses %s', (_name, decode) => {
    expect(decode).toThrow();
  });
});
