import { shortenName } from './shortenName';

/** The short form of a player's name, given as the name itself or as the event that names the player. */
export function shortPlayerName(player: string | null | { readonly playerName?: string | null }): string {
  const name = typeof player === 'string' || player === null ? player : (player.playerName ?? null);
  return name === null ? '' : shortenName(name);
}
