/*
 * Checks how riders are put into teams and what a team's card is then made of. The spec tests send
 * a single rider through `groupByTeam` first, so they cover both functions in the order the start
 * list uses them.
 */
import { describe, expect, it } from 'vitest';
import { CyclingPlayer } from '../../../../../data/bff/model/competition/cyclingRiders';
import { groupByTeam, teamCardSpec } from './teamGroups';

const rider = (name: string, cyclingTeam: Record<string, unknown> | null, flagUrl?: string) =>
  CyclingPlayer.fromJson({ name, cyclingTeam, flagUrl });

describe('groupByTeam', () => {
  it('keeps the order of the first riders and of the riders within a team, sorting nothing', () => {
    // The input is out of alphabetical order for teams and riders alike, so any sorting would
    // change the result. Bart returns to Team B after Anton, and Cas without a team and Dirk with
    // a nameless one must end up in the same null group.
    const groups = groupByTeam([
      rider('Zeno', { name: 'Team B' }),
      rider('Anton', { name: 'Team A' }),
      rider('Bart', { name: 'Team B' }),
      rider('Cas', null),
      rider('Dirk', {}),
    ]);
    expect(groups.map((group) => [group.name, group.cyclists.map((cyclist) => cyclist.name)])).toEqual([
      ['Team B', ['Zeno', 'Bart']],
      ['Team A', ['Anton']],
      [null, ['Cas', 'Dirk']],
    ]);
  });
});

describe('teamCardSpec', () => {
  // One rider always yields one group, which makes the `[0]!` hold.
  const card = (team: Record<string, unknown> | null, flagUrl?: string) =>
    teamCardSpec(0, groupByTeam([rider('Anton', team, flagUrl)])[0]!, false);

  // The rider has a flag of its own, "eigen", in each case, yet it may appear only for the
  // national team that lacks one.
  it.each<[string, Record<string, unknown> | null, string | undefined, string | null, string | null]>([
    ['a club team its logo', { name: 'K', logoUrl: 'logo', flagUrl: 'vlag' }, 'eigen', 'logo', null],
    [
      'a national team its flag',
      { name: 'B', isNationalTeam: true, logoUrl: 'logo', flagUrl: 'vlag' },
      'eigen',
      null,
      'vlag',
    ],
    [
      'a national team without a flag the rider’s',
      { name: 'B', isNationalTeam: true },
      'eigen',
      null,
      'eigen',
    ],
    ['a rider without a team nothing', null, 'eigen', null, null],
  ])('gives %s', (_, team, riderFlag, logoUrl, flagUrl) => {
    expect(card(team, riderFlag)).toMatchObject({ logoUrl, flagUrl });
  });

  it('names the group without a team with an empty name', () => {
    expect(card(null).name).toBe('');
  });

  it.each([
    [0, false, false],
    [1, false, true],
    [3, true, false],
  ])('card %i with accessible navigation %s starts collapsed: %s', (index, accessible, collapsed) => {
    // The same group serves all cases, so only the index and the mode can change the outcome.
    const group = groupByTeam([rider('Anton', { name: 'K' })])[0]!;
    expect(teamCardSpec(index, group, accessible).initiallyCollapsed).toBe(collapsed);
  });
});
