import type { MatchStatus } from '../../../../data/bff/model/match/matchVocabulary';
import type { SportType } from '../../../../data/bff/model/page/sportTags';

/** What stands right of the teams or the event. */
export type GenericRightPart =
  'time' | 'periods' | 'narrowScore' | 'narrowScoreAndFouls' | 'laps' | 'wideScore';

/** The time column before and instead of play; periods, a score, fouls or laps once it started, by sport. */
export function genericRightPart(status: MatchStatus, sport: SportType): GenericRightPart {
  switch (status) {
    case 'UNKNOWN':
    case 'BYE':
    case 'WALKOVER':
    case 'NOT_STARTED':
    case 'AFTER_TODAY':
    case 'CANCELLED':
    case 'POSTPONED':
      return 'time';
    case 'END':
    case 'SUSPENDED':
    case 'SUSPENDED_INDEFINITELY':
    case 'LIVE':
      break;
  }
  const live = status === 'LIVE';
  switch (sport) {
    case 'VOLLEYBALL':
    case 'BASKETBALL':
      return 'periods';
    case 'BASKETBALL3X3':
      return live ? 'narrowScoreAndFouls' : 'narrowScore';
    case 'FORMULE1':
      return live ? 'laps' : 'wideScore';
    default:
      return 'wideScore';
  }
}

/** The word before a period's number: "set 3", "q 2", "h 1"; none for sports without periods. */
export function periodCaptionPrefix(sport: SportType): string {
  switch (sport) {
    case 'SOCCER':
    case 'HANDBALL':
      return 'h ';
    case 'VOLLEYBALL':
    case 'BASKETBALL3X3':
    case 'TENNIS':
      return 'set ';
    case 'BASKETBALL':
    case 'HOCKEY':
      return 'q ';
    default:
      return '';
  }
}
