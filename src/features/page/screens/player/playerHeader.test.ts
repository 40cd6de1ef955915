/*
 * Checks the header helpers on plain records, without rendering: the sport word read from an
 * address, the title per state, and the order in which the header picture is chosen.
 */
import { describe, expect, it } from 'vitest';
import { CyclingPlayer, CyclingResult } from '../../../../data/bff/model/competition/cyclingRiders';
import { TennisPlayer } from '../../../../data/bff/model/competition/otherPlayers';
import { MatchTeam } from '../../../../data/bff/model/match/matchVocabulary';
import { noPlayerPageErrorResult } from '../../../../ui/general/ErrorResult';
import { headerImageOf, playerHeaderOf, playerTitleOf, sportPathName } from './playerHeader';
import {
  PlayerDataCycling,
  PlayerDataTennis,
  PlayerScreenError,
  PlayerScreenLoading,
} from './PlayerScreenState';

describe('the sport word of a page address', () => {
  // With "tag" present only the segment after it counts, so /nl/tag/ gives null and not "nl";
  // without "tag" the first segment is taken.
  it.each([
    ['/nl/tag/wielrennen/spelers/wannes-verlinden/', 'wielrennen'],
    ['https://www.ovanta.test/nl/tag/formule1/spelers/x/', 'formule1'],
    ['/voetbal/spelers/x', 'voetbal'],
    ['/nl/tag/', null],
    ['', null],
  ])('%s gives %s', (url, word) => {
    expect(sportPathName(url)).toBe(word);
  });
});

describe('the header of a player state', () => {
  // The rider has a team logo but no photo, so the picture cases can reach the last fallback.
  const team = MatchTeam.create({ logoUrl: 'https://img.test/team.png' });
  const rider = CyclingPlayer.create({
    firstName: 'Wannes',
    lastName: 'Verlinden',
    cyclingResults: [CyclingResult.create({ team })],
  });

  // A missing state gives undefined, while loading and errors give an empty title; the two must
  // stay distinct.
  it.each([
    ['no state', null, undefined],
    ['loading', PlayerScreenLoading.create({ playerId: '1', sport: 'tennis' }), ''],
    [
      'an error',
      PlayerScreenError.create({ playerId: '1', sport: 'x', contentError: noPlayerPageErrorResult }),
      '',
    ],
    [
      'a tennis player with a last name only',
      PlayerDataTennis.create({ player: TennisPlayer.create({ lastName: 'Verhaegen' }) }),
      'Verhaegen',
    ],
    ['a rider', PlayerDataCycling.create({ player: rider }), 'Wannes Verlinden'],
  ])('titles %s', (_, state, title) => {
    expect(playerTitleOf(state)).toBe(title);
  });

  // The sources drop away one at a time: photo, then link picture, then team logo, then the empty
  // string.
  it.each([
    [
      'the player photo first',
      rider.copyWith({ playerImageUrl: 'https://img.test/me.png' }),
      'https://img.test/a.png',
      'https://img.test/me.png',
    ],
    ["the link's picture without one", rider, 'https://img.test/a.png', 'https://img.test/a.png'],
    ["the team of the first result's logo without either", rider, null, 'https://img.test/team.png'],
    ['nothing at all', CyclingPlayer.create({}), null, ''],
  ])('shows %s', (_, player, avatarUrl, shown) => {
    expect(headerImageOf(playerHeaderOf(PlayerDataCycling.create({ player })), avatarUrl)).toBe(shown);
  });
});
