/*
 * Checks that grouped races keep their categories in the order of the JSON text, both when read
 * and when written back. Plain object literals go straight into fromJson, while category names
 * that look like numbers pass through parseJsonKeepingKeyOrder first and are checked with
 * orderedKeys. The last cases feed input that decoding has to refuse.
 */
import { describe, expect, it } from 'vitest';
import { orderedKeys } from '../../../../lib/records/keyOrder';
import { parseJsonKeepingKeyOrder } from '../page/orderedJsonParser';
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

  // JavaScript lists integer-like object keys first, in rising order, so a plain object would give
  // '1', '2', 'U23' for this input, whatever the text said.
  it('keeps categories with number-like names in the order of the text', () => {
    // Built as text, since an object literal would lose the order under test before the parser saw
    // it.
    const text = (entries: [string, number][]) =>
      `{"groupedMatches": {${entries.map(([key, id]) => `"${key}": [${JSON.stringify(race(id))}]`).join(', ')}}}`;
    const day = GroupedCyclingMatchdays.fromJson(
      parseJsonKeepingKeyOrder(
        text([
          ['U23', 1],
          ['2', 2],
          ['1', 3],
        ]),
      ),
    );
    expect([...(day.groupedMatches?.keys() ?? [])]).toEqual(['U23', '2', '1']);
    expect(day.groupedMatches?.get('1')?.[0]?.matchId).toBe(3);
    expect(orderedKeys(day.toJson()['groupedMatches'] as object)).toEqual(['U23', '2', '1']);
    const again = GroupedCyclingMatchdays.fromJson(day.toJson());
    expect([...(again.groupedMatches?.keys() ?? [])]).toEqual(['U23', '2', '1']);
    expect(again.toString()).toContain('groupedMatches: {U23: [CyclingMatch(matchId: 1, ');

    const reordered = GroupedCyclingMatchdays.fromJson(
      parseJsonKeepingKeyOrder(
        text([
          ['1', 3],
          ['U23', 1],
          ['2', 2],
        ]),
      ),
    );
    expect([...(reordered.groupedMatches?.keys() ?? [])]).toEqual(['1', 'U23', '2']);
    // Order counts for reading and writing but not for equality: maps with the same entries are
    // equal, so their hash codes must match too.
    expect(reordered.equals(day)).toBe(true);
    expect(reordered.hashCode).toBe(day.hashCode);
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
