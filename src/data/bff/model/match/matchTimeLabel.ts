import type { DateTime } from '../../../../lib/DateTime';
import { dutchDateFormats } from '../../../../lib/dutchDateFormats';
import { isSameDay } from '../../../../lib/isSameDay';
import { hasTimeOfDay, matchStatusLabel } from './matchStatusLabel';
import type { MatchStatus } from './matchVocabulary';

/** The main label of a scoreboard and the line below it; an absent main label asks for the placeholder. */
export type MatchTimeLabel = readonly [first: string | null, second: string | null];

const HALF_HOUR_US = 1800 * 1_000_000;
const WEEK_US = 604_800 * 1_000_000;

function countdown(start: DateTime, now: DateTime): string | null {
  const ahead = start.differenceInMicroseconds(now);
  if (ahead >= HALF_HOUR_US) return null;
  return `over ${Math.trunc(ahead / 60_000_000)} min`;
}

/**
 * The visible state and time of a match. `now` is the present moment; both times are read on the local clock.
 */
export function matchTimeLabel(
  status: MatchStatus,
  startTime: DateTime | null,
  withDate: boolean,
  includeYear: boolean,
  now: DateTime,
): MatchTimeLabel {
  switch (status) {
    case 'LIVE':
      return ['nu', null];
    case 'NOT_STARTED':
    case 'AFTER_TODAY':
      break;
    default:
      return [matchStatusLabel(status), null];
  }
  if (startTime === null) return [null, null];
  const start = startTime.toLocal();
  const today = now.toLocal();
  const known = hasTimeOfDay(start);
  const timeText = known ? dutchDateFormats.time(start) : '-';
  const onToday = isSameDay(start, today);

  if (status === 'NOT_STARTED') {
    if (known && start.isBefore(today)) return ['nu', null];
    if (!known) return [onToday ? 'vandaag' : '-', null];
    return [countdown(start, today) ?? timeText, null];
  }

  if (withDate && !onToday) {
    if (includeYear && start.year !== today.year) return [dutchDateFormats.dayWithYear(start), null];
    if (known && start.differenceInMicroseconds(today) < WEEK_US)
      return [dutchDateFormats.day(start), timeText];
    return [dutchDateFormats.day(start), null];
  }
  if (known && start.isBefore(today)) return ['nu', null];
  if (known) return [countdown(start, today) ?? timeText, null];
  return [withDate ? 'vandaag' : '-', null];
}
