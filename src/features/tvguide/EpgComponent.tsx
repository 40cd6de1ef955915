import { useState } from 'react';
import { useClock } from '../../app/services/useClock';
import type { EpgData } from '../../data/bff/model/page/components/content/epgComponents';
import type { PageContext } from '../../data/bff/model/page/pageContext';
import { DateTime } from '../../lib/DateTime';
import { EpgWidget } from './EpgWidget';
import { EpgTimeline } from './timeline/EpgTimeline';
import { epgTimelineRange } from './timeline/epgTimelineRange';

/** A guide inside a page: the channel timeline for the slider layout, else the list of days. */
export function EpgComponent({
  component,
  pageContext,
}: {
  readonly component: EpgData;
  readonly pageContext: PageContext;
}) {
  if (component.layout === 'SLIDER') return <EpgTimelineComponent component={component} />;
  return <EpgWidget pageContext={pageContext} entries={component.epg} isComponent />;
}

function EpgTimelineComponent({ component }: { readonly component: EpgData }) {
  const clock = useClock();
  // The range is fixed when the component first shows; a refresh of the page keeps the chosen day.
  const [range] = useState(() =>
    epgTimelineRange(
      component.startDate,
      component.endDate,
      DateTime.fromMillisecondsSinceEpoch(clock.now()),
    ),
  );
  return <EpgTimeline title={component.title} from={range.from} to={range.to} entries={component.epg} />;
}
