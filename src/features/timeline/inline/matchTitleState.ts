import { isTimeLineEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { matchScreenEvents } from '../../page/bloc/match/matchScreenEvents';
import { matchScreenMatch, type MatchScreenState } from '../../page/bloc/match/MatchScreenState';
import { isHighlightEvent } from '../frame/timelineEventKey';

/**
 * Whether the title row follows a new match state: when a match first arrives and when its match has more
 * events than before; not on a reload with as many events, and not for loading or error states.
 */
export function shouldRebuildMatchTitle(previous: MatchScreenState, current: MatchScreenState): boolean {
  const now = matchScreenMatch(current);
  if (now === null) return false;
  const before = matchScreenMatch(previous);
  if (before === null) return true;
  return (now.events?.length ?? 0) > (before.events?.length ?? 0);
}

/** The age of the match's newest event, which the backend sends first; null when it has no time. */
export function newestMatchEventAgeMs(state: MatchScreenState, nowMs: number): number | null {
  const newest = matchScreenMatch(state)?.events?.[0];
  if (newest === undefined || !isTimeLineEvent(newest)) return null;
  const time = newest.timelineInfo.eventTime;
  return time === null ? null : nowMs - time;
}

/** Whether filtering on highlights makes sense for the timeline of this state. */
export function hasHighlightMatchEvents(state: MatchScreenState): boolean {
  return matchScreenEvents(state).some(isHighlightEvent);
}
