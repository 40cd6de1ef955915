/*
 * Shows the podcasts overview and keeps its content up to date. `PodcastsOverview` gives the `bff`
 * service to a new bloc and provides that bloc to `OverviewBody`, which turns the bloc's current
 * state into a skeleton, an error view or the loaded list. Control runs the other way as events:
 * the retry button and the periodic refresh add an event to the bloc, and the view changes when
 * the bloc emits a new state.
 */
import { serviceHook } from '../../../app/services/serviceHook';
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../lib/bloc/useBloc';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { ErrorState } from '../../../ui/general/ErrorState';
import { RouteRefresh } from '../../../ui/general/refresh/RouteRefresh';
import { AemPodcastsLoading } from '../../page/skeletons/AemPodcastsLoading';
import { AudioProgressProvider } from '../progress/AudioProgressProvider';
import { PodcastsOverviewList } from './PodcastsOverviewList';
import { PodcastsOverviewBloc } from './PodcastsOverviewBloc';
import { PodcastsOverviewLoadEvent, PodcastsOverviewRetryLoadEvent } from './PodcastsOverviewEvent';

const useBff = serviceHook('bff');

export const PODCASTS_OVERVIEW_REFRESH_MS = 5_000;

interface PodcastsOverviewProps {
  readonly storageKey: string;
  readonly pageContext: PageContext;
  readonly banners: readonly PageComponent[];
}

function OverviewBody({ storageKey, pageContext, banners }: PodcastsOverviewProps) {
  const bloc = useBloc(PodcastsOverviewBloc);
  const state = useBlocState(bloc);
  switch (state.variant) {
    case 'loading':
      return <AemPodcastsLoading />;
    case 'error':
      // A retry stays in the error variant and only sets `isReloading`, so the skeleton has to be
      // chosen here as well. Without this check the error view would stay up while the retry
      // loads.
      if (state.contentError.isReloading) return <AemPodcastsLoading />;
      return (
        <ErrorState
          error={state.contentError}
          onRetry={() => bloc.add(PodcastsOverviewRetryLoadEvent.create())}
        />
      );
    case 'data':
      // The refresh is mounted only with loaded data, so no interval runs from here behind the
      // skeleton or the error view.
      return (
        <RouteRefresh
          intervalMs={PODCASTS_OVERVIEW_REFRESH_MS}
          refreshOnFirstShow
          onRefresh={() => bloc.add(PodcastsOverviewLoadEvent.create())}
        >
          <AudioProgressProvider
            references={state.podcasts.mostRecentPodcasts.map((podcast) => podcast.publicReference)}
          >
            <PodcastsOverviewList
              podcasts={state.podcasts}
              storageKey={storageKey}
              pageContext={pageContext}
              banners={banners}
            />
          </AudioProgressProvider>
        </RouteRefresh>
      );
  }
}

/** The "luister" page: the most recent episodes, every programme and the podcasts page's banners. */
export function PodcastsOverview(props: PodcastsOverviewProps) {
  const bff = useBff();
  return (
    <BlocProvider create={() => new PodcastsOverviewBloc(bff)}>
      <OverviewBody {...props} />
    </BlocProvider>
  );
}
