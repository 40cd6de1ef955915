/*
 * Turns an editor-entered event into props for the manual timeline row. The event table supplies
 * the slug, the default title and the prefixes; the sport affects the icon alone, and the layout
 * also sets the margin.
 */
import type { ManualMatchEvent } from '../../../data/bff/model/match/events/ManualMatchEvent';
import type { SportType } from '../../../data/bff/model/page/sportTags';
import { ManualTimeLineEventCard } from '../rows/ManualTimeLineEventCard';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import { EventIcon } from './EventIcon';
import { manualEventPrefixes, manualEventSlug, manualEventTitle } from './manualEventTable';

interface ManualMatchEventCardProps {
  readonly event: ManualMatchEvent;
  readonly sportType: SportType;
  readonly layout: TimelineLayoutType;
}

/** The row of an event the editors entered: the kind's icon and title, the added minutes before added time. */
export function ManualMatchEventCard({ event, sportType, layout }: ManualMatchEventCardProps) {
  // The default title is a fallback for events without a title of their own. The margin stands
  // after the spread, so a prefix prop could not override it.
  return (
    <ManualTimeLineEventCard
      event={event}
      icon={<EventIcon slug={manualEventSlug(event, sportType)} />}
      defaultTitle={manualEventTitle(event)}
      layout={layout}
      {...manualEventPrefixes(event)}
      margin={layout === 'horizontal' ? 'none' : 'sides'}
    />
  );
}
