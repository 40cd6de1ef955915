import { isTimeLineEvent, type MatchEvent } from '../../../../data/bff/model/match/events/MatchEvent';
import type { LiveblogEventsState } from './LiveblogEventsBloc';
import { spokenTimeAgoLabel, timeAgoLabel } from './timeAgoLabels';

export interface LiveTimelineTitleTexts {
  /** "laatste update - 59 sec. geleden"; null while the newest event has no time. */
  readonly subtitle: string | null;
  /** What a screen reader reads for the whole row. */
  readonly semanticsLabel: string;
}

function eventsOf(state: LiveblogEventsState): readonly MatchEvent[] | null {
  return state.variant === 'data' ? state.events : null;
}

/**
 * Whether the title row follows a new state: when the events first arrive and when more events arrive, not
 * on a reload that brings the same number of events.
 */
export function shouldRebuildTitle(previous: LiveblogEventsState, current: LiveblogEventsState): boolean {
  const before = eventsOf(previous);
  const now = eventsOf(current);
  if (now === null) return false;
  if (before === null) return true;
  return now.length > before.length;
}

/** The age of the newest event, which the backend sends first; null when it has no time. */
export function newestEventAgeMs(state: LiveblogEventsState, nowMs: number): number | null {
  const newest = eventsOf(state)?.[0];
  if (newest === undefined || !isTimeLineEvent(newest)) return null;
  const time = newest.timelineInfo.eventTime;
  return time === null ? null : nowMs - time;
}

/** Whether any event is marked as a highlight, so that filtering on highlights makes sense. */
export function hasHighlightEvents(state: LiveblogEventsState): boolean {
  return (eventsOf(state) ?? []).some(
    (event) => isTimeLineEvent(event) && event.timelineInfo.highlight === true,
  );
}

export function liveTimelineTitleTexts(title: string, ageMs: number | null): LiveTimelineTitleTexts {
  if (ageMs === null) return { subtitle: null, semanticsLabel: `${title}. ` };
  return {
    subtitle: `laatste update - ${timeAgoLabel(ageMs)} geleden`,
    semanticsLabel: `${title}. laatste update ${spokenTimeAgoLabel(ageMs)} geleden`,
  };
}
