import type { MatchEvent } from '../../../../data/bff/model/match/events/MatchEvent';

/**
 * Holds the place of one event's card in the live timeline. The event cards are not part of this build yet,
 * so an event takes no room.
 */
export function PendingTimelineEventCard(_props: { readonly event: MatchEvent }) {
  return null;
}
