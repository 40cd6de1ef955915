import type { CompetitionPhase } from '../../../../../data/bff/model/competition/competitions';
import type { SoccerMatchdays } from '../../../../../data/bff/model/competition/soccerTeamData';
import {
  placeholderBracketMatch,
  SoccerBracketMatch,
} from '../../../../../data/bff/model/match/matchEntries';
import type { MatchTeam } from '../../../../../data/bff/model/match/matchVocabulary';
import type { SoccerMatch } from '../../../../../data/bff/model/match/soccerMatch';
import { bracketRounds } from './bracketRounds';

/**
 * The most entries a round gets from the rounds after it and from its own first legs: no round of a real
 * competition holds more than a few hundred matches, but each earlier round asks for twice the slots.
 */
export const MAX_BRACKET_SLOTS = 512;

const knownId = (team: MatchTeam | null): number | null =>
  team !== null && team.id !== null && team.id >= 1 ? team.id : null;

/** The round's matches whose two teams are known, in matchday order and then match order. */
function roundMatches(round: CompetitionPhase, matchdays: readonly SoccerMatchdays[]): SoccerMatch[] {
  return matchdays
    .filter((day) => round.id !== null && day.phaseId === round.id)
    .flatMap((day) => day.matches ?? [])
    .filter((match) => knownId(match.homeTeam) !== null && knownId(match.awayTeam) !== null);
}

const legKey = (home: MatchTeam | null, away: MatchTeam | null) => `${knownId(home)}:${knownId(away)}`;

/** The second leg of each first leg, looked up by its teams: the first return match of the round, if any. */
function secondLegs(matches: readonly SoccerMatch[]): (first: SoccerMatch) => SoccerMatch | null {
  const byTeams = new Map<string, SoccerMatch>();
  for (const match of matches) {
    const key = legKey(match.homeTeam, match.awayTeam);
    if (match.roundNr === 2 && !byTeams.has(key)) byTeams.set(key, match);
  }
  return (first) => byTeams.get(legKey(first.awayTeam, first.homeTeam)) ?? null;
}

/**
 * Lays out one round so that the feeders of every entry of the next round stand together, in that round's
 * order; first legs that no later entry asks for follow, the last one first, then empty slots. A round at the
 * cap gets no more byes or empty slots, but every tie still gets its place.
 */
function layRound(
  matches: readonly SoccerMatch[],
  roundFirstLegs: readonly SoccerMatch[],
  next: readonly SoccerBracketMatch[],
  slots: number,
  isFinal: boolean,
): SoccerBracketMatch[] {
  const firstLegs = roundFirstLegs.slice(0, MAX_BRACKET_SLOTS);
  const secondLegOf = secondLegs(matches);
  const tie = (first: SoccerMatch) =>
    SoccerBracketMatch.create({
      homeMatch: first,
      awayMatch: secondLegOf(first),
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
  if (slots < MAX_BRACKET_SLOTS) return out;
  for (const entry of queue) {
    for (const team of [entry.homeMatch?.homeTeam ?? null, entry.homeMatch?.awayTeam ?? null]) {
      const feeder = feederOf(team);
      if (!feeder.bye) out.push(feeder);
    }
  }
  while (firstLegs.length > 0) out.push(tie(firstLegs.pop()!));
  return out;
}

/**
 * The bracket of a knock-out phase group: per round, in playing order, its entries (ties, byes and empty
 * slots). Built backwards from the last round, each earlier round twice as wide as the one after it, or as
 * wide as its own first legs need, up to the cap.
 */
export function bracketMatchesByRound(
  group: CompetitionPhase,
  matchdays: readonly SoccerMatchdays[],
): Map<CompetitionPhase, SoccerBracketMatch[]> {
  const rounds = bracketRounds(group);
  const laid: [CompetitionPhase, SoccerBracketMatch[]][] = [];
  let expected = 1;
  let next: readonly SoccerBracketMatch[] = [];
  for (let index = rounds.length - 1; index >= 0; index--) {
    const round = rounds[index]!;
    const matches = roundMatches(round, matchdays);
    const firstLegs = matches.filter((match) => match.roundNr === 1);
    const slots = Math.min(Math.max(firstLegs.length, expected), MAX_BRACKET_SLOTS);
    const entries = layRound(matches, firstLegs, next, slots, index === rounds.length - 1);
    laid.unshift([round, entries]);
    next = entries;
    expected = Math.min(2 * slots, MAX_BRACKET_SLOTS);
  }
  return new Map(laid);
}
