import { playerFullName } from '../../../../data/bff/model/competition/playerLabels';
import type { PlayerScreenState } from './PlayerScreenState';

/** What the expanded header shows of a player state; all absent while loading or after an error. */
export interface PlayerHeader {
  readonly name: string | null;
  readonly playerImage: string | null;
  readonly teamImage: string | null;
}

const NONE: PlayerHeader = { name: null, playerImage: null, teamImage: null };

/**
 * The sport word of a page address: the segment after "tag" ("wielrennen" in /nl/tag/wielrennen/spelers/x),
 * else the first segment; null when there is none.
 */
export function sportPathName(url: string): string | null {
  let path = url;
  try {
    path = new URL(url, 'https://host.invalid').pathname;
  } catch {
    // Not an address: read it as a path.
  }
  const segments = path.split('/').filter((segment) => segment !== '');
  const tag = segments.indexOf('tag');
  return (tag < 0 ? segments[0] : segments[tag + 1]) ?? null;
}

export function playerHeaderOf(state: PlayerScreenState | null): PlayerHeader {
  switch (state?.variant) {
    case 'playerDataSoccer':
      return {
        name: playerFullName(state.player),
        playerImage: state.player.playerImageUrl,
        teamImage: state.player.currentTeam?.logoUrl ?? null,
      };
    case 'playerDataCycling':
      return {
        name: playerFullName(state.player),
        playerImage: state.player.playerImageUrl,
        teamImage: state.player.cyclingResults?.[0]?.team?.logoUrl ?? null,
      };
    case 'playerDataTennis':
    case 'playerDataGeneric':
      return {
        name: playerFullName(state.player),
        playerImage: state.player.playerImageUrl,
        teamImage: null,
      };
    default:
      return NONE;
  }
}

/** The collapsed bar's title: none without a state, empty while loading or after an error. */
export function playerTitleOf(state: PlayerScreenState | null): string | undefined {
  if (state === null) return undefined;
  return playerHeaderOf(state).name ?? '';
}

/** The header photo: the player's own, else the one the opening link gave, else the team's; empty for none. */
export function headerImageOf(header: PlayerHeader, avatarUrl: string | null): string {
  return header.playerImage ?? avatarUrl ?? header.teamImage ?? '';
}
