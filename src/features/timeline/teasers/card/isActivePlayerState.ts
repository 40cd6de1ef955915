import type { PlayerState } from '../../../../packages/ryx_player_core/PlayerState';

const IDLE_PLAYER_STATES: ReadonlySet<PlayerState> = new Set(['none', 'stop', 'closed', 'ended']);

/** A video counts as active from the moment it loads until it stops, ends or closes; a pause keeps it active. */
export function isActivePlayerState(state: PlayerState): boolean {
  return !IDLE_PLAYER_STATES.has(state);
}
