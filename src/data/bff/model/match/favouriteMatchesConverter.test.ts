/*
 * Checks how a favourites payload becomes matches: its sport text picks one record for the whole
 * list, and that record reads each entry.
 */
import { describe, expect, it } from 'vitest';
import { FavouriteMatchesConverter } from './favouriteMatchesConverter';
import { GenericMatch } from './genericMatch';
import { NEVER_SERIALIZE } from './sportMatchCodec';

const payload = (sport: string, matches: unknown) => ({ tagId: 't1', sport, matches });

describe('FavouriteMatchesConverter', () => {
  it('reads every match as the record of the payload sport, in order', () => {
    // The ids run downwards, so a converter that sorted the matches would be caught.
    const entry = FavouriteMatchesConverter.fromJson(payload('generic', [{ matchId: 2 }, { matchId: 1 }]));
    expect(entry.id).toBe('t1');
    expect(entry.matches.map((m) => [GenericMatch.is(m), m.matchId])).toEqual([
      [true, 2],
      [true, 1],
    ]);
    expect(Object.isFrozen(entry.matches)).toBe(true);
  });

  // The sport is matched by exact case, so "Soccer" finds no reader; the stray "x" does no harm
  // because no record gets to read it.
  it.each(['Soccer', 'darts'])('gives no matches for the sport %s, whatever the list holds', (sport) => {
    expect(FavouriteMatchesConverter.fromJson(payload(sport, [{ matchId: 1 }, 'x'])).matches).toEqual([]);
  });

  // The list is checked before the sport is looked up, which is why "darts" without a list fails
  // too. One bad match fails the entire payload instead of being left out.
  it.each<[string, unknown]>([
    ['without a match list, even for an unknown sport', { tagId: 't1', sport: 'darts' }],
    ['with a match that fails its record', payload('soccer', [{ matchId: 1 }, { matchId: 'x' }])],
    ['with a match that is no object', payload('tennis', [3])],
  ])('fails %s', (_name, json) => {
    expect(() => FavouriteMatchesConverter.fromJson(json)).toThrow();
  });

  it('refuses to be written back, while its text form and equality still work', () => {
    const entry = FavouriteMatchesConverter.fromJson(payload('generic', [{ matchId: 1 }]));
    expect(() => entry.toJson()).toThrow(NEVER_SERIALIZE);
    // The pattern ends at the first key of the match, so it does not depend on that record's other
    // fields.
    expect(String(entry)).toMatch(
      /^FavouriteMatches\(id: t1, sport: generic, matches: \[GenericMatch\(status: /,
    );
    // Both sides are decoded separately, so equality must come from their contents.
    expect(entry.equals(FavouriteMatchesConverter.fromJson(payload('generic', [{ matchId: 1 }])))).toBe(true);
    expect(entry.equals(FavouriteMatchesConverter.fromJson(payload('generic', [{ matchId: 2 }])))).toBe(
      false,
    );
  });
});
