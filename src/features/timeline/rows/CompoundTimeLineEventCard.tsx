import { Fragment, type ReactNode } from 'react';
import type { TimeLineEvent } from '../../../data/bff/model/match/events/MatchEvent';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import { TimelineRowFrame } from './TimelineRowFrame';

const PART_GAP = 8;

interface CompoundTimeLineEventCardProps {
  readonly event: TimeLineEvent;
  /** The widgets of the event's parts, in their order. */
  readonly children: readonly ReactNode[];
  /** Keeps everything in the row from being read out. */
  readonly excludeSemantics: boolean;
  readonly layout: TimelineLayoutType;
}

/** The row of an event made of parts (texts, pictures, embeds), one under the other with a gap between. */
export function CompoundTimeLineEventCard({
  event,
  children,
  excludeSemantics,
  layout,
}: CompoundTimeLineEventCardProps) {
  return (
    <div aria-hidden={excludeSemantics ? true : undefined}>
      <TimelineRowFrame info={event.timelineInfo} layout={layout}>
        {children.map((part, index) => (
          // The parts are rebuilt from the event as a whole; their place is their identity.
          <Fragment key={index}>
            {index > 0 && <div style={{ height: PART_GAP }} />}
            {part}
          </Fragment>
        ))}
      </TimelineRowFrame>
    </div>
  );
}
