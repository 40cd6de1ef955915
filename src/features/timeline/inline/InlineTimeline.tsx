import { serviceHook } from '../../../app/services/serviceHook';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../lib/bloc/useBloc';
import type { FilterDropdownController } from '../../../ui/components/filterdropdown/FilterDropdownController';
import { useOwnedFilterController } from '../../../ui/components/filterdropdown/useOwnedFilterController';
import { KeepSizeAliveWidget } from '../../../ui/general/KeepSizeAliveWidget';
import { RouteRefresh } from '../../../ui/general/refresh/RouteRefresh';
import { MatchBloc } from '../../page/bloc/match/MatchBloc';
import { MatchLoadEvent } from '../../page/bloc/match/MatchScreenEvent';
import { Timeline } from '../frame/Timeline';
import { MatchLiveTimelineTitle } from './MatchLiveTimelineTitle';

const useBff = serviceHook('bff');

export const INLINE_TIMELINE_REFRESH_MS = 5_000;
const TITLE_GAP = 12;

interface InlineTimelineProps {
  readonly sport: string;
  readonly matchId: string;
  /** With a title, the live title with the highlights filter is shown above the timeline. */
  readonly title: string | null;
  readonly pageContext: PageContext;
  /** Under this key the timeline's height is remembered for the page; without it nothing is remembered. */
  readonly pageStorageKey?: string;
}

interface BodyProps extends Omit<InlineTimelineProps, 'pageStorageKey'> {
  readonly filter: FilterDropdownController;
  readonly loadingHeight: number | undefined;
}

function InlineTimelineBody({ sport, matchId, title, pageContext, filter, loadingHeight }: BodyProps) {
  const bloc = useBloc(MatchBloc);
  return (
    <RouteRefresh
      intervalMs={INLINE_TIMELINE_REFRESH_MS}
      refreshOnFirstShow
      onRefresh={() => bloc.add(MatchLoadEvent.create({ sport, matchId }))}
    >
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {title !== null && (
          <div style={{ padding: `${TITLE_GAP}px 0` }}>
            <MatchLiveTimelineTitle title={title} filter={filter} />
          </div>
        )}
        <Timeline
          embedded
          pageContext={pageContext}
          loadingHeight={loadingHeight}
          filterController={filter}
        />
      </div>
    </RouteRefresh>
  );
}

/**
 * The timeline of one match inside a content page, with a match state holder of its own that reloads every
 * 5 s while the page is active (and once more when it is first shown). Its height is remembered under the
 * page-storage key, so that a recreated timeline reserves it while it loads.
 */
export function InlineTimeline({ pageStorageKey, ...props }: InlineTimelineProps) {
  const bff = useBff();
  const filter = useOwnedFilterController();
  return (
    <KeepSizeAliveWidget
      pageStorageKey={pageStorageKey}
      builder={(restoredSize) => (
        <BlocProvider create={() => new MatchBloc(props.sport, props.matchId, bff)}>
          <InlineTimelineBody {...props} filter={filter} loadingHeight={restoredSize?.height} />
        </BlocProvider>
      )}
    />
  );
}
