import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { HalfTimeAdWidget } from '../soccer/HalfTimeAdWidget';

/**
 * Value equality of two rows' events. A ready-made row is equal only to itself, except the half-time ad,
 * which every preparation makes anew: the same ad at the same place is the same row.
 */
export function sameTimelineEvent(a: MatchEvent, b: MatchEvent): boolean {
  if (a === b) return true;
  if (a.variant === 'widget' && b.variant === 'widget' && a.widget instanceof HalfTimeAdWidget) {
    return a.widget.sameAs(b.widget);
  }
  return a.equals(b);
}

/** Same length, equal events in the same order. */
export function sameTimelineEvents(a: readonly MatchEvent[], b: readonly MatchEvent[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index++) {
    const left = a[index];
    const right = b[index];
    if (left === undefined || right === undefined || !sameTimelineEvent(left, right)) return false;
  }
  return true;
}
