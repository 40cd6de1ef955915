import type { TeamVotingEntity } from '../../../../../data/bff/model/voting/votingCollections';

/** The formations offered, always in this order. */
export const TEAM_FORMATIONS: readonly string[] = Object.freeze([
  '3-5-2',
  '3-4-3',
  '4-3-3',
  '4-2-3-1',
  '4-4-2',
]);

/** The formation the formation step opens with. */
export const DEFAULT_FORMATION = '4-3-3';

export const TEAM_SIZE = 11;

export const KEEPER = 'KEEPER';

export function isKeeper(player: TeamVotingEntity): boolean {
  return player.external.function === KEEPER;
}

/** The order of the lines on the pitch: keeper, defenders, midfielders, then everyone else. */
export function pitchLineRank(player: TeamVotingEntity): number {
  switch (player.external.function) {
    case KEEPER:
      return 0;
    case 'DEFENDER':
      return 1;
    case 'MIDFIELDER':
      return 2;
    default:
      return 3;
  }
}

/** The picks in slot order; players of one line keep the order in which they were picked. */
export function sortByPitchLine(players: readonly TeamVotingEntity[]): TeamVotingEntity[] {
  return [...players].sort((a, b) => pitchLineRank(a) - pitchLineRank(b));
}

/** Eleven players, at least one of them a keeper. */
export function isCompleteTeam(players: readonly TeamVotingEntity[]): boolean {
  return players.length === TEAM_SIZE && players.some(isKeeper);
}

/** The line-up with the two players on each other's slot. */
export function swapPlayers(
  players: readonly TeamVotingEntity[],
  player1: TeamVotingEntity,
  player2: TeamVotingEntity,
): TeamVotingEntity[] {
  return players.map((player) => {
    if (player.id === player1.id) return player2;
    if (player.id === player2.id) return player1;
    return player;
  });
}
