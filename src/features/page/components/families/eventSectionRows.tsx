import { EventSection2 } from '../eventsection/EventSection2';
import type { ComponentRowProps } from './ComponentRowProps';

/** The themed card of one sports event: its live streams or scores and its news. */
export const eventSectionRows = {
  eventSection2: ({ component, pageContext, tracked }: ComponentRowProps<'eventSection2'>) => (
    <EventSection2 data={component} pageContext={pageContext} trackItems={tracked} />
  ),
};
