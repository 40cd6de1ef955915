/*
 * Checks how tennis matchdays become a bracket draw: the event key, the split of a large round,
 * the grouping by round, and the whole draw with its current match and equality. The helpers build
 * records through the models' own fromJson, and most checks reduce matches to their ids so that a
 * failure shows order and grouping at a glance. Order matters throughout, so maps are compared as
 * lists of keys or pairs.
 */
import { describe, expect, it } from 'vitest';
import { TennisMatchdays } from '../../../../data/bff/model/competition/sportMatchdays';
import { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';
import { roundParts, tennisBracketDraw, tennisEventKey, tennisRounds } from './tennisBracketDraw';

type MatchFields = {
  roundName?: string | null;
  status?: string;
  gender?: string | null;
  event?: string | null;
};

/**
 * The match is over (END) unless a test says otherwise, so only an explicit open status can make
 * it the current one. The fields are spread last and override the defaults.
 */
const match = (matchId: number, fields: MatchFields = {}) =>
  TennisMatch.fromJson({ matchId, status: 'END', gender: 'women', event: 'Singles', ...fields });

/**
 * day(null) gives a matchday whose matches are null, while day() gives an empty list, because
 * matches[0] is then undefined rather than null. The draw has to skip both.
 */
const day = (...matches: TennisMatch[] | [null]) =>
  TennisMatchdays.fromJson({
    competitionName: 'Scheldecup',
    matches: matches[0] === null ? null : matches.map((m) => m?.toJson()),
  });

const ids = (matches: readonly TennisMatch[]) => matches.map((m) => m.matchId);
const shape = (rounds: ReadonlyMap<string, readonly (readonly TennisMatch[])[]>) =>
  [...rounds].map(([name, parts]) => [name, parts.map(ids)]);
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => match(from + i));

describe('tennisEventKey', () => {
  it.each<[string | null, string | null, string]>([
    ['women', 'Singles', 'women singles'],
    ['MEN', 'Dubbelspel', 'men dubbelspel'],
    ['women', null, 'women'],
    [null, 'Singles', 'singles'],
    [null, null, ''],
  ])('gender %s and event %s give the chip "%s"', (gender, event, key) => {
    expect(tennisEventKey(match(1, { gender, event }))).toBe(key);
  });
});

describe('roundParts', () => {
  // Eight is the largest round kept whole. Nine is cut at floor(9 / 2) = 4, so the odd match lands
  // in the second part.
  it.each([
    [1, [1]],
    [8, [8]],
    [9, [4, 5]],
    [16, [8, 8]],
  ])('a round of %i matches is shown in parts of %j', (count, sizes) => {
    const parts = roundParts(range(100, count));
    expect(parts.map((part) => part.length)).toEqual(sizes);
    expect(parts.flat().map((m) => m.matchId)).toEqual(range(100, count).map((m) => m.matchId));
  });
});

describe('tennisRounds', () => {
  // Matches 2 and 5 share the null name and form the second group, at index 1, hence "ronde 2".
  it('groups by round in the order each round first occurs and names an unnamed group by its position', () => {
    const rounds = tennisRounds([
      match(1, { roundName: 'Eerste ronde' }),
      match(2, { roundName: null }),
      match(3, { roundName: 'Eerste ronde' }),
      match(4, { roundName: 'Finale' }),
      match(5, { roundName: null }),
    ]);
    expect(shape(rounds)).toEqual([
      ['Eerste ronde', [[1, 3]]],
      ['ronde 2', [[2, 5]]],
      ['Finale', [[4]]],
    ]);
  });
});

describe('tennisBracketDraw', () => {
  // Matchday one sets "women singles", the null and empty ones are skipped, and the last one's
  // "SINGLES" lower-cases to the same key. Setting an existing map key replaces its value but not
  // its position, so the women stay first with only match 3.
  it('keeps one event per matchday with matches; a repeated event takes the first place with the later rounds', () => {
    const draw = tennisBracketDraw([
      day(match(1, { roundName: 'Finale' })),
      day(null),
      day(),
      day(match(2, { gender: 'men', roundName: 'Finale' })),
      day(match(3, { event: 'SINGLES', roundName: 'Halve finale' })),
    ]);
    expect([...draw.matches.keys()]).toEqual(['women singles', 'men singles']);
    expect(shape(draw.matches.get('women singles')!)).toEqual([['Halve finale', [[3]]]]);
  });

  it.each<[string, TennisMatchdays[], number | null]>([
    [
      'the first open match of the first matchday',
      [day(match(1), match(2, { status: 'LIVE' }), match(3, { status: 'NOT_STARTED' }))],
      2,
    ],
    [
      'a live match of a later matchday when the first has none open',
      [day(match(1), match(2, { status: 'POSTPONED' })), day(match(3, { gender: 'men', status: 'LIVE' }))],
      3,
    ],
    ['a match due after today', [day(match(1, { status: 'AFTER_TODAY' }))], 1],
    [
      'none when every match is over or off',
      [day(match(1), match(2, { status: 'WALKOVER' }), match(3, { status: 'CANCELLED' }))],
      null,
    ],
  ])('the current match is %s', (_, matchdays, current) => {
    expect(tennisBracketDraw(matchdays).currentMatchId).toBe(current);
  });

  // All matches are over in the first two comparisons, so both draws have no current match and
  // only the event order can tell them apart.
  it('is equal only for the same events in the same order', () => {
    const women = day(match(1));
    const men = day(match(2, { gender: 'men' }));
    const draw = tennisBracketDraw([women, men]);
    expect(draw.equals(tennisBracketDraw([women, men]))).toBe(true);
    expect(draw.equals(tennisBracketDraw([men, women]))).toBe(false);
    expect(draw.equals(tennisBracketDraw([women, day(match(2, { gender: 'men', status: 'LIVE' }))]))).toBe(
      false,
    );
  });

  it('gives an empty draw without a current match when no matchday has matches', () => {
    const draw = tennisBracketDraw([day(null), day()]);
    expect([draw.matches.size, draw.currentMatchId]).toEqual([0, null]);
  });
});
