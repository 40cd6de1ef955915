import { useMemo } from 'react';
import type { TimelineData } from '../../../../data/bff/model/page/components/sport/timelineComponents';
import type { PageComponent } from '../../../../data/bff/model/page/PageComponent';
import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import { lazyComponent } from '../../../../lib/lazy/lazyComponent';
import { useOwnedFilterController } from '../../../../ui/components/filterdropdown/useOwnedFilterController';
import type { TimelineRowBuilder } from '../../../timeline/frame/TimelineRowBuilder';
import { TimelineLoading } from '../../../timeline/frame/TimelineLoading';
import { PageComponentWidget } from '../../components/PageComponentWidget';
import type { LiveblogMatchTimelineProps } from './LiveblogMatchTimeline';

// The timeline, its rows and cards are a chunk of their own, fetched together with the blog; meanwhile the
// blog's parts stand around the timeline's skeleton, as they do while the match loads.
const LiveblogMatchTimeline = lazyComponent<LiveblogMatchTimelineProps>(
  () => import('./LiveblogMatchTimeline').then((module) => module.LiveblogMatchTimeline),
  {
    fallback: ({ headers, footers }) => (
      <TimelineLoading embedded={false} leadingBuilders={headers} trailingBuilders={footers} />
    ),
  },
);
void LiveblogMatchTimeline.preload().catch(() => undefined);

interface LiveblogArticleContentProps {
  readonly data: TimelineData;
  readonly pageContext: PageContext;
  readonly headers: readonly PageComponent[];
  readonly footers: readonly PageComponent[];
}

function buildersOf(components: readonly PageComponent[], pageContext: PageContext): TimelineRowBuilder[] {
  return components.map((component) => () => (
    <PageComponentWidget component={component} pageContext={pageContext} />
  ));
}

/** The blog's article parts around the timeline of its match, which reloads every 5 s while shown. */
export function LiveblogArticleContent({ data, pageContext, headers, footers }: LiveblogArticleContentProps) {
  const filter = useOwnedFilterController();
  const headerRows = useMemo(() => buildersOf(headers, pageContext), [headers, pageContext]);
  const footerRows = useMemo(() => buildersOf(footers, pageContext), [footers, pageContext]);
  return (
    <LiveblogMatchTimeline
      data={data}
      pageContext={pageContext}
      filter={filter}
      headers={headerRows}
      footers={footerRows}
    />
  );
}
