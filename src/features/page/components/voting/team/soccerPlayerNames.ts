import type { SoccerPlayer } from '../../../../../data/bff/model/competition/soccerTeamData';

/** First and last name; the last name alone without a first name. */
export function soccerPlayerFullName(player: SoccerPlayer): string {
  const lastName = player.lastName ?? '';
  return player.firstName ? `${player.firstName} ${lastName}` : lastName;
}

/** "J. Peeters"; the last name alone without a first name. */
export function soccerPlayerInitialName(player: SoccerPlayer): string {
  const lastName = player.lastName ?? '';
  const initial = player.firstName ? [...player.firstName][0] : undefined;
  return initial === undefined ? lastName : `${initial}. ${lastName}`;
}
