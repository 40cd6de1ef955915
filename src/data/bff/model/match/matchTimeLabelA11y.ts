/*
 * Builds the Dutch sentence that describes a match aloud: the title or the two sides, then the
 * state, then a time or score where the status calls for one. Start and present are first moved to
 * the local clock and the shared phrases prepared, after which a switch on the status joins the
 * parts it needs. Live matches go through livePhrase, which weighs the soccer phase against the
 * spoken live time.
 */
import type { DateTime } from '../../../../lib/DateTime';
import { dutchDateFormats } from '../../../../lib/dutchDateFormats';
import { isThisYear } from '../../../../lib/isThisYear';
import { prependIfMissing } from '../../../../lib/prependIfMissing';
import { hasTimeOfDay, matchStatusSpokenWord } from './matchStatusLabel';
import type { MatchStatus } from './matchVocabulary';
import type { SoccerLivePhase } from './soccerMatch';
import { spokenLiveTime } from './spokenLiveTime';

export interface MatchTimeLabelA11yInput {
  readonly startTime: DateTime | null;
  readonly status: MatchStatus;
  /** The live progress the scoreboard shows: "45+2'", "derde set". */
  readonly liveText?: string | null;
  /**
   * Takes the place of both sides; the names and the versus word are then ignored.
   */
  readonly title?: string | null;
  readonly homeName?: string | null;
  readonly awayName?: string | null;
  readonly winnerName?: string | null;
  /** The scoreboard's spoken score. */
  readonly scoreText?: string | null;
  readonly useVersusWord: boolean;
  /**
   * Has an effect for AFTER_TODAY only.
   */
  readonly includeDay: boolean;
  /** Soccer only. */
  readonly liveMatchPhase?: SoccerLivePhase | null;
  readonly now: DateTime;
}

/**
 * A phase with a fixed word hides the live time. Other phases, and sports without one, speak the
 * live time and fall back to a word for "live" when it is null.
 */
function livePhrase(phase: SoccerLivePhase | null, liveTime: string | null): string {
  switch (phase) {
    case 'HALF_TIME':
      return 'bij rust';
    case 'PENALTY_SHOOTOUT':
      return 'in strafschoppen';
    case 'END':
    case 'AFTER':
      return 'afgelopen';
    case 'BEFORE':
      return liveTime ?? 'nu live';
    default:
      return liveTime ?? 'live';
  }
}

/** The one sentence that tells a screen reader the sides, the state and the time or score of a match. */
export function matchTimeLabelA11y(input: MatchTimeLabelA11yInput): string {
  const { status, useVersusWord, includeDay } = input;
  const start = input.startTime?.toLocal() ?? null;
  const now = input.now.toLocal();
  // Midnight counts as an unknown hour, so such a start is not announced as begun: at noon, a
  // start at 00:00 today still gives "vandaag op onbekend uur".
  const known = start !== null && hasTimeOfDay(start);
  const timePhrase = known ? `om ${dutchDateFormats.time(start)}` : 'op onbekend uur';
  const dayPhrase =
    includeDay && start !== null
      ? `op ${isThisYear(start, now) ? dutchDateFormats.weekdayDayMonth(start) : dutchDateFormats.weekdayDayMonthYear(start)}`
      : '';
  const title =
    input.title ??
    `${input.homeName ?? 'thuisploeg'}${useVersusWord ? ' tegen ' : ', '}${input.awayName ?? 'uitploeg'}`;
  const spoken = matchStatusSpokenWord(status);
  const score = input.scoreText ?? null;

  switch (status) {
    case 'LIVE': {
      const phrase = livePhrase(input.liveMatchPhase ?? null, spokenLiveTime(input.liveText ?? null));
      return score === null ? `${title}, ${phrase}` : `${title}, ${phrase}, ${score}`;
    }
    case 'NOT_STARTED':
      return known && start.isBefore(now) ? `${title}, begint nu` : `${title}, vandaag ${timePhrase}`;
    case 'AFTER_TODAY':
      return `${title}, ${dayPhrase}, ${timePhrase}`;
    case 'END': {
      // Without a winner name this stays null, and the status word "afgelopen" takes its place
      // below.
      const winner = prependIfMissing(input.winnerName ?? null, 'gewonnen door ');
      return `${title}, ${winner ?? spoken}, ${score ?? ''}`;
    }
    case 'SUSPENDED':
    case 'SUSPENDED_INDEFINITELY':
      return score === null ? `${title}, ${spoken}` : `${title}, ${spoken} bij ${score}`;
    default:
      return `${title}, ${spoken}`;
  }
}
