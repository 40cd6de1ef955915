/*
 * Loads the riders of one race edition and shows them by team, as part of a page or as a tab of
 * its own. The outer component creates a bloc for the edition; the view inside reloads it on first
 * show and every minute, and chooses between the loading skeleton, an empty message and the list.
 * Both forms share this path and differ in the inline flag and in how the result is wrapped.
 */
import { useCallback } from 'react';
import { serviceHook } from '../../../../../app/services/serviceHook';
import { BlocProvider } from '../../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../../lib/bloc/useBloc';
import { EmptyState } from '../../../../../ui/general/EmptyState';
import { KeepAliveWithRoute } from '../../../../../ui/general/KeepAliveWithRoute';
import { LoadingState } from '../../../../../ui/general/LoadingState';
import { RouteRefresh } from '../../../../../ui/general/refresh/RouteRefresh';
import { skeletonItems, type SkeletonItem } from '../../../skeletons/skeletonItems';
import { ComponentLoadView } from '../../componentload/ComponentLoadView';
import { CyclingStartListBloc } from './CyclingStartListBloc';
import { CyclingStartListContent } from './CyclingStartListContent';

const useBff = serviceHook('bff');

export const START_LIST_REFRESH_MS = 60_000;

/**
 * A small gap, a header and nine rows of uneven width, standing in for the list while it loads.
 * The const assertion keeps the type a literal, which the mapped objects need to fit SkeletonItem.
 */
const SKELETON: readonly SkeletonItem[] = [
  { gap: 4 },
  { type: 'startListHeader', widthFactor: 0 },
  ...[0.3, 0.8, 0.7, 0.5, 0.8, 0.9, 0.5, 0.9, 0.7].map((widthFactor) => ({
    type: 'startListItem' as const,
    widthFactor,
  })),
];

interface CyclingStartListProps {
  /**
   * Used only to create the bloc, so the view below does without it.
   */
  readonly editionId: string;
  /** Inside a page's scrolling, kept while scrolled away; otherwise a tab with a scrolling view of its own. */
  readonly inline: boolean;
  /** Where the tab form keeps its scroll position. */
  readonly storageKey?: string | null;
}

function CyclingStartListView({ inline, storageKey }: Omit<CyclingStartListProps, 'editionId'>) {
  const bloc = useBloc(CyclingStartListBloc);
  // Tied to the bloc, so a render alone does not hand RouteRefresh a new handler.
  const refresh = useCallback(() => bloc.load(), [bloc]);
  return (
    <RouteRefresh
      intervalMs={START_LIST_REFRESH_MS}
      refreshOnFirstShow
      emitsRefreshEvents={false}
      onRefresh={refresh}
    >
      <ComponentLoadView
        bloc={bloc}
        loading={
          <LoadingState
            message="we zijn de teams en deelnemers aan het laden"
            isNested={inline}
            nestedHeight={500}
            blocks={skeletonItems(SKELETON)}
          />
        }
      >
        {(cyclists) =>
          cyclists.length === 0 ? (
            <EmptyState message="de teams en deelnemers zijn (nog) niet bekend" />
          ) : (
            <CyclingStartListContent cyclists={cyclists} inline={inline} storageKey={storageKey} />
          )
        }
      </ComponentLoadView>
    </RouteRefresh>
  );
}

/** The riders of one edition of a race, grouped by team; fresh every minute. */
export function CyclingStartList({ editionId, inline, storageKey = null }: CyclingStartListProps) {
  // The backend comes from the app's services, which is how the tests can put a fake in its place.
  const bff = useBff();
  const view = (
    <BlocProvider create={() => new CyclingStartListBloc(bff, editionId)}>
      <CyclingStartListView inline={inline} storageKey={storageKey} />
    </BlocProvider>
  );
  // Only the inline form can be scrolled away within a page, so only that one is wrapped to stay
  // alive with its route; the tab form is returned as it is.
  return inline ? <KeepAliveWithRoute>{view}</KeepAliveWithRoute> : view;
}
