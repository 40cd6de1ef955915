/*
 * Checks how lineupRows deals players into rows, first with players built by hand and then with a
 * squad decoded from JSON. The names carry each player's position in the list, so the expected
 * rows show both the order of dealing and who is left out.
 */
import { describe, expect, it } from 'vitest';
import { SoccerMatchPlayer, SoccerSquad } from '../../../../data/bff/model/match/soccerMatch';
import { lineupRows } from './lineupRows';

const players = (count: number) =>
  Array.from({ length: count }, (_, index) => SoccerMatchPlayer.create({ name: `p${index + 1}` }));
const names = (rows: SoccerMatchPlayer[][]) => rows.map((row) => row.map((player) => player.name));

describe('lineupRows fills the rows of the tactics from the last player to the first', () => {
  // "2-1" has room for 1 + 2 + 1 = 4 of the six players, so p2 and p1 are left out. "4-4-2" with
  // six ends in a short row holding only p1.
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

describe('lineupRows of a decoded line-up with a bad value', () => {
  // The backend lists the eleven from the front line back to the keeper.
  const eleven = () =>
    Array.from({ length: 11 }, (_, index) => ({ name: `p${11 - index}`, shirtNumber: 11 - index }));

  // Index 10 is p1, the keeper, and index 6 is p5. Were the bad player dropped, those listed
  // before him would each move up a place, and p2 would stand in goal.
  it.each([
    ['the keeper', 10],
    ['a defender', 6],
  ])('keeps %s with a shirt number as text in his place, without the number', (_who, index) => {
    const json = eleven();
    const bad = json[index]!;
    (bad as Record<string, unknown>)['shirtNumber'] = String(bad.shirtNumber);
    const squad = SoccerSquad.fromJson({ lineUp: json, tactics: '4-3-3' });
    const rows = lineupRows(squad.tactics, squad.lineUp ?? []);
    expect(names(rows)).toEqual([['p1'], ['p2', 'p3', 'p4', 'p5'], ['p6', 'p7', 'p8'], ['p9', 'p10', 'p11']]);
    expect(rows.flat().find((player) => player.name === bad.name)?.shirtNumber).toBeNull();
  });
});
