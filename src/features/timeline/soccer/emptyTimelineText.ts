/*
 * Maps a match status to one Dutch sentence. Only matches that are still to start use the start
 * time, and each of those has three forms: no start known, only the day known, or day and time
 * known.
 */
import type { MatchStatus } from '../../../data/bff/model/match/matchVocabulary';
import type { DateTime } from '../../../lib/DateTime';
import { dutchDateFormats } from '../../../lib/dutchDateFormats';

/**
 * Exact midnight stands for a start without a time, so 00:00:00 gives false and 00:00:30 gives
 * true.
 */
function hasTimeOfDay(start: DateTime): boolean {
  return start.hour !== 0 || start.minute !== 0 || start.second !== 0;
}

/** What an empty soccer timeline says, by the match's status and its start in local time. */
export function emptyTimelineText(status: MatchStatus, startTime?: DateTime | null): string {
  // Converted before the midnight test, since the same instant has another hour in another zone. A
  // missing start and null both become null, so the cases below need one check.
  const start = startTime?.toLocal() ?? null;
  // Each status returns and there is no default, so under strict null checks a status added to the
  // type without a case here is a compile error.
  switch (status) {
    case 'END':
      return 'deze wedstrijd is afgelopen';
    case 'BYE':
    case 'WALKOVER':
    case 'CANCELLED':
      return 'deze wedstrijd zal niet worden gespeeld';
    case 'NOT_STARTED':
      if (start === null) return 'deze wedstrijd moet nog beginnen';
      return hasTimeOfDay(start)
        ? `deze wedstrijd begint om ${dutchDateFormats.time(start)}`
        : 'deze wedstrijd wordt vandaag gespeeld';
    // Unlike NOT_STARTED, these sentences name the day, as in "op 7/3 om 18:30".
    case 'AFTER_TODAY':
      if (start === null) return 'deze wedstrijd moet nog worden gespeeld';
      return hasTimeOfDay(start)
        ? `deze wedstrijd begint op ${dutchDateFormats.day(start)} om ${dutchDateFormats.time(start)}`
        : `deze wedstrijd wordt gespeeld op ${dutchDateFormats.day(start)}`;
    case 'POSTPONED':
      return 'deze wedstrijd zal later worden gespeeld';
    case 'UNKNOWN':
    case 'SUSPENDED':
    case 'SUSPENDED_INDEFINITELY':
    case 'LIVE':
      return 'we hebben nog geen gegevens van deze wedstrijd ontvangen';
  }
}
