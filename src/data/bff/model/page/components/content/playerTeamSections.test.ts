/*
 * Checks that the player-team section reads its entries and optional link, and writes them back in
 * a fixed shape. One complete entry serves as the base, and the failing cases spoil a single key
 * of it.
 */
import { describe, expect, it } from 'vitest';
import { PlayerTeamSectionData } from './playerTeamSections';

const entry = {
  title: 'Club Brugge',
  id: '123',
  sport: 'soccer',
  url: '/nl/tag/voetbal/ploegen/club-brugge/',
};

describe('player-team section', () => {
  it('reads its entries and writes each with exactly its own keys', () => {
    // `extra` is no field and disappears, while the fields that weren't sent are written as null.
    const section = PlayerTeamSectionData.fromJson({ entries: [{ ...entry, isBelgian: true, extra: 1 }] });
    expect(section.toJson()).toEqual({
      entries: [{ ...entry, discipline: null, playerImageUrl: null, teamImageUrl: null, isBelgian: true }],
      title: null,
      subtitle: null,
      linkModel: null,
      theme: null,
      runtimeType: 'playerTeamSection',
    });
  });

  // A null link and an absent one give the same result, so the output doesn't show which was sent.
  it.each([[{ linkModel: null }], [{}]])('reads %j as no link and writes it as null', (link) => {
    const section = PlayerTeamSectionData.fromJson({ entries: [entry], ...link });
    expect(section.linkModel).toBeNull();
    expect(section.toJson().linkModel).toBeNull();
  });

  it('reads a link model', () => {
    const section = PlayerTeamSectionData.fromJson({
      entries: [entry],
      linkModel: { urlPath: '/nl/ploegen/' },
    });
    expect(section.linkModel?.urlPath).toBe('/nl/ploegen/');
  });

  it.each([
    [
      { entries: [entry, { ...entry, url: undefined }] },
      'PlayerTeamSectionData.entries[1].url: missing required key',
    ],
    [{ entries: [{ ...entry, isBelgian: 'ja' }] }, 'PlayerTeamSectionData.entries[0].isBelgian'],
    [{ entries: [entry], linkModel: 'x' }, 'PlayerTeamSectionData.linkModel: expected an object'],
  ])('fails on %#', (json, message) => {
    expect(() => PlayerTeamSectionData.fromJson(json)).toThrow(message);
  });
});
