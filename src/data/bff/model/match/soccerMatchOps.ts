import { joinUrl } from '../../../../platform/http/joinUrl';
import { SoccerMatch } from './soccerMatch';
import type { SoccerMatchPlayer } from './soccerMatch';

/** The other leg as a finished match of its own, sides swapped; its start time is not carried over. */
export function relatedLeg(match: SoccerMatch): SoccerMatch | null {
  const related = match.relatedMatch;
  if (related === null) return null;
  return SoccerMatch.create({
    matchId: related.matchId,
    status: 'END',
    eventLevel: 'BASIC',
    winningTeam: 'NONE',
    homeScore: related.homeScore,
    awayScore: related.awayScore,
    externalUrl: related.externalUrl,
    homeTeam: match.awayTeam,
    awayTeam: match.homeTeam,
  });
}

/** "45+2'" gives 47; a piece that is no whole number counts as 0; no final prime gives none. */
export function liveMinutes(match: SoccerMatch): number | null {
  const live = match.liveTime;
  if (live === null || !live.endsWith("'")) return null;
  return live
    .slice(0, -1)
    .split('+')
    .reduce((sum, piece) => sum + (/^\s*[+-]?\d+\s*$/.test(piece) ? Number.parseInt(piece, 10) : 0), 0);
}

/**
 * The lower-case label above a group of matches, from the phase and round names of a match or a round:
 * "regulier" and "speeldag" are left out.
 */
export function roundLabel(round: {
  readonly phaseName: string | null;
  readonly name: string | null;
}): string {
  const phase = round.phaseName?.toLowerCase() ?? null;
  const name = round.name?.toLowerCase() ?? null;
  if (phase === null || phase === 'regulier') return name ?? '';
  if (name === null || name === 'speeldag') return phase;
  return `${phase} - ${name}`;
}

/** The short name, else the name from its first blank on (the blank kept), else the whole name. */
export function displayName(player: SoccerMatchPlayer): string {
  if (player.shortName !== null) return player.shortName;
  const name = player.name;
  if (name === null) return '';
  const blank = name.indexOf(' ');
  return blank >= 0 ? name.slice(blank) : name;
}

/** The player's picture on the image server; none without an id. */
export function playerImageUrl(player: SoccerMatchPlayer, imageServerUrl: string): string | null {
  if (player.id === null) return null;
  return joinUrl(imageServerUrl, `orig/contentapi/infostrada/person/${player.id}.png`);
}
