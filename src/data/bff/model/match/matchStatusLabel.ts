import type { DateTime } from '../../../../lib/DateTime';
import type { MatchStatus } from './matchVocabulary';

const SHORT_WORDS: Readonly<Record<MatchStatus, string>> = {
  UNKNOWN: '',
  END: 'einde',
  BYE: 'bye',
  WALKOVER: 'forfait',
  SUSPENDED: 'gestaakt',
  SUSPENDED_INDEFINITELY: 'def. gestaakt',
  NOT_STARTED: 'vandaag',
  AFTER_TODAY: 'na vandaag',
  CANCELLED: 'afgelast',
  POSTPONED: 'uitgesteld',
  LIVE: 'live',
};

/** The short Dutch word of a match status, as scoreboards show it. */
export function matchStatusLabel(status: MatchStatus): string {
  return SHORT_WORDS[status];
}

/** The status word as screen readers say it. */
export function matchStatusSpokenWord(status: MatchStatus): string {
  switch (status) {
    case 'END':
      return 'afgelopen';
    case 'SUSPENDED_INDEFINITELY':
      return 'definitief gestaakt';
    default:
      return matchStatusLabel(status);
  }
}

/** A start at exactly midnight has no known hour; milliseconds do not count. */
export function hasTimeOfDay(date: DateTime): boolean {
  return date.hour !== 0 || date.minute !== 0 || date.second !== 0;
}
