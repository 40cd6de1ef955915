/*
 * Checks the settings that the statistics tab passes on, for each kind of player. The first group
 * compares the information rows as "label: value" text; the second looks at team link, sections,
 * layout flags and extra list. States are built directly, so neither a bloc nor a rendered
 * component takes part.
 */
import { describe, expect, it } from 'vitest';
import { CyclingPlayer } from '../../../../data/bff/model/competition/cyclingRiders';
import { GenericPlayer, TennisPlayer } from '../../../../data/bff/model/competition/otherPlayers';
import { SoccerPlayer } from '../../../../data/bff/model/competition/soccerTeamData';
import { MatchTeam } from '../../../../data/bff/model/match/matchVocabulary';
import type { InfoRow } from '../../../../ui/components/sportinfo/InfoTable';
import { playerStatisticsSettings } from './playerStatisticsSettings';
import {
  PlayerDataCycling,
  PlayerDataGeneric,
  PlayerDataSoccer,
  PlayerDataTennis,
  type PlayerScreenData,
} from './PlayerScreenState';

const club = MatchTeam.create({ id: 1, name: 'KV Scheldeland', logoUrl: 'https://img.test/kvs.png' });
/**
 * Height 1850 must show as 1,85 m and weight 78400 as 78 kg, so the records hold millimetres and
 * grams. There is no shirt number, role or team unless a case adds one.
 */
const soccer = (fields: Partial<Parameters<typeof PlayerDataSoccer.create>[0]> = {}) =>
  PlayerDataSoccer.create({
    player: SoccerPlayer.create({
      name: 'Olivier Ghijs',
      height: 1850,
      weight: 78400,
      birthday: '1999-03-14',
    }),
    seasonSections: [],
    careerSections: [],
    ...fields,
  });

/**
 * The sport words are arbitrary here, since the rows depend on the state alone. The semantics
 * label is not part of this text and has its own test.
 */
const rows = (state: PlayerScreenData) =>
  playerStatisticsSettings(state, 'x', 'voetbal').infoRows.map(
    (row: InfoRow) => `${row.label}: ${row.value}`,
  );

describe('the information rows of each kind of player', () => {
  // Soccer, cycling and tennis have fixed rows with a dash for a missing value, while an athlete's
  // missing rows disappear. A role code without a word gives an empty value, not a dash, because
  // the role itself is present. The rider's 71500 grams round up to 72 kg, and the athlete's
  // birthday is shown as written, where the soccer player's is reformatted to 14/03/1999.
  it.each<[string, PlayerScreenData, string[]]>([
    [
      'a soccer player without shirt number, role or team',
      soccer(),
      [
        'rugnummer: -',
        'lengte: 1,85 m',
        'gewicht: 78 kg',
        'geboren: 14/03/1999',
        'land: -',
        'positie: -',
        'team: -',
      ],
    ],
    [
      'a soccer player with a role code without a word',
      soccer({ shirtNumber: '8', function: 'X' }),
      [
        'rugnummer: 8',
        'lengte: 1,85 m',
        'gewicht: 78 kg',
        'geboren: 14/03/1999',
        'land: -',
        'positie: ',
        'team: -',
      ],
    ],
    [
      'a rider',
      PlayerDataCycling.create({
        player: CyclingPlayer.create({ height: 1830, weight: 71500, nationality: 'België' }),
      }),
      ['lengte: 1,83 m', 'gewicht: 72 kg', 'geboren: -', 'land: België'],
    ],
    [
      'a tennis player without ranking',
      PlayerDataTennis.create({ player: TennisPlayer.create({ gender: 'women' }) }),
      ['geslacht: vrouw', 'rank: -'],
    ],
    [
      'a tennis player with a ranking',
      PlayerDataTennis.create({ player: TennisPlayer.create({ gender: 'men', rankingPosition: 12 }) }),
      ['geslacht: man', 'rank: 12'],
    ],
    [
      'an athlete with only a birthday',
      PlayerDataGeneric.create({ player: GenericPlayer.create({ birthday: '14 maart 1999' }) }),
      ['geboren: 14 maart 1999'],
    ],
    [
      'an athlete with height, team and coach',
      PlayerDataGeneric.create({
        player: GenericPlayer.create({ height: 1790, team: 'Linde HC', coach: 'An' }),
      }),
      ['lengte: 1,79 m', 'ploeg: Linde HC', 'coach: An'],
    ],
  ])('%s', (_, state, expected) => {
    expect(rows(state)).toEqual(expected);
  });

  // Found by its visible label, so the check does not hang on the row's position.
  it('speaks the birthday row as "geboren"', () => {
    const settings = playerStatisticsSettings(soccer(), 'soccer', 'voetbal');
    expect(settings.infoRows.find((row) => row.label === 'geboren')?.semanticsLabel).toBe('geboren');
  });
});

describe('the rest of the statistics of each kind of player', () => {
  it('links a soccer player to the current team only when it has a name', () => {
    // Both players have a current team; the second has an id but no name, and that must be enough
    // to give no link.
    const named = soccer({ player: soccer().player.copyWith({ currentTeam: club }) });
    const nameless = soccer({
      player: soccer().player.copyWith({ currentTeam: MatchTeam.create({ id: 2 }) }),
    });
    expect(playerStatisticsSettings(named, 'soccer', 'voetbal').teamInfo).toEqual({
      name: 'KV Scheldeland',
      logoUrl: 'https://img.test/kvs.png',
      teamUrl: null,
    });
    expect(playerStatisticsSettings(nameless, 'soccer', 'voetbal').teamInfo).toBeNull();
  });

  it('gives a rider the cycling layout, the seasons skeleton and the results; the others neither', () => {
    // Season sections are not given, so they are null, which means not yet known. The empty result
    // list must come through as an empty list.
    const rider = PlayerDataCycling.create({ player: CyclingPlayer.create({ cyclingResults: [] }) });
    expect(playerStatisticsSettings(rider, 'cycling', 'wielrennen')).toMatchObject({
      cyclingLayout: true,
      seasonsLoading: true,
      seasonSections: null,
      extraList: [],
    });
    // toMatchObject checks only the listed keys, so the soccer settings may carry others.
    expect(playerStatisticsSettings(soccer(), 'soccer', 'voetbal')).toMatchObject({
      cyclingLayout: false,
      seasonsLoading: false,
    });
  });

  it("lists an athlete's career facts apart, the team as a link without logo", () => {
    // The team is a plain string on this record, hence a link with a name but neither logo nor
    // address.
    const athlete = PlayerDataGeneric.create({
      player: GenericPlayer.create({
        team: 'Linde HC',
        bio: 'Aanvoerster',
        instagramLink: 'https://insta.test/x',
      }),
    });
    const settings = playerStatisticsSettings(athlete, 'generic', 'hockey');
    // Absent facts are left out, and the team is not repeated in this list.
    expect(settings.extraList).toEqual([
      { label: 'bio', value: 'Aanvoerster', semanticsLabel: null },
      { label: 'instagram', value: 'https://insta.test/x', semanticsLabel: null },
    ]);
    expect(settings.teamInfo).toEqual({ name: 'Linde HC', logoUrl: null, teamUrl: null });
    // An empty list says there are no seasons; null would be read as seasons not known yet.
    expect(settings.seasonSections).toEqual([]);
  });
});
