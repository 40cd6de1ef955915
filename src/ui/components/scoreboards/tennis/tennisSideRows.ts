import type {
  MatchStatus,
  MatchTeam,
  MatchTeamPlayer,
} from '../../../../data/bff/model/match/matchVocabulary';

/** What one side of a tennis scoreboard shows. */
export type TennisSideRow =
  | { readonly kind: 'team'; readonly team: MatchTeam }
  | { readonly kind: 'players'; readonly players: readonly MatchTeamPlayer[] }
  | { readonly kind: 'bye' }
  | { readonly kind: 'empty' };

/** A piece of a player's extras line: text, or the seed's icon. */
export type TennisExtrasPart = string | { readonly seedIcon: true };

function isKnown(side: MatchTeam | null): side is MatchTeam {
  return side !== null && ((side.players?.length ?? 0) > 0 || (side.name ?? '') !== '');
}

/** A team row, the player row of a single player or the two rows of a doubles pair, "bye", or nothing. */
export function tennisSideRow(side: MatchTeam | null, status: MatchStatus): TennisSideRow {
  if (isKnown(side)) {
    const players = side.players ?? [];
    if (players.length === 0) return { kind: 'team', team: side };
    return { kind: 'players', players: players.slice(0, 2) };
  }
  return status === 'BYE' ? { kind: 'bye' } : { kind: 'empty' };
}

/** Neither side has a name, even an empty one, nor a player: the round's name heads the column. */
export function showsRoundHeader(match: {
  readonly homeTeam: MatchTeam | null;
  readonly awayTeam: MatchTeam | null;
}): boolean {
  const named = (side: MatchTeam | null) =>
    side !== null && (side.name !== null || (side.players?.length ?? 0) > 0);
  return !named(match.homeTeam) && !named(match.awayTeam);
}

/** "(12, ◆ 3, WC)" for ranking, seed and suffix; a ranking and a suffix alone stand together: "(12Q)". */
export function tennisExtrasParts(player: MatchTeamPlayer): readonly TennisExtrasPart[] | null {
  const { rankingPosition: ranking, seed, suffix } = player;
  if (ranking === null && seed === null && suffix === null) return null;
  const parts: TennisExtrasPart[] = ['('];
  if (ranking !== null) parts.push(String(ranking));
  if (ranking !== null && seed !== null) parts.push(', ');
  if (seed !== null) parts.push({ seedIcon: true }, ` ${seed}`);
  if (seed !== null && suffix !== null) parts.push(', ');
  if (suffix !== null) parts.push(suffix);
  parts.push(')');
  return parts;
}
