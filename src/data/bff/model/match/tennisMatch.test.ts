/*
 * Checks how a tennis match is read from JSON and written back. Two small builders supply valid
 * input, and a case overrides just the fields it is about. The cases cover the order of the
 * written keys, the difference between an absent and an unrecognised side, the cutting of decimals
 * in scores, and input that has to be refused.
 */
import { describe, expect, it } from 'vitest';
import type { MatchSide } from './matchVocabulary';
import { TennisMatch } from './tennisMatch';

const match = (json: Record<string, unknown>) => TennisMatch.fromJson({ matchId: 9, ...json });
/**
 * A valid 6-4 set; `extra` is spread last, so it can add a tie-break or replace a score.
 */
const set = (number: number, extra: Record<string, unknown> = {}) => ({
  number,
  homeScore: 6,
  awayScore: 4,
  ...extra,
});

describe('TennisMatch JSON', () => {
  it('decodes a bare id and writes all 21 keys, only the id and status set', () => {
    const json = match({}).toJson();
    expect(Object.keys(json)).toEqual([
      'matchId',
      'status',
      'startTime',
      'endTime',
      'externalUrl',
      'urlModel',
      'competitionUrlModel',
      'homeTeam',
      'awayTeam',
      'winner',
      'initiative',
      'homeScore',
      'awayScore',
      'sets',
      'competition',
      'roundName',
      'event',
      'gender',
      'events',
      'epgChannels',
      'externalCompetitionUrl',
    ]);
    // The values follow the key order above: the id, the default status, then 19 nulls, which
    // makes 21. Absent fields are written as null, not dropped.
    expect(Object.values(json)).toEqual([9, 'UNKNOWN', ...Array<null>(19).fill(null)]);
  });

  // Absent and null stay null, while a value that is present but unrecognised, such as lower-case
  // text or a number, becomes NONE.
  it.each<[unknown, MatchSide | null]>([
    ['HOME_TEAM', 'HOME_TEAM'],
    ['home_team', 'NONE'],
    [7, 'NONE'],
    [null, null],
    [undefined, null],
  ])('reads the winner %j as %j', (winner, side) => {
    // Both fields get the same input because they follow the same rule.
    const read = match({ winner, initiative: winner });
    expect([read.winner, read.initiative]).toEqual([side, side]);
    expect(read.toJson().winner).toBe(side);
  });

  it('reads sets with and without a tie-break and writes them by their keys', () => {
    // The 5.9 is there to show that a decimal is cut, not rounded: it is read and written as 5.
    const read = match({
      homeScore: 2.0,
      sets: [set(1, { tiebreak: null }), set(2, { tiebreak: { homeScore: 7, awayScore: 5.9 } })],
    });
    expect(read.homeScore).toBe(2);
    expect(read.sets?.[0]?.tiebreak).toBeNull();
    expect(read.toJson().sets).toEqual([
      { number: 1, homeScore: 6, awayScore: 4, tiebreak: null },
      { number: 2, homeScore: 6, awayScore: 4, tiebreak: { homeScore: 7, awayScore: 5 } },
    ]);
    expect(read.sets?.[1]?.toString()).toBe(
      'TennisMatchSet(number: 2, homeScore: 6, awayScore: 4, tiebreak: TennisMatchTieBreak(homeScore: 7, awayScore: 5))',
    );
  });

  // Optional fields forgive absence, not a wrong value. A fault deep inside, such as a tie-break
  // with one score, fails the entire match instead of dropping the set.
  it.each<[string, Record<string, unknown>]>([
    ['a tie-break without awayScore', { sets: [set(1, { tiebreak: { homeScore: 7 } })] }],
    ['a set without number', { sets: [{ homeScore: 6, awayScore: 4 }] }],
    ['a score as text', { homeScore: '2' }],
    ['a competition without name', { competition: { id: 1 } }],
    ['an end that is no date', { endTime: 12 }],
  ])('fails on %s', (_name, json) => {
    expect(() => match(json)).toThrow();
  });

  // An empty list says that no sets were listed, null that nothing was sent.
  it('keeps an empty set list apart from an absent one and compares sets in order', () => {
    expect(match({ sets: [] }).sets).toEqual([]);
    expect(match({ sets: null }).sets).toBeNull();
    expect(match({ sets: [set(1), set(2)] }).equals(match({ sets: [set(2), set(1)] }))).toBe(false);
  });
});
