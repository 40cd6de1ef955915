/*
 * Checks two records that show matches and competitors in lists and brackets: which keys a player
 * or team entry needs, and that bracket cells compare by content.
 */
import { describe, expect, it } from 'vitest';
import { placeholderBracketMatch, PlayerTeamSectionEntry, SoccerBracketMatch } from './matchEntries';
import { SoccerMatch } from './soccerMatch';

const required = { title: 'Remco', id: 'r1', sport: 'cycling', url: '/remco' };

describe('PlayerTeamSectionEntry', () => {
  it('decodes the four required keys and writes all eight', () => {
    expect(PlayerTeamSectionEntry.fromJson(required).toJson()).toEqual({
      ...required,
      discipline: null,
      playerImageUrl: null,
      teamImageUrl: null,
      isBelgian: null,
    });
  });

  // The undefined url replaces the one spread in from `required`, so the case acts as a missing
  // key.
  it.each([
    ['no url', { ...required, url: undefined }],
    ['a Belgian mark as text', { ...required, isBelgian: 'true' }],
    ['an id as number', { ...required, id: 1 }],
  ])('fails on %s', (_name, json) => {
    expect(() => PlayerTeamSectionEntry.fromJson(json)).toThrow();
  });
});

describe('SoccerBracketMatch', () => {
  it('tells placeholders, empty cells and ties apart', () => {
    // A newly created cell with the same three flags equals the shared placeholder, so a
    // placeholder can be recognised by `equals` without being the same object.
    const placeholder = SoccerBracketMatch.create({ needsParent: true, bye: true, isFinal: false });
    const empty = SoccerBracketMatch.create({ needsParent: false, bye: false, isFinal: false });
    expect(placeholder.equals(placeholderBracketMatch)).toBe(true);
    expect(placeholder.equals(empty)).toBe(false);
    const leg = (matchId: number) => SoccerMatch.create({ matchId });
    // Each call builds its own leg, so equal ties prove that the comparison goes into the nested
    // match; ties 1 and 2 differ only in that match's id.
    const tie = (id: number) =>
      SoccerBracketMatch.create({ homeMatch: leg(id), needsParent: true, bye: false, isFinal: true });
    expect(tie(1).equals(tie(1))).toBe(true);
    expect(tie(1).equals(tie(2))).toBe(false);
  });
});
