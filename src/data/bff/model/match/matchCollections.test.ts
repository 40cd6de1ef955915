/*
 * Checks the two per-sport collections of matches: their differing key orders, the flattening of a
 * summary into one list, and the leniency that drops an unreadable match but not an unreadable
 * list.
 */
import { describe, expect, it } from 'vitest';
import { allMatches, Matches, MatchesSummary } from './matchCollections';

const soccer = (matchId: number) => ({ matchId });
const generic = (matchId: number) => ({ matchId, genericType: 'DARTS' });

describe('Matches and MatchesSummary', () => {
  it('keep absent lists absent and write their keys in their own order', () => {
    expect(Matches.fromJson({}).toJson()).toEqual({
      cycling: null,
      tennis: null,
      soccer: null,
      generic: null,
    });
    // `toEqual` ignores the order of keys, so the order needs checks of its own.
    expect(Object.keys(Matches.fromJson({}).toJson())).toEqual(['cycling', 'tennis', 'soccer', 'generic']);
    expect(Object.keys(MatchesSummary.fromJson({}).toJson())).toEqual([
      'soccer',
      'cycling',
      'tennis',
      'generic',
    ]);
    expect(Matches.fromJson({}).toString()).toBe(
      'Matches(cycling: null, tennis: null, soccer: null, generic: null)',
    );
  });

  it('flattens a summary sport by sport into a fresh list', () => {
    // Cycling is not sent and tennis is empty; both add nothing. Soccer 1 and generic 1 share an
    // id and both stay, since flattening removes no duplicates.
    const summary = MatchesSummary.fromJson({
      soccer: [soccer(1), soccer(2)],
      tennis: [],
      generic: [generic(1)],
    });
    const all = allMatches(summary);
    expect(all.map((m) => [m.matchId, m.status])).toEqual([
      [1, 'UNKNOWN'],
      [2, 'UNKNOWN'],
      [1, 'UNKNOWN'],
    ]);
    // Changing the returned array must leave the summary as it was, so a second call gives three
    // matches again.
    all.pop();
    expect(allMatches(summary)).toHaveLength(3);
    expect(allMatches(MatchesSummary.fromJson({}))).toEqual([]);
  });

  it.each([
    ['a day', Matches.fromJson],
    ['a summary', MatchesSummary.fromJson],
  ] as const)('leave a match they cannot read out of %s and keep the others in order', (_name, read) => {
    // Match 6 goes because its set lacks scores, and the bare id 4 is not enough for a cycling
    // match. A list that loses all its items ends up empty, not null.
    const got = read({
      soccer: [soccer(1), { matchId: 'x' }, 'x', soccer(3)],
      tennis: [{}],
      cycling: [soccer(4)],
      generic: [generic(5), { matchId: 6, homeScore: 2, sets: [{ number: 1 }] }],
    });
    expect(got.soccer?.map((match) => match.matchId)).toEqual([1, 3]);
    expect([got.tennis, got.cycling]).toEqual([[], []]);
    expect(got.generic?.map((match) => match.matchId)).toEqual([5]);
    // Leniency covers the items only: a lone match in place of the list fails the collection.
    expect(() => read({ soccer: soccer(1) })).toThrow('expected a list');
  });

  it('compare lists in order', () => {
    const ab = MatchesSummary.fromJson({ soccer: [soccer(1), soccer(2)] });
    const ba = MatchesSummary.fromJson({ soccer: [soccer(2), soccer(1)] });
    expect(ab.equals(ba)).toBe(false);
    expect(ab.equals(MatchesSummary.fromJson({ soccer: [soccer(1), soccer(2)] }))).toBe(true);
  });
});
