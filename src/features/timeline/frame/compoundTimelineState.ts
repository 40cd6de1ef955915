import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { isHighlightEvent } from './timelineEventKey';
import { sameRowCounts, timelineRowKeys, type TimelineRowCounts } from './timelineRowKeys';
import { sameTimelineEvents } from './sameTimelineEvents';

/** What the caller of the list hands it now. */
export interface TimelineListInput {
  readonly events: readonly MatchEvent[];
  readonly counts: TimelineRowCounts;
  /** The filter stands on "enkel hoogtepunten". */
  readonly highlightsOnly: boolean;
  /** Inside another scrolling page: every change is shown at once. */
  readonly embedded: boolean;
}

export interface TimelineListState {
  /** The caller's events and filter as last handed over, shown or not. */
  readonly received: readonly MatchEvent[];
  readonly receivedHighlightsOnly: boolean;
  /** The events whose rows are shown. */
  readonly shown: readonly MatchEvent[];
  /** One key per row, built from `counts` and `shown`. */
  readonly keys: readonly string[];
  readonly counts: TimelineRowCounts;
  /** A change waits until the reader is back at the top. */
  readonly pending: boolean;
  /** A top row was at least 10 % visible at the last scroll. */
  readonly topInView: boolean;
}

function applied(
  state: Omit<TimelineListState, 'shown' | 'keys' | 'counts' | 'pending'>,
  input: TimelineListInput,
): TimelineListState {
  const shown = input.highlightsOnly ? input.events.filter(isHighlightEvent) : input.events;
  return {
    ...state,
    received: input.events,
    receivedHighlightsOnly: input.highlightsOnly,
    shown,
    keys: timelineRowKeys(input.counts, shown),
    counts: input.counts,
    pending: false,
  };
}

/** The list when it is first shown: everything applied, the top in view. */
export function initialTimelineListState(input: TimelineListInput): TimelineListState {
  return applied(
    { received: input.events, receivedHighlightsOnly: input.highlightsOnly, topInView: true },
    input,
  );
}

/**
 * The list after its caller handed it new rows or a new filter: a change is shown at once when the list is
 * embedded or its top is in view, and is otherwise kept until the reader is back at the top. Equal events
 * change nothing; the row keys follow the number of rows around the events in any case.
 */
export function receiveTimelineInput(state: TimelineListState, input: TimelineListInput): TimelineListState {
  let next = state;
  const changed =
    state.receivedHighlightsOnly !== input.highlightsOnly ||
    !sameTimelineEvents(state.received, input.events);
  if (changed) {
    next =
      input.embedded || state.topInView
        ? applied(state, input)
        : { ...state, received: input.events, receivedHighlightsOnly: input.highlightsOnly, pending: true };
  }
  if (!sameRowCounts(next.counts, input.counts)) {
    next = { ...next, counts: input.counts, keys: timelineRowKeys(input.counts, next.shown) };
  }
  return next;
}

/**
 * The list after a scroll notification: with a top row in view at the end of a scroll the waiting change
 * is shown in one go.
 */
export function scrollTimelineList(
  state: TimelineListState,
  input: TimelineListInput,
  top: boolean,
  ended: boolean,
): TimelineListState {
  if (top && ended && state.pending) return { ...applied(state, input), topInView: true };
  return state.topInView === top ? state : { ...state, topInView: top };
}

/** The number of rows whose visibility tells whether the top is in view: leading, header and one more. */
export function topRowCount(counts: TimelineRowCounts): number {
  return counts.leading + counts.header + 1;
}
