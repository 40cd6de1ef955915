import { useEffect, useState, type ReactNode } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import type { TimelineData } from '../../../../data/bff/model/page/components/sport/timelineComponents';
import type { PageComponent } from '../../../../data/bff/model/page/PageComponent';
import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { FilterDropdownController } from '../../../../ui/components/filterdropdown/FilterDropdownController';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import { PageComponentWidget } from '../../components/PageComponentWidget';
import { LiveblogEventsBloc, liveblogLoadEvent } from './LiveblogEventsBloc';
import { LiveblogTimeline } from './LiveblogTimeline';
import { LiveTimelineTitle } from './LiveTimelineTitle';

const useBff = serviceHook('bff');

export const LIVEBLOG_REFRESH_MS = 5_000;
const TITLE_GAP = 12;

interface LiveblogArticleContentProps {
  readonly data: TimelineData;
  readonly pageContext: PageContext;
  readonly headers: readonly PageComponent[];
  readonly footers: readonly PageComponent[];
}

function widgetsOf(
  components: readonly PageComponent[],
  pageContext: PageContext,
  prefix: string,
): ReactNode[] {
  return components.map((component, index) => (
    <PageComponentWidget key={`${prefix}${index}`} component={component} pageContext={pageContext} />
  ));
}

function RefreshedTimeline({ children }: { readonly children: ReactNode }) {
  const events = useBloc(LiveblogEventsBloc);
  return (
    <RouteRefresh intervalMs={LIVEBLOG_REFRESH_MS} onRefresh={() => events.add(liveblogLoadEvent)}>
      {children}
    </RouteRefresh>
  );
}

/** The blog's article parts around the timeline of its match, which reloads every 5 s while shown. */
export function LiveblogArticleContent({ data, pageContext, headers, footers }: LiveblogArticleContentProps) {
  const bff = useBff();
  const [filter] = useState(() => new FilterDropdownController());
  useEffect(() => () => filter.dispose(), [filter]);
  const headerViews = widgetsOf(headers, pageContext, 'header');
  if (data.title !== null) {
    headerViews.push(
      <div key="title" style={{ padding: `${TITLE_GAP}px 0` }}>
        <LiveTimelineTitle title={data.title} filter={filter} />
      </div>,
    );
  }
  return (
    <BlocProvider create={() => new LiveblogEventsBloc(bff, data.sport, data.matchId)}>
      <RefreshedTimeline>
        <LiveblogTimeline
          filter={filter}
          headers={headerViews}
          footers={widgetsOf(footers, pageContext, 'footer')}
        />
      </RefreshedTimeline>
    </BlocProvider>
  );
}
