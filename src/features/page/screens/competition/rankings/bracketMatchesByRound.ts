import type { CompetitionPhase } from '../../../../../data/bff/model/competition/competitions';
import type { SoccerMatchdays } from '../../../../../data/bff/model/competition/soccerTeamData';
import {
  placeholderBracketMatch,
  SoccerBracketMatch,
} from '../../../../../data/bff/model/match/matchEntries';
import type { MatchTeam } from '../../../../../data/bff/model/match/matchVocabulary';
import type { SoccerMatch } from '../../../../../data/bff/model/match/soccerMatch';

const knownId = (team: MatchTeam | null): number | null =>
  team !== null && team.id !== null && team.id >= 1 ? team.id : null;

/** The round's matches whose two teams are known, in matchday order and then match order. */
function roundMatches(round: CompetitionPhase, matchdays: readonly SoccerMatchdays[]): SoccerMatch[] {
  return matchdays
    .filter((day) => round.id !== null && day.phaseId === round.id)
    .flatMap((day) => day.matches ?? [])
    .filter((match) => knownId(match.homeTeam) !== null && knownId(match.awayTeam) !== null);
}

function secondLegOf(first: SoccerMatch, matches: readonly SoccerMatch[]): SoccerMatch | null {
  return (
    matches.find(
      (match) =>
        match.roundNr === 2 &&
        knownId(match.homeTeam) === knownId(first.awayTeam) &&
        knownId(match.awayTeam) === knownId(first.homeTeam),
    ) ?? null
  );
}

/**
 * Lays out one round so that the feeders of every entry of the next round stand together, in that round's
 * order; first legs that no later entry asks for follow, the last one first, then empty slots.
 */
function layRound(
  matches: readonly SoccerMatch[],
  next: readonly SoccerBracketMatch[],
  slots: number,
  isFinal: boolean,
): SoccerBracketMatch[] {
  const firstLegs = matches.filter((match) => match.roundNr === 1);
  const tie = (first: SoccerMatch) =>
    SoccerBracketMatch.create({
      homeMatch: first,
      awayMatch: secondLegOf(first, matches),
      needsParent: true,
      bye: false,
      isFinal,
    });
  const emptySlot = SoccerBracketMatch.create({ needsParent: false, bye: false, isFinal });
  const feederOf = (team: MatchTeam | null): SoccerBracketMatch => {
    const id = knownId(team);
    const index =
      id === null ? -1 : firstLegs.findIndex((m) => knownId(m.homeTeam) === id || knownId(m.awayTeam) === id);
    if (index < 0) return placeholderBracketMatch;
    const [first] = firstLegs.splice(index, 1);
    return tie(first!);
  };

  const queue = [...next];
  const out: SoccerBracketMatch[] = [];
  while (out.length < slots) {
    const entry = queue.shift();
    if (entry === undefined) {
      const last = firstLegs.pop();
      out.push(last === undefined ? emptySlot : tie(last));
      continue;
    }
    const home = entry.homeMatch?.homeTeam ?? null;
    const away = entry.homeMatch?.awayTeam ?? null;
    if (home !== null || entry.needsParent) out.push(feederOf(home));
    if (away !== null || entry.needsParent) out.push(feederOf(away));
  }
  return out;
}

/**
 * The bracket of a knock-out phase group: per round, in playing order, its entries (ties, byes and empty
 * slots). Built backwards from the last round, each earlier round twice as wide as the one after it, or as
 * wide as its own first legs need.
 */
export function bracketMatchesByRound(
  group: CompetitionPhase,
  matchdays: readonly SoccerMatchdays[],
): Map<CompetitionPhase, SoccerBracketMatch[]> {
  const rounds = group.phases ?? [];
  const laid: [CompetitionPhase, SoccerBracketMatch[]][] = [];
  let expected = 1;
  let next: readonly SoccerBracketMatch[] = [];
  for (let index = rounds.length - 1; index >= 0; index--) {
    const round = rounds[index]!;
    const matches = roundMatches(round, matchdays);
    const slots = Math.max(matches.filter((match) => match.roundNr === 1).length, expected);
    const entries = layRound(matches, next, slots, index === rounds.length - 1);
    laid.unshift([round, entries]);
    next = entries;
    expected = 2 * slots;
  }
  return new Map(laid);
}
