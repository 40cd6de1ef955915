/*
 * Tests the pure functions that decide where a draw opens, what a choice of indices shows and how
 * matches are paired. Small draws built from bare match ids stand in for backend data, so each
 * expectation can be read as ids and positions. The first two groups share one draw of two events;
 * the range cases use events of different lengths.
 */
import { describe, expect, it } from 'vitest';
import { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';
import { bracketGroups, initialBracketChoice, shownBracketPart } from './tennisBracketChoice';
import type { TennisBracketParts, TennisBracketRounds } from './tennisBracketDraw';

/**
 * Matches are told apart by id alone in these tests, so they all get the same status.
 */
const match = (matchId: number) => TennisMatch.fromJson({ matchId, status: 'END' });
/** Rounds named "r1", "r2", … whose parts hold the given match ids. */
const rounds = (...parts: number[][][]): TennisBracketRounds =>
  new Map(
    parts.map((round, index): [string, TennisBracketParts] => [
      `r${index + 1}`,
      round.map((ids) => ids.map(match)),
    ]),
  );

/**
 * The nesting is round, part, match id: the women's first round is one part with matches 1 and 2,
 * and the second is one part with match 3.
 */
const draw = new Map([
  ['women singles', rounds([[1, 2]], [[3]])],
  [
    'men singles',
    rounds(
      [
        [10, 11],
        [12, 13],
      ],
      [[14], [15]],
      [
        [16, 17],
        [18, 19],
      ],
    ),
  ],
]);

describe('initialBracketChoice', () => {
  // Match 18 is in the men's third round, second part, which gives the zero-based indices 2 and 1.
  // Match 99 is nowhere, so the search runs through both events and falls back to the start.
  it.each<[string, number | null, [string, number, number]]>([
    ['the second part of the third round of the second event', 18, ['men singles', 2, 1]],
    ['a match of the first event', 3, ['women singles', 1, 0]],
    ['no current match: the first event, round and part', null, ['women singles', 0, 0]],
    ['a current match outside the draw: the first place', 99, ['women singles', 0, 0]],
  ])('opens on %s', (_, current, [eventKey, roundIndex, partIndex]) => {
    expect(initialBracketChoice(draw, current)).toEqual({ eventKey, roundIndex, partIndex });
  });
});

describe('shownBracketPart', () => {
  // Events of six and three rounds imitate a switch between events: index 3 is valid in the longer
  // one but past the end of the shorter, where it lands on r3.
  const six = rounds([[1]], [[2]], [[3]], [[4]], [[5]], [[6]]);
  const three = rounds([[7]], [[8], [9]], [[10]]);

  it.each<[string, TennisBracketRounds, number, number, string, number[]]>([
    ['the chosen part', three, 1, 1, 'r2', [9]],
    ['the last round for a round index past the end', three, 3, 0, 'r3', [10]],
    ['the last part for a part index past the end', three, 0, 1, 'r1', [7]],
    ['the chosen round of the longer event', six, 3, 0, 'r4', [4]],
  ])('shows %s', (_, event, roundIndex, partIndex, roundName, ids) => {
    const shown = shownBracketPart(event, roundIndex, partIndex);
    expect([shown?.roundName, shown?.matches.map((m) => m.matchId)]).toEqual([roundName, ids]);
  });

  it('gives the selector every round with its parts and all its matches', () => {
    const shown = shownBracketPart(draw.get('men singles')!, 0, 0);
    // The counts cover the whole event, whichever round is shown: r2 has two parts of one match
    // each, so two parts and two matches.
    expect([...(shown?.rounds ?? [])]).toEqual([
      ['r1', { partCount: 2, matchCount: 4 }],
      ['r2', { partCount: 2, matchCount: 2 }],
      ['r3', { partCount: 2, matchCount: 4 }],
    ]);
  });
});

describe('bracketGroups', () => {
  // Covers an odd count, an exact pair and a single match; five matches give two pairs and a group
  // of one.
  it.each([
    [
      [1, 2, 3, 4, 5],
      [[1, 2], [3, 4], [5]],
    ],
    [[1, 2], [[1, 2]]],
    [[1], [[1]]],
  ])('cuts %j into %j', (matches, groups) => {
    expect(bracketGroups(matches)).toEqual(groups);
  });
});
