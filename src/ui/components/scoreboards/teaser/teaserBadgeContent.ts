/*
 * Decides what a teaser badge shows, as plain data without any drawing. Each sport's function
 * passes its match to one shared switch on status, which handles the statuses that are alike for
 * all sports itself and calls back into the sport for final and live content. Small helpers build
 * the pieces and wrap them in the live or plain look. Null means that no badge is drawn at all,
 * which differs from a badge with a status word.
 */
import type { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { cyclingMatchLabels } from '../../../../data/bff/model/match/cyclingMatchLabels';
import type { GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import { matchStatusLabel } from '../../../../data/bff/model/match/matchStatusLabel';
import { matchTimeLabel } from '../../../../data/bff/model/match/matchTimeLabel';
import type { MatchStatus } from '../../../../data/bff/model/match/matchVocabulary';
import type { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import type { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';
import type { DateTime } from '../../../../lib/DateTime';

/** One cell of a teaser badge, stacked top to bottom. */
export type SimplePiece =
  | { readonly kind: 'header'; readonly text: string }
  | { readonly kind: 'label'; readonly text: string }
  | {
      readonly kind: 'score';
      readonly home: number;
      readonly away: number;
      /**
       * Null when there is no extra number; 0 is a real value and is drawn.
       */
      readonly homeExtra: number | null;
      readonly awayExtra: number | null;
    }
  | { readonly kind: 'icon'; readonly icon: string }
  | { readonly kind: 'winner'; readonly name: string | null };

/** What a badge shows, in the live look or the plain one; none when it shows nothing at all. */
export interface TeaserBadgeContent {
  readonly live: boolean;
  readonly pieces: readonly SimplePiece[];
}

const TIME_DIFFERENCE_ICON = 'assets/vector/graphics/events/light/time-difference.svg';
/**
 * Events that count as a time trial even when the race's own timeTrial flag is false.
 */
const TIME_TRIALS: ReadonlySet<string> = new Set(['TIME_TRIAL', 'TEAM_TIME_TRIAL', 'TEAM_RELAY']);

const header = (text: string): SimplePiece => ({ kind: 'header', text });
const label = (text: string): SimplePiece => ({ kind: 'label', text });
const score = (
  home: number,
  away: number,
  homeExtra: number | null = null,
  awayExtra: number | null = null,
) => ({ kind: 'score', home, away, homeExtra, awayExtra }) as const satisfies SimplePiece;

/**
 * Each wrapper fixes the look for all its pieces. Further down, "live:" is a sport's callback
 * while "live(...)" calls the wrapper below.
 */
const plain = (...pieces: SimplePiece[]): TeaserBadgeContent => ({ live: false, pieces });
const live = (...pieces: SimplePiece[]): TeaserBadgeContent => ({ live: true, pieces });

/**
 * The two parts that differ by sport. The final callback also receives suspended matches, so it
 * must look at the status before it calls something ended.
 */
interface SportContent<M> {
  readonly final: (match: M) => TeaserBadgeContent | null;
  readonly live: (match: M) => TeaserBadgeContent | null;
}

/** The start as "d/M HH:mm", "over 5 min" or "vandaag"; none when the start is not known. */
function startText(status: MatchStatus, startTime: DateTime | null, now: DateTime): string | null {
  // The label comes in up to two parts. Both are joined with a space, as in "24/12 20:00"; a
  // single part stands alone.
  const [first, second] = matchTimeLabel(status, startTime, true, false, now);
  if (first === null) return null;
  return second === null ? first : `${first} ${second}`;
}

/** The content every badge shares by status, with the final and live content of its sport. */
function badgeContent<M extends { readonly status: MatchStatus; readonly startTime: DateTime | null }>(
  match: M,
  now: DateTime,
  sport: SportContent<M>,
): TeaserBadgeContent | null {
  // There is no default, so a new status needs a decision here.
  switch (match.status) {
    case 'UNKNOWN':
      return null;
    case 'BYE':
    case 'WALKOVER':
    case 'CANCELLED':
    case 'POSTPONED':
      return plain(label(matchStatusLabel(match.status)));
    case 'NOT_STARTED':
    case 'AFTER_TODAY': {
      const text = startText(match.status, match.startTime, now);
      return text === null ? null : plain(label(text));
    }
    case 'END':
    case 'SUSPENDED':
    case 'SUSPENDED_INDEFINITELY':
      return sport.final(match);
    case 'LIVE':
      return sport.live(match);
  }
}

/**
 * Returns a list so that callers can spread it: one header for END and no cell at all for a
 * suspended match, whose score then stands alone.
 */
const endHeader = (status: MatchStatus): SimplePiece[] => (status === 'END' ? [header('einde')] : []);

export function soccerBadgeContent(match: SoccerMatch, now: DateTime): TeaserBadgeContent | null {
  return badgeContent(match, now, {
    // Both scores are needed; with one missing, the status word takes their place. A 1-1 final
    // with a 4-3 shoot-out gives "einde" above 1 with 4 and 1 with 3.
    final: ({ status, homeScore, awayScore, shootoutHomeScore, shootoutAwayScore }) =>
      homeScore !== null && awayScore !== null
        ? plain(...endHeader(status), score(homeScore, awayScore, shootoutHomeScore, shootoutAwayScore))
        : plain(label(matchStatusLabel(status))),
    live: ({ homeScore, awayScore, shootoutHomeScore, shootoutAwayScore }) =>
      homeScore !== null && awayScore !== null
        ? live(header('nu live'), score(homeScore, awayScore, shootoutHomeScore, shootoutAwayScore))
        : live(label('live')),
  });
}

export function cyclingBadgeContent(match: CyclingMatch, now: DateTime): TeaserBadgeContent | null {
  return badgeContent(match, now, {
    // The name falls back from the player's short name to the full name, then to the team, and
    // last to null, which the winner cell draws as a flag.
    final: ({ status, winner }) =>
      plain(...endHeader(status), {
        kind: 'winner',
        name: winner?.player?.nameShort ?? winner?.player?.name ?? winner?.team?.name ?? null,
      }),
    // A time trial gets the picture in place of a distance; another race gets text such as "nog 23
    // km" for 23.4 to go.
    live: (race) =>
      live(
        header('nu live'),
        race.timeTrial || TIME_TRIALS.has(race.event)
          ? { kind: 'icon', icon: TIME_DIFFERENCE_ICON }
          : label(cyclingMatchLabels.remainingLabel(race, false)),
      ),
  });
}

/**
 * Takes the wrapper as an argument, so final and live matches share the same cells and differ only
 * in look. With both set counts known, the header is "sets" even after the end.
 */
function tennisSets(match: TennisMatch, content: typeof plain): TeaserBadgeContent {
  const { homeScore, awayScore } = match;
  return homeScore !== null && awayScore !== null
    ? content(header('sets'), score(homeScore, awayScore))
    : content(label(matchStatusLabel(match.status)));
}

export function tennisBadgeContent(match: TennisMatch, now: DateTime): TeaserBadgeContent | null {
  return badgeContent(match, now, {
    final: (tennis) => tennisSets(tennis, plain),
    live: (tennis) => tennisSets(tennis, live),
  });
}

/** The laps still to go of a running Formula 1 race, as the badge writes them. */
export function formulaOneLapsText(roundsToGo: number | null): string {
  // Null is tested first, since a missing count is not the last lap. Then 5 gives "nog 5 rondes",
  // 1 gives "nog 1 ronde", and 0 or less gives "laatste ronde".
  if (roundsToGo === null) return 'LIVE';
  if (roundsToGo > 1) return `nog ${roundsToGo} rondes`;
  return roundsToGo === 1 ? 'nog 1 ronde' : 'laatste ronde';
}

export function genericBadgeContent(match: GenericMatch, now: DateTime): TeaserBadgeContent | null {
  return badgeContent(match, now, {
    final: ({ status, genericType, homeScore, awayScore }) => {
      if (homeScore !== null && awayScore !== null) {
        // Only a sport of unknown type gets a status header above its score: 3-1 at the end reads
        // "einde" with 3 and 1, while volleyball shows just the two numbers.
        const unknownSport = genericType === 'UNKNOWN' ? [header(matchStatusLabel(status))] : [];
        return plain(...unknownSport, score(homeScore, awayScore));
      }
      // From here on a score is missing. A suspended match still has its status word to show.
      if (status !== 'END') return plain(label(matchStatusLabel(status)));
      // The null name makes the winner cell draw the finish flag; other sports get no badge.
      return genericType === 'FORMULE1' ? plain({ kind: 'winner', name: null }) : null;
    },
    live: ({ genericType, homeScore, awayScore, roundsToGo }) => {
      // Formula 1 is handled before the scores are looked at, so its badge depends on the lap
      // count alone.
      if (genericType === 'FORMULE1') return live(label(formulaOneLapsText(roundsToGo)));
      return homeScore !== null && awayScore !== null
        ? live(header('nu live'), score(homeScore, awayScore))
        : null;
    },
  });
}
