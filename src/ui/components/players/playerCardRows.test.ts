/*
 * Pins the label and value pairs that the player cards show per sport. Players are built with each
 * model's fromJson from raw fields, so parsing and the label helpers run along with the card
 * functions, and a changed unit or date format fails here as well. Rows are compared as whole
 * ordered lists, which makes an added, dropped or moved row a failure; team links are checked
 * apart from the rows.
 */
import { describe, expect, it } from 'vitest';
import { CyclingPlayer } from '../../../data/bff/model/competition/cyclingRiders';
import { GenericPlayer, TennisPlayer } from '../../../data/bff/model/competition/otherPlayers';
import { SoccerPlayer } from '../../../data/bff/model/competition/soccerTeamData';
import type { InfoRow } from '../sportinfo/InfoTable';
import {
  cyclingPlayerCard,
  genericCareerRows,
  genericPlayerCard,
  soccerPlayerCard,
  tennisPlayerCard,
} from './playerCardRows';

/**
 * Keeps label and value only, so toEqual checks order and texts while semanticsLabel stays out of
 * the comparison and needs its own expectation.
 */
const values = (rows: readonly InfoRow[]) => rows.map((row) => [row.label, row.value]);

/**
 * The overrides are spread last, so a test can replace or blank one field of a complete player.
 * Measures are raw numbers: 1850 comes out as "1,85 m" and 78400 as "78 kg".
 */
const soccer = (fields: Record<string, unknown> = {}) =>
  SoccerPlayer.fromJson({
    name: 'Jonas Peeters',
    height: 1850,
    weight: 78400,
    birthday: '1998-04-09',
    nationality: 'België',
    currentTeam: {
      name: 'KV Scheldeland',
      logoUrl: 'https://img.test/kvs.png',
      teamUrl: '/nl/tag/voetbal/ploegen/kv-scheldeland/',
    },
    ...fields,
  });

describe('the soccer player card', () => {
  it('lists the eight facts and links the current team', () => {
    const card = soccerPlayerCard(soccer(), '10', 'MIDFIELDER');
    expect(values(card.rows)).toEqual([
      ['naam', 'Jonas Peeters'],
      ['rugnummer', '10'],
      ['lengte', '1,85 m'],
      ['gewicht', '78 kg'],
      ['geboren', '09/04/1998'],
      ['land', 'België'],
      ['positie', 'middenvelder'],
      ['team', 'KV Scheldeland'],
    ]);
    // The pairs above leave the semantics label out, so it is read from the row itself.
    expect(card.rows.find((row) => row.label === 'geboren')?.semanticsLabel).toBe('geboren');
    expect(card.teamInfo).toEqual({
      name: 'KV Scheldeland',
      logoUrl: 'https://img.test/kvs.png',
      teamUrl: '/nl/tag/voetbal/ploegen/kv-scheldeland/',
    });
  });

  // Two different paths: a null position gets its dash in soccerPlayerCard, while an unknown code
  // goes through soccerPositionLabel and comes back as the empty text.
  it.each<[string, string | null, string]>([
    ['without function', null, '-'],
    ['with a code that has no label', 'BALLBOY', ''],
  ])('shows the position %s as %j', (_case, position, shown) => {
    const card = soccerPlayerCard(soccer(), null, position);
    expect(card.rows.find((row) => row.label === 'positie')?.value).toBe(shown);
    expect(card.rows.find((row) => row.label === 'rugnummer')?.value).toBe('-');
  });

  it('shows dashes for missing measures and no team link for a team without name', () => {
    // A height of 0 counts as missing just like a null weight. The team object exists but carries
    // only an id, so both the team row and the link must look at the name and not at the team
    // alone.
    const card = soccerPlayerCard(soccer({ height: 0, weight: null, currentTeam: { id: 4 } }), null, null);
    expect(
      values(card.rows).filter(([label]) => ['lengte', 'gewicht', 'team'].includes(label ?? '')),
    ).toEqual([
      ['lengte', '-'],
      ['gewicht', '-'],
      ['team', '-'],
    ]);
    expect(card.teamInfo).toBeNull();
  });
});

describe('the rider and tennis player cards', () => {
  it('lists a rider’s facts and links the rider’s team', () => {
    const card = cyclingPlayerCard(
      CyclingPlayer.fromJson({
        name: 'Wout Kempen',
        height: 1900,
        weight: 78000,
        cyclingTeam: { name: 'Kempen Cycling' },
      }),
    );
    // No team row is expected here: for a rider the team shows up only in teamInfo, checked next.
    expect(values(card.rows)).toEqual([
      ['naam', 'Wout Kempen'],
      ['lengte', '1,90 m'],
      ['gewicht', '78 kg'],
      ['geboren', '-'],
      ['land', '-'],
    ]);
    expect(card.teamInfo?.name).toBe('Kempen Cycling');
  });

  it('lists a tennis player’s gender and rank, without team link', () => {
    const card = tennisPlayerCard(
      TennisPlayer.fromJson({ name: 'Lotte Verhaegen', gender: 'men', rankingPosition: 12 }),
    );
    expect(values(card.rows)).toEqual([
      ['naam', 'Lotte Verhaegen'],
      ['geslacht', 'man'],
      ['rank', '12'],
    ]);
    expect(card.teamInfo).toBeNull();
    // With an empty record the three rows stay in place, each with a dash, unlike the generic
    // card, which drops rows.
    expect(tennisPlayerCard(TennisPlayer.fromJson({})).rows.map((row) => row.value)).toEqual(['-', '-', '-']);
  });
});

describe('the card of an athlete of another sport', () => {
  it('lists only what is known and names the team without link', () => {
    // The birthday is free text rather than an ISO date, and is expected back unchanged.
    const athlete = GenericPlayer.fromJson({
      name: 'Nina Claes',
      team: 'Belgian Cats',
      height: 1780,
      birthday: '12 maart 2001',
    });
    const card = genericPlayerCard(athlete);
    expect(values(card.rows)).toEqual([
      ['naam', 'Nina Claes'],
      ['lengte', '1,78 m'],
      ['geboren', '12 maart 2001'],
      ['ploeg', 'Belgian Cats'],
    ]);
    // The team of a generic athlete is a bare name, so the link record exists with both addresses
    // null.
    expect(card.teamInfo).toEqual({ name: 'Belgian Cats', logoUrl: null, teamUrl: null });
    expect(genericPlayerCard(GenericPlayer.fromJson({ name: 'Nina Claes' })).teamInfo).toBeNull();
  });

  it('has career facts in their order, an empty career for a coach alone, and none without any', () => {
    const career = genericCareerRows(
      GenericPlayer.fromJson({
        bio: 'Olympisch kampioene.',
        sportsDiscipline: 'hoogspringen',
        instagramLink: 'https://instagram.test/nina',
      }),
    );
    // The input names bio first, yet sport leads: the order comes from the list in
    // genericCareerFacts, not from the JSON.
    expect(values(career ?? [])).toEqual([
      ['sport', 'hoogspringen'],
      ['bio', 'Olympisch kampioene.'],
      ['instagram', 'https://instagram.test/nina'],
    ]);
    // A coach makes the career known but has no career row, hence an empty list here and null on
    // the next line, where nothing counts as known.
    expect(genericCareerRows(GenericPlayer.fromJson({ name: 'Nina Claes', coach: 'Jan Claes' }))).toEqual([]);
    expect(genericCareerRows(GenericPlayer.fromJson({ name: 'Nina Claes' }))).toBeNull();
  });
});
