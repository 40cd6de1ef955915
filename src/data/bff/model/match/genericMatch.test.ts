/*
 * Covers the generic match record in both directions, decoding with its defaults and failures and
 * writing with a fixed key order, and then the helpers that name the teams and the winner. The
 * helpers read sides by position in `teams`, so their cases vary the number of teams and the
 * winning side.
 */
import { describe, expect, it } from 'vitest';
import { firstTeamName, GenericMatch, secondTeamName, winnerName, winnerSideName } from './genericMatch';

/**
 * The id is the only field a match must have; it comes before the spread, so a case can override
 * it with a bad value.
 */
const match = (json: Record<string, unknown>) => GenericMatch.fromJson({ matchId: 7, ...json });

describe('GenericMatch JSON', () => {
  it('decodes a bare id with the defaults and writes all 28 keys in order', () => {
    const json = match({}).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(28);
    expect(keys.slice(0, 7)).toEqual([
      'status',
      'genericType',
      'winner',
      'weatherCondition',
      'highlight',
      'matchId',
      'externalUrl',
    ]);
    expect(keys.at(-1)).toBe('venueUrls');
    // The 28 values are five defaults, the id and 22 nulls; the unknown weather condition is
    // written as the empty text, not as "UNKNOWN".
    expect(Object.values(json)).toEqual([
      'UNKNOWN',
      'UNKNOWN',
      'NONE',
      '',
      false,
      7,
      ...Array<null>(22).fill(null),
    ]);
  });

  it('reads sports, venue images and ranking results', () => {
    const read = match({
      genericType: 'FORMULE1',
      venueUrls: { 'track-dimmed': 'd.png' },
      winnerResult: { player: { name: 'Max' } },
      matchId: -2.5,
    });
    expect(read.genericType).toBe('FORMULE1');
    expect(read.venueUrls?.trackDimmed).toBe('d.png');
    // The fraction is cut off towards zero: rounding down would give -3.
    expect(read.matchId).toBe(-2);
    expect(read.winnerResult?.player?.name).toBe('Max');
    // A sport the enum does not know falls back to the default and does not fail the match.
    expect(match({ genericType: 'CURLING' }).genericType).toBe('UNKNOWN');
  });

  it('writes a ranking result in its own form: every key in order, unknown keys dropped', () => {
    // Only `points` and `player` are sent as known keys; `lap` belongs to no field of the result
    // and must vanish, while the unsent fields are written as null.
    const result = match({ leaderResult: { points: 25, player: { name: 'Max' }, lap: 3 } }).toJson()
      .leaderResult as Record<string, unknown>;
    expect(Object.keys(result)).toEqual([
      'rank',
      'result',
      'resultTime',
      'team',
      'player',
      'previousRank',
      'points',
      'didNotFinish',
      'didNotQualify',
      'resultSameAsPrev',
      'didNotStart',
      'outOfTimeLimit',
      'disqualified',
    ]);
    // The nested player is written in full too, hence the null `seed` that was never sent.
    expect(result).toMatchObject({ rank: null, team: null, points: 25, player: { name: 'Max', seed: null } });
  });

  // In each of these cases a single unreadable field costs the whole match, unlike a bad line-up
  // entry, which costs only itself.
  it.each<[string, Record<string, unknown>]>([
    ['a matchId as text', { matchId: '7' }],
    ['no matchId', { matchId: null }],
    ['a temperature as number', { temperature: 21 }],
    ['a set without awayScore', { sets: [{ number: 1, homeScore: 2 }] }],
    ['teams as an object', { teams: {} }],
    ['a ranking result that is no object', { winnerResult: 'Max' }],
    ['a leader whose rank is a text', { leaderResult: { rank: '1' } }],
  ])('fails on %s', (_name, json) => {
    expect(() => match(json)).toThrow();
  });

  it('leaves a grid place it cannot read out of the line-up and keeps the others in order', () => {
    // Three entries drop out: a position sent as text, a captain flag that is no boolean, and an
    // item that is no object. Places 1 and 4 remain.
    const read = match({
      lineups: [{ position: 1 }, { position: '2' }, { position: 3, isCaptain: 'ja' }, 'x', { position: 4 }],
    });
    expect(read.lineups?.map((entry) => entry.position)).toEqual([1, 4]);
    // Sets have no such leniency: one set without `awayScore` fails the match.
    expect(() => match({ sets: [{ number: 1, homeScore: 2 }] })).toThrow();
  });

  it('keeps line-up flags empty and sets in order', () => {
    // All line-up fields are optional, so an empty object is a valid entry, and an unsent flag
    // stays null instead of turning false.
    const entry = match({ lineups: [{}] }).lineups?.[0];
    expect(entry?.isCaptain).toBeNull();
    expect(entry?.toString().startsWith('LineupEntry(id: null, ')).toBe(true);
    expect(match({ temperature: '21°' }).temperature).toBe('21°');
    const a = { number: 1, homeScore: 1, awayScore: 0 };
    const b = { number: 2, homeScore: 0, awayScore: 1 };
    // The same two sets in another order make a different match.
    expect(match({ sets: [a, b] }).equals(match({ sets: [b, a] }))).toBe(false);
    // An empty list and null stay distinct after decoding.
    expect(match({ sets: [] }).sets).toEqual([]);
    expect(match({ sets: null }).sets).toBeNull();
  });
});

describe('GenericMatch team names', () => {
  it('names the winning side by its place in teams', () => {
    // The away side wins but only one team is listed, so there is no second name to give.
    const one = match({ teams: [{ name: 'Noorderkempen' }], winner: 'AWAY_TEAM' });
    expect([firstTeamName(one), secondTeamName(one), winnerSideName(one)]).toEqual([
      'Noorderkempen',
      null,
      null,
    ]);
    const two = match({ teams: [{ name: 'A' }, { name: 'B' }], winner: 'HOME_TEAM' });
    expect(winnerSideName(two)).toBe('A');
    expect(winnerSideName(two.copyWith({ winner: 'AWAY_TEAM' }))).toBe('B');
    expect(firstTeamName(match({ teams: [] }))).toBeNull();
    // Neither match has a `winnerResult`, so `winnerName` falls through to the winning side.
    expect(winnerName(one)).toBeNull();
    expect(winnerName(two)).toBe('A');
  });

  // Only a missing name moves on to the next source; an empty rider name is still a name and wins
  // over "Bulls".
  it.each<[string, Record<string, unknown>, string]>([
    ['the rider', { player: { name: 'Max' }, team: { name: 'Bulls' } }, 'Max'],
    ['the team when the rider has no name', { player: {}, team: { name: 'Bulls' } }, 'Bulls'],
    ['an empty rider name as it is', { player: { name: '' }, team: { name: 'Bulls' } }, ''],
    ['the winning side without names', {}, 'A'],
  ])('names the winner of a ranking result: %s', (_name, winnerResult, name) => {
    const read = match({ teams: [{ name: 'A' }, { name: 'B' }], winner: 'HOME_TEAM', winnerResult });
    expect(winnerName(read)).toBe(name);
  });
});
