import { describe, expect, it } from 'vitest';
import { shareNameRoom } from './shareNameRoom';

const column = (cells: number[], title = 40) => ({ title, cells });

describe('shareNameRoom', () => {
  it.each([
    ['the room holds the widest of both', column([100, 120]), column([90, 140]), 260],
    ['the room holds not even the titles', column([100], 60), column([90], 60), 110],
  ])('shares nothing when %s', (_, name, team, room) => {
    expect(shareNameRoom(name, team, room)).toBeNull();
  });

  it.each([
    // One long rider's name against three teams a little too wide: the rider's name gives way.
    [column([100, 104, 110, 128]), column([136, 144, 147, 147, 147]), 272, { name: 125, team: 147 }],
    // Three long riders' names against one long team: the team gives way.
    [column([100, 130, 130, 130]), column([150, 180]), 290, { name: 130, team: 160 }],
    // As many cut either way: the rider's column stays the wider.
    [column([100, 130]), column([100, 130]), 240, { name: 130, team: 110 }],
  ])('cuts the fewest names short: %j and %j in %d', (name, team, room, shared) => {
    expect(shareNameRoom(name, team, room)).toEqual(shared);
  });

  it('never makes a column narrower than its title', () => {
    expect(shareNameRoom(column([300], 50), column([300], 60), 200)).toEqual({ name: 140, team: 60 });
  });
});
