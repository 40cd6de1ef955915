import type { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';
import type { RoundParts } from '../../../../ui/components/roundselector/RoundSelector';
import type { TennisBracketParts, TennisBracketRounds } from './tennisBracketDraw';

/** Where the draw opens: an event, and a round and part of it. */
export interface BracketChoice {
  /** The event's key; none for a draw without events. */
  readonly eventKey: string | null;
  readonly roundIndex: number;
  readonly partIndex: number;
}

/** What one build shows of the chosen event. */
export interface ShownBracketPart {
  readonly roundName: string;
  readonly matches: readonly TennisMatch[];
  /** The selector's rounds: parts and matches of every round of the event. */
  readonly rounds: ReadonlyMap<string, RoundParts>;
}

const clamp = (index: number, count: number) => Math.min(Math.max(index, 0), Math.max(count - 1, 0));

/**
 * The event, round and part of the first place that holds the current match; the first event, round and
 * part when there is no current match or it is not in the draw.
 */
export function initialBracketChoice(
  events: ReadonlyMap<string, TennisBracketRounds>,
  currentMatchId: number | null,
): BracketChoice {
  if (currentMatchId !== null) {
    for (const [eventKey, rounds] of events) {
      const roundList = [...rounds.values()];
      for (const [roundIndex, parts] of roundList.entries()) {
        const partIndex = parts.findIndex((part) => part.some((match) => match.matchId === currentMatchId));
        if (partIndex >= 0) return { eventKey, roundIndex, partIndex };
      }
    }
  }
  const [first] = events.keys();
  return { eventKey: first ?? null, roundIndex: 0, partIndex: 0 };
}

/**
 * The round and part that the indices point at, brought within the event's rounds and the round's parts, so
 * that indices left from another event land on the nearest round or part; none for an event without rounds.
 */
export function shownBracketPart(
  rounds: TennisBracketRounds,
  roundIndex: number,
  partIndex: number,
): ShownBracketPart | null {
  const roundList = [...rounds];
  const round = roundList[clamp(roundIndex, roundList.length)];
  if (round === undefined) return null;
  const [roundName, parts] = round;
  return {
    roundName,
    matches: parts[clamp(partIndex, parts.length)] ?? [],
    rounds: new Map(
      roundList.map(([name, roundParts]): [string, RoundParts] => [name, selectorRound(roundParts)]),
    ),
  };
}

function selectorRound(parts: TennisBracketParts): RoundParts {
  return { partCount: parts.length, matchCount: parts.reduce((sum, part) => sum + part.length, 0) };
}

/** The matches two by two, in order; an odd last match stands alone. */
export function bracketGroups<T>(matches: readonly T[]): (readonly T[])[] {
  const groups: (readonly T[])[] = [];
  for (let index = 0; index < matches.length; index += 2) groups.push(matches.slice(index, index + 2));
  return groups;
}

/** Each distinct match id of the part with its position among them; the map's size is the list's count. */
export function bracketTrackingPositions(matches: readonly TennisMatch[]): ReadonlyMap<number, number> {
  const positions = new Map<number, number>();
  for (const match of matches)
    if (!positions.has(match.matchId)) positions.set(match.matchId, positions.size);
  return positions;
}
