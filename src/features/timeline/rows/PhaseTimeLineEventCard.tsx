import type { PhaseMatchEvent } from '../../../data/bff/model/match/events/PhaseMatchEvent';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import { TimelineEventText } from './TimelineEventText';
import { TimelineRowFrame } from './TimelineRowFrame';

interface PhaseTimeLineEventCardProps {
  readonly event: PhaseMatchEvent;
  readonly layout: TimelineLayoutType;
}

/** The row of the start of a match or of one of its periods: the phase as the label, and the event's text. */
export function PhaseTimeLineEventCard({ event, layout }: PhaseTimeLineEventCardProps) {
  return (
    <TimelineRowFrame info={event.timelineInfo} layout={layout} allowPhaseLabel>
      {event.text !== null && (
        <div style={layout === 'vertical' ? { padding: '0 12px' } : undefined}>
          <TimelineEventText html={event.text} />
        </div>
      )}
    </TimelineRowFrame>
  );
}
