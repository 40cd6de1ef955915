import { describe, expect, it } from 'vitest';
import { SoccerMatchPlayer } from '../../../../data/bff/model/match/soccerMatch';
import { lineupRows } from './lineupRows';

const players = (count: number) =>
  Array.from({ length: count }, (_, index) => SoccerMatchPlayer.create({ name: `p${index + 1}` }));
const names = (rows: SoccerMatchPlayer[][]) => rows.map((row) => row.map((player) => player.name));

describe('lineupRows fills the rows of the tactics from the last player to the first', () => {
  it.each<[string | null, number, (string | null)[][]]>([
    ['4-3-3', 11, [['p11'], ['p10', 'p9', 'p8', 'p7'], ['p6', 'p5', 'p4'], ['p3', 'p2', 'p1']]],
    ['4-4-2', 9, [['p9'], ['p8', 'p7', 'p6', 'p5'], ['p4', 'p3', 'p2', 'p1']]],
    ['4-4-2', 6, [['p6'], ['p5', 'p4', 'p3', 'p2'], ['p1']]],
    ['2-1', 6, [['p6'], ['p5', 'p4'], ['p3']]],
    ['4-4-2', 0, []],
    [null, 11, []],
  ])('tactics %s with %i players', (tactics, count, expected) => {
    expect(names(lineupRows(tactics, players(count)))).toEqual(expected);
  });

  it.each(['', '4--2', '4-x-2', '4-4-2 ', '4.5-2'])('rejects the tactics "%s"', (tactics) => {
    expect(() => lineupRows(tactics, players(11))).toThrow();
  });
});
