/*
 * Tests the helpers that choose, classify and group the phases of a competition. Small literal
 * trees are decoded into records first, so an absent field arrives as null, as it would from JSON.
 * The grouping tests then reduce the result to names, which keeps the nesting and the order
 * readable.
 */
import { describe, expect, it } from 'vitest';
import {
  currentPhase,
  hasGroupPhases,
  hasKnockoutPhases,
  phaseKey,
  rankingPhaseGroups,
} from './competitionPhases';
import { CompetitionPhase } from './competitions';

type Tree = { name: string; current?: boolean; hasRanking?: boolean; type?: string; phases?: Tree[] };
const phase = (tree: Tree): CompetitionPhase => CompetitionPhase.fromJson(tree);

/** A group as its name with the names of the phases it holds. */
const shape = (groups: CompetitionPhase[]) => groups.map((g) => [g.name, g.phases?.map((sub) => sub.name)]);

describe('phase key', () => {
  // An absent id is written as the word null, so a phase without an id still has a key.
  it.each<[Record<string, unknown>, string]>([
    [{ id: 7, name: 'Finale' }, '7Finale'],
    [{ name: 'Finale' }, 'nullFinale'],
  ])('of %j is %s', (json, key) => {
    expect(phaseKey(CompetitionPhase.fromJson(json))).toBe(key);
  });
});

describe('knockout and group sub-phases', () => {
  // The two answers are independent: a phase can have both kinds or just one. With an absent list
  // neither search runs and the defaults apply, false for knockout and true for group.
  it.each<[string, Tree, boolean, boolean]>([
    ['without sub-phases', { name: 'A' }, false, true],
    [
      'with knockout and group sub-phases',
      {
        name: 'A',
        phases: [
          { name: 'K', type: 'knockout' },
          { name: 'G', type: 'group' },
        ],
      },
      true,
      true,
    ],
    ['with a matrix sub-phase', { name: 'A', phases: [{ name: 'M', type: 'matrix' }] }, false, true],
    ['with only a knockout sub-phase', { name: 'A', phases: [{ name: 'K', type: 'knockout' }] }, true, false],
  ])('a phase %s', (_name, tree, knockout, group) => {
    expect([hasKnockoutPhases(phase(tree)), hasGroupPhases(phase(tree))]).toEqual([knockout, group]);
  });
});

describe('current phase', () => {
  // The phases' own current flags are searched through the whole list before any sub-phase is
  // looked at. That is why B wins in the second case although A comes first and holds a current
  // sub-phase.
  it.each<[string, Tree[], string | null]>([
    [
      'a phase with a current sub-phase',
      [{ name: 'A' }, { name: 'B', phases: [{ name: 'B1', current: true }] }],
      'B',
    ],
    [
      'a current phase before one holding a current sub-phase',
      [
        { name: 'A', phases: [{ name: 'A1', current: true }] },
        { name: 'B', current: true },
      ],
      'B',
    ],
    ['the first phase when nothing is current', [{ name: 'A', current: false }, { name: 'B' }], 'A'],
    ['nothing of no phases', [], null],
  ])('picks %s', (_name, trees, expected) => {
    expect(currentPhase(trees.map(phase))?.name ?? null).toBe(expected);
  });
});

describe('ranking phase groups', () => {
  it('lists deeper groups first and the top-level leaves last, under the first leaf name', () => {
    const groups = rankingPhaseGroups([
      phase({ name: 'A' }),
      phase({ name: 'B', phases: [{ name: 'B1' }, { name: 'B2', hasRanking: false }] }),
      phase({ name: 'C', phases: [{ name: 'C1', phases: [{ name: 'C1a' }] }] }),
    ]);
    // B2 is dropped because its hasRanking is false. C gives no group, since its one child C1 is
    // not a leaf; C1 gives one for C1a. The leaf A is collected by the artificial root, which is
    // added after its sub-trees.
    expect(shape(groups)).toEqual([
      ['B', ['B1']],
      ['C1', ['C1a']],
      ['A', ['A']],
    ]);
    expect(groups[2]?.hasRanking).toBe(true);
    // The last group is built from a name, a ranking flag and the phases, so it has no id even
    // when its leaf has one.
    expect(groups[2]?.id).toBeNull();
  });

  it('keeps a group phase as it was apart from its sub-phases', () => {
    const b = phase({
      name: 'B',
      current: true,
      type: 'group',
      phases: [{ name: 'B1' }, { name: 'B2', hasRanking: false }],
    });
    const first = b.phases?.[0] ?? null;
    // The group must equal a copy of b with B1 as its one sub-phase, so fields such as current and
    // type survive.
    expect(rankingPhaseGroups([b])).toEqual([b.copyWith({ phases: first === null ? [] : [first] })]);
  });

  // In the first case no top-level phase is a leaf: the root borrows the name P but has no ranked
  // leaves, so it is not added. In the second the leaves exist, but an explicit false excludes
  // them.
  it.each<[string, Tree[], [string, string[]][]]>([
    [
      'no root group without top-level leaves',
      [
        { name: 'P', phases: [{ name: 'P1' }, { name: 'P2' }] },
        { name: 'Q', phases: [{ name: 'Q1' }] },
      ],
      [
        ['P', ['P1', 'P2']],
        ['Q', ['Q1']],
      ],
    ],
    [
      'no group of leaves without a ranking',
      [
        { name: 'A', hasRanking: false },
        { name: 'B', hasRanking: false },
      ],
      [],
    ],
    ['no group of no phases', [], []],
  ])('gives %s', (_name, trees, expected) => {
    expect(shape(rankingPhaseGroups(trees.map(phase)))).toEqual(expected);
  });
});
