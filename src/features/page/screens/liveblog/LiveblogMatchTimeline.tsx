/*
 * Puts a match timeline inside a blog by giving the timeline extra rows before and after its own.
 * The outer component creates the match bloc from the timeline's sport and match id; the inner one
 * reads that bloc and sends it a load event on each refresh. The filter controller is shared by
 * the title row and the timeline, so a choice made in the title acts on the rows below it.
 */
import { useMemo, type ReactNode } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import type { TimelineData } from '../../../../data/bff/model/page/components/sport/timelineComponents';
import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../lib/bloc/useBloc';
import type { FilterDropdownController } from '../../../../ui/components/filterdropdown/FilterDropdownController';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import type { TimelineRowBuilder } from '../../../timeline/frame/TimelineRowBuilder';
import { Timeline } from '../../../timeline/frame/Timeline';
import { MatchLiveTimelineTitle } from '../../../timeline/inline/MatchLiveTimelineTitle';
import { MatchBloc } from '../../bloc/match/MatchBloc';
import { MatchLoadEvent } from '../../bloc/match/MatchScreenEvent';

const useBff = serviceHook('bff');

export const LIVEBLOG_REFRESH_MS = 5_000;
/**
 * Pixels above and below the title; the sides get none.
 */
const TITLE_GAP = 12;

export interface LiveblogMatchTimelineProps {
  readonly data: TimelineData;
  readonly pageContext: PageContext;
  readonly filter: FilterDropdownController;
  /** The article's parts above the timeline and below it. */
  readonly headers: readonly TimelineRowBuilder[];
  /**
   * Builders rather than elements: the timeline calls them when it makes its rows.
   */
  readonly footers: readonly TimelineRowBuilder[];
}

/**
 * Built as one more leading row, so the title scrolls along with the article parts above it.
 */
function titleRow(title: string, filter: FilterDropdownController): ReactNode {
  return (
    <div style={{ padding: `${TITLE_GAP}px 0` }}>
      <MatchLiveTimelineTitle title={title} filter={filter} />
    </div>
  );
}

/**
 * A component of its own because useBloc looks the bloc up in a provider above the caller, and
 * LiveblogMatchTimeline is what renders that provider.
 */
function RefreshedTimeline({ data, pageContext, filter, headers, footers }: LiveblogMatchTimelineProps) {
  const bloc = useBloc(MatchBloc);
  const { title, sport, matchId } = data;
  // The title goes last, directly above the first event. A null title adds no row, and the headers
  // array itself is passed on. The memo keeps the same array between renders as long as title,
  // headers and filter stay the same.
  const leading = useMemo(
    () => (title === null ? headers : [...headers, () => titleRow(title, filter)]),
    [title, headers, filter],
  );
  return (
    <RouteRefresh
      intervalMs={LIVEBLOG_REFRESH_MS}
      refreshOnFirstShow
      onRefresh={() => bloc.add(MatchLoadEvent.create({ sport, matchId }))}
    >
      <Timeline
        embedded={false}
        pageContext={pageContext}
        filterController={filter}
        leadingBuilders={leading}
        trailingBuilders={footers}
      />
    </RouteRefresh>
  );
}

/** The live match timeline of a blog, with the blog's parts as its first and last rows; reloads every 5 s. */
export function LiveblogMatchTimeline(props: LiveblogMatchTimelineProps) {
  const bff = useBff();
  return (
    <BlocProvider create={() => new MatchBloc(props.data.sport, props.data.matchId, bff)}>
      <RefreshedTimeline {...props} />
    </BlocProvider>
  );
}
