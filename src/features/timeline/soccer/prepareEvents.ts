import type { EndTimeMatchEvent } from '../../../data/bff/model/match/events/ComponentTimeLineEvent';
import { EndTimeWhistleEvent } from '../../../data/bff/model/match/events/EndTimeWhistleEvent';
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { isSoccerShootoutMatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import type { StartTimeMatchEvent } from '../../../data/bff/model/match/events/PhaseMatchEvent';
import { ShootoutTableEvent } from '../../../data/bff/model/match/events/ShootoutTableEvent';
import { WidgetMatchEvent } from '../../../data/bff/model/match/events/WidgetMatchEvent';
import type { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import type { AdBannerData } from '../../../data/bff/model/page/components/sport/adBannerComponents';
import { timelineEventKey } from '../frame/timelineEventKey';
import { HalfTimeAdWidget } from './HalfTimeAdWidget';

const SHOOTOUT_PHASE = 'strafschoppen';
const FIRST_HALF_PHASE = 'eerste helft';
const HALF_TIME_AD_SLOT = 'b3';

function isEnd(event: MatchEvent): event is EndTimeMatchEvent {
  return event.variant === 'endTime';
}

function isShootoutStart(event: MatchEvent): event is StartTimeMatchEvent {
  return event.variant === 'startTime' && event.timelineInfo.phase === SHOOTOUT_PHASE;
}

function whistle(end: EndTimeMatchEvent): EndTimeWhistleEvent {
  return EndTimeWhistleEvent.create({ timelineInfo: end.timelineInfo, eventId: end.eventId });
}

function relabelled(end: EndTimeMatchEvent, phase: string): EndTimeMatchEvent {
  return end.copyWith({ timelineInfo: end.timelineInfo.copyWith({ phase }) });
}

/**
 * The rows a soccer timeline shows for the match's events (newest first): the shoot-out as one table at
 * the place of its start, a whistle row for every end of a period, the latest end relabelled "rust" or
 * "einde" once the match is over or suspended, and the half-time ad (slot "b3") when an ad is given.
 * A new list; the match's own list is left as it is.
 */
export function prepareEvents(
  match: SoccerMatch,
  events: readonly MatchEvent[],
  ad?: AdBannerData | null,
): MatchEvent[] {
  const over =
    match.status === 'END' || match.status === 'SUSPENDED' || match.status === 'SUSPENDED_INDEFINITELY';
  const lastEnd = events.find(isEnd);
  const shootoutStart = events.find(isShootoutStart);
  const kicks = events.filter(isSoccerShootoutMatchEvent);
  const halfTimeAd = ad?.copyWith({ slot: HALF_TIME_AD_SLOT });
  let tableMade = false;

  const adBefore = (end: EndTimeMatchEvent): MatchEvent[] =>
    halfTimeAd === undefined
      ? []
      : [
          WidgetMatchEvent.create({
            widget: new HalfTimeAdWidget(halfTimeAd, `ad:${HALF_TIME_AD_SLOT}:${timelineEventKey(end)}`),
          }),
        ];

  return events.flatMap((event): MatchEvent[] => {
    if (isSoccerShootoutMatchEvent(event)) return [];
    if (shootoutStart !== undefined && shootoutStart.equals(event)) {
      // A repeated start would make a second table under the same key.
      if (tableMade) return [];
      tableMade = true;
      return [
        ShootoutTableEvent.create({
          timelineInfo: shootoutStart.timelineInfo,
          eventId: shootoutStart.eventId,
          events: kicks,
        }),
      ];
    }
    if (!isEnd(event)) return [event];
    if (over && lastEnd !== undefined && lastEnd.equals(event)) {
      if (event.timelineInfo.phase === '') {
        return [...adBefore(event), relabelled(event, 'rust'), whistle(event)];
      }
      return [relabelled(event, 'einde'), whistle(event)];
    }
    if (event.timelineInfo.phase === FIRST_HALF_PHASE) return [...adBefore(event), whistle(event)];
    return [whistle(event)];
  });
}
