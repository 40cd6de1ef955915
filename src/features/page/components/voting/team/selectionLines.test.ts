/*
 * Pins the grouping, order and labels of the selection lines with one mixed list of players.
 */
import { describe, expect, it } from 'vitest';
import { selectionLines, lineLabel } from './selectionLines';
import { player } from './teamVotingFixtures';

describe('the lines of the player selection', () => {
  it('puts every function other than the three named ones first, as attackers, in order of appearance', () => {
    // The lower-case 'keeper' must not match KEEPER, and 'n', having no function, must drop out.
    const lines = selectionLines([
      player('k', 'KEEPER'),
      player('w', 'WINGER'),
      player('d', 'DEFENDER'),
      player('n', null),
      player('a', 'ATTACKER'),
      player('m', 'MIDFIELDER'),
      player('a2', 'ATTACKER'),
      player('l', 'keeper'),
    ]);
    // WINGER, ATTACKER and 'keeper' share rank 0, so the stable sort keeps their order of
    // appearance.
    expect(
      lines.map((line) => [line.function, lineLabel(line.function), line.players.map((p) => p.id)]),
    ).toEqual([
      ['WINGER', 'aanvallers', ['w']],
      ['ATTACKER', 'aanvallers', ['a', 'a2']],
      ['keeper', 'aanvallers', ['l']],
      ['MIDFIELDER', 'middenvelders', ['m']],
      ['DEFENDER', 'verdedigers', ['d']],
      ['KEEPER', 'keepers', ['k']],
    ]);
  });
});
