import type { TennisMatchdays } from '../../../../data/bff/model/competition/sportMatchdays';
import type { MatchStatus } from '../../../../data/bff/model/match/matchVocabulary';
import { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';
import { defineCodec, toCodec, type Codec, type CodecLike } from '../../../../lib/records/Codec';
import { int, list, map } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import { FrozenMap } from '../../../../lib/records/FrozenMap';
import type { RecordOf } from '../../../../lib/records/RecordTypes';

/** A round shown in one part holds at most this many matches; a larger one is cut in two halves. */
const MAX_PART_SIZE = 8;

const OPEN_STATUSES: ReadonlySet<MatchStatus> = new Set<MatchStatus>(['NOT_STARTED', 'AFTER_TODAY', 'LIVE']);

/** A map whose equality also asks for the same key order, as the draw's events and rounds are shown in it. */
function orderedMap<V>(of: CodecLike<V>): Codec<ReadonlyMap<string, V>> {
  const base = map(of);
  const item = toCodec(of);
  return defineCodec<ReadonlyMap<string, V>>({
    ...base,
    equals: (a, b) => {
      if (a.size !== b.size) return false;
      const others = [...b];
      return [...a].every(([key, value], index) => {
        const other = others[index];
        return other !== undefined && other[0] === key && item.equals(value, other[1]);
      });
    },
  });
}

/** The parts of one round: one list of matches, or two halves of a large round. */
export type TennisBracketParts = readonly (readonly TennisMatch[])[];
/** The rounds of one event by name, in the order they are played. */
export type TennisBracketRounds = ReadonlyMap<string, TennisBracketParts>;

/** A loaded draw: its events by key, each with its rounds, and the match it opens on. */
export const TennisBracketDraw = defineRecord('TennisBracketDraw', {
  matches: orderedMap(orderedMap(list(list(TennisMatch)))),
  currentMatchId: int.optional(),
});
export type TennisBracketDraw = RecordOf<typeof TennisBracketDraw>;

/** The chip label of an event: gender and event in lower case; an absent part is left out. */
export function tennisEventKey(match: TennisMatch): string {
  return [match.gender, match.event]
    .filter((part): part is string => part !== null && part !== '')
    .join(' ')
    .toLowerCase();
}

/** One part for a round of up to eight matches; otherwise the first half (rounded down) and the rest. */
export function roundParts(matches: readonly TennisMatch[]): TennisBracketParts {
  if (matches.length <= MAX_PART_SIZE) return [matches];
  const half = Math.floor(matches.length / 2);
  return [matches.slice(0, half), matches.slice(half)];
}

/**
 * The matches of one matchday by round, in the order each round first occurs; the matches without a round
 * name form one round, named after its position among the rounds ("ronde 2" when it comes second).
 */
export function tennisRounds(matches: readonly TennisMatch[]): TennisBracketRounds {
  const groups = new Map<string | null, TennisMatch[]>();
  for (const match of matches) {
    const group = groups.get(match.roundName);
    if (group === undefined) groups.set(match.roundName, [match]);
    else group.push(match);
  }
  return new FrozenMap(
    [...groups].map(([name, group], index): [string, TennisBracketParts] => [
      name ?? `ronde ${index + 1}`,
      roundParts(group),
    ]),
  );
}

/**
 * The draw of some matchdays: one event per matchday with matches, keyed by its first match. A later
 * matchday of the same event takes the earlier one's place with its own rounds. The current match is the
 * first one, over all matchdays, that is not over yet.
 */
export function tennisBracketDraw(matchdays: readonly TennisMatchdays[]): TennisBracketDraw {
  const events = new Map<string, TennisBracketRounds>();
  for (const matchday of matchdays) {
    const [first] = matchday.matches ?? [];
    if (first === undefined) continue;
    events.set(tennisEventKey(first), tennisRounds(matchday.matches ?? []));
  }
  const current = matchdays
    .flatMap((matchday) => matchday.matches ?? [])
    .find((match) => OPEN_STATUSES.has(match.status));
  return TennisBracketDraw.create({
    matches: new FrozenMap(events),
    currentMatchId: current?.matchId ?? null,
  });
}
