import type { TeamVotingEntity } from '../../../../../data/bff/model/voting/votingCollections';
import { valueEquals } from '../../../../../lib/valueEquals';
import { KEEPER, TEAM_SIZE } from './teamLineup';

/** The players of one `function` text, in the service's order. */
export interface SelectionLine {
  readonly function: string;
  readonly players: readonly TeamVotingEntity[];
}

function selectionRank(fn: string): number {
  switch (fn) {
    case KEEPER:
      return 3;
    case 'DEFENDER':
      return 2;
    case 'MIDFIELDER':
      return 1;
    default:
      return 0;
  }
}

/** The label of a line: keepers, defenders and midfielders by name, every other line as attackers. */
export function lineLabel(fn: string): string {
  switch (fn) {
    case KEEPER:
      return 'keepers';
    case 'DEFENDER':
      return 'verdedigers';
    case 'MIDFIELDER':
      return 'middenvelders';
    default:
      return 'aanvallers';
  }
}

/**
 * The players grouped by their exact function, attackers (and any other function) first and keepers last;
 * players without a function are not offered.
 */
export function selectionLines(players: readonly TeamVotingEntity[]): SelectionLine[] {
  const groups = new Map<string, TeamVotingEntity[]>();
  for (const player of players) {
    const fn = player.external.function;
    if (fn === null) continue;
    const group = groups.get(fn);
    if (group === undefined) groups.set(fn, [player]);
    else group.push(player);
  }
  return [...groups]
    .map(([fn, group]) => ({ function: fn, players: group }))
    .sort((a, b) => selectionRank(a.function) - selectionRank(b.function));
}

/** How a tile of a line stands: picked, open to a pick, or neither (dimmed, deaf to taps). */
export function tileStates(
  line: SelectionLine,
  picked: readonly TeamVotingEntity[],
): { player: TeamVotingEntity; picked: boolean; pickable: boolean }[] {
  const isPicked = (player: TeamVotingEntity) => picked.some((p) => valueEquals(p.external, player.external));
  const keeperTaken = line.function === KEEPER && line.players.some(isPicked);
  const full = picked.length >= TEAM_SIZE;
  return line.players.map((player) => ({
    player,
    picked: isPicked(player),
    pickable: !full && !keeperTaken,
  }));
}
