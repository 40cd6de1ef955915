import { isTimeLineEvent, type MatchEvent } from '../../../../data/bff/model/match/events/MatchEvent';

/** The filter option that keeps only the highlights ("enkel hoogtepunten"). */
export const HIGHLIGHTS_ONLY_INDEX = 1;

/** Every event, or with the highlights option chosen only the events marked as a highlight. */
export function timelineEventsToShow(
  events: readonly MatchEvent[],
  selectedIndex: number,
): readonly MatchEvent[] {
  if (selectedIndex !== HIGHLIGHTS_ONLY_INDEX) return events;
  return events.filter((event) => isTimeLineEvent(event) && event.timelineInfo.highlight === true);
}
