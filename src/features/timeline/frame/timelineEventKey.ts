import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { HalfTimeAdWidget } from '../soccer/HalfTimeAdWidget';

/**
 * The key of an event's row: its event id; else its kind, time, event time and phase; else (and always for
 * unknown events and ready-made rows) its kind and hash code. The half-time ad keeps the key of its place.
 */
export function timelineEventKey(event: MatchEvent): string {
  if (event.variant === 'widget') {
    return event.widget instanceof HalfTimeAdWidget
      ? event.widget.rowKey
      : `${event.variant}${event.hashCode}`;
  }
  if (event.variant === 'unknown') return `${event.variant}${event.hashCode}`;
  if (event.eventId != null) return event.eventId;
  const { time, eventTime, phase } = event.timelineInfo;
  if (time != null && eventTime != null) return `${event.variant}${time}${eventTime}${phase ?? '0'}`;
  return `${event.variant}${event.hashCode}`;
}

/** Whether the "enkel hoogtepunten" filter shows the event. */
export function isHighlightEvent(event: MatchEvent): boolean {
  if (event.variant === 'widget' || event.variant === 'unknown') return false;
  return event.timelineInfo.highlight === true;
}
