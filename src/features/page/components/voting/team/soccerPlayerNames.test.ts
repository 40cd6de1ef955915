/*
 * Checks the full and the initialled name of a player side by side, with and without a first name.
 */
import { describe, expect, it } from 'vitest';
import { SoccerPlayer } from '../../../../../data/bff/model/competition/soccerTeamData';
import { soccerPlayerFullName, soccerPlayerInitialName } from './soccerPlayerNames';

describe('the names of a player', () => {
  // An empty first name must act like null, leaving no stray space or dot; 'É' must keep its
  // accent.
  it.each([
    ['Robbe', 'Wuyts', 'Robbe Wuyts', 'R. Wuyts'],
    [null, 'Wuyts', 'Wuyts', 'Wuyts'],
    ['', 'Wuyts', 'Wuyts', 'Wuyts'],
    ['Élise', 'Mertens', 'Élise Mertens', 'É. Mertens'],
  ])('%s %s is "%s" in full and "%s" with an initial', (firstName, lastName, full, initial) => {
    const player = SoccerPlayer.fromJson({ name: 'x', firstName, lastName });
    expect([soccerPlayerFullName(player), soccerPlayerInitialName(player)]).toEqual([full, initial]);
  });
});
