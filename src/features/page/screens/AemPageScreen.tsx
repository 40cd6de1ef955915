import { memo, useState } from 'react';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../lib/bloc/useBloc';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { lazyComponent } from '../../../lib/lazy/lazyComponent';
import { DataRefreshController } from '../../../ui/general/refresh/DataRefreshController';
import { PrimaryDataRefreshController } from '../../../ui/general/refresh/PrimaryDataRefreshController';
import { AemPageBloc } from '../bloc/AemPageBloc';
import { pagePath } from '../bloc/AemPageState';
import type { LoadedPageState, StateViewProps } from './AemPageLoadedView';
import { AemPageErrorView } from './AemPageErrorView';
import { UnsupportedPageView } from './UnsupportedPageView';
import { pageNotLoadableErrorResult } from '../../../ui/general/ErrorResult';
import { useMarkFirstContent } from '../../../platform/startup/useMarkFirstContent';
import { AemPageLoadingScreen } from './AemPageLoadingScreen';
import type { PreselectableTab } from './general/PreselectableTab';
import { chunkFailedScreen } from './lazyScreen';
import { useAemPageBlocFactory } from './useAemPageBlocFactory';
import { useShownPageAddress } from '../../../lib/navigation/shownPageAddress';

// The views of a loaded page come in a chunk of their own, loaded while the page is asked for; a page that
// has come before them keeps its loading screen until they are there.
const AemPageLoadedView = lazyComponent(
  () => import('./AemPageLoadedView').then((module) => module.AemPageLoadedView),
  {
    preloadGroup: 'screen',
    fallback: ({ state, url, avatarUrl }: StateViewProps<LoadedPageState>) => (
      <AemPageLoadingScreen path={pagePath(state)} url={url} avatarUrl={avatarUrl} />
    ),
    failed: chunkFailedScreen,
  },
);

export interface AemPageScreenProps {
  readonly url: string;
  /** The picture of the player or team the link leads to, shown before the page has loaded. */
  readonly avatarUrl?: string | null;
  readonly pushJobId?: string | null;
  readonly referrerContext?: PageContext | null;
  /** The tab a tabbed page opens on; the player page has none to choose. */
  readonly preselectTab?: PreselectableTab | null;
  /** The page was opened from a teaser; only a match page uses it. */
  readonly linkedFromTeaser?: boolean;
}

/**
 * The screen of one state; rebuilt only when the holder emits a new, unequal state. A page still loading, and
 * one that cannot be shown, are drawn here; a page's content comes with the chunk of its views.
 */
const AemPageStateView = memo(function AemPageStateView(props: StateViewProps) {
  const { state, url, avatarUrl } = props;
  useMarkFirstContent(
    state.variant === 'error' || state.variant === 'unsupported' || state.variant === 'home',
  );
  switch (state.variant) {
    case 'loading':
      return <AemPageLoadingScreen path={state.path} url={url} avatarUrl={avatarUrl} />;
    case 'error':
      return (
        <AemPageErrorView
          errorResult={state.contentError}
          path={state.path}
          isReloading={state.contentError.isReloading}
        />
      );
    case 'unsupported':
      return <UnsupportedPageView path={state.path} />;
    case 'home':
      return (
        <AemPageErrorView
          errorResult={pageNotLoadableErrorResult}
          path={state.pageContext.path ?? ''}
          isReloading={false}
        />
      );
    default:
      return <AemPageLoadedView {...props} state={state} />;
  }
});

function AemPageContent(props: Omit<StateViewProps, 'state'>) {
  const state = useBlocState(useBloc(AemPageBloc));
  return <AemPageStateView state={state} {...props} />;
}

/** The route that shows the page behind one link of the service. */
export function AemPageScreen({
  url,
  avatarUrl = null,
  pushJobId = null,
  referrerContext = null,
  preselectTab = null,
  linkedFromTeaser = false,
}: AemPageScreenProps) {
  const [refreshController] = useState(() => new DataRefreshController());
  useShownPageAddress(url);
  const makeBloc = useAemPageBlocFactory();
  const create = () => makeBloc(url, refreshController, { pushJobId, referrerContext });
  return (
    <PrimaryDataRefreshController value={refreshController}>
      <BlocProvider create={create}>
        <AemPageContent
          url={url}
          preselectTab={preselectTab}
          avatarUrl={avatarUrl}
          linkedFromTeaser={linkedFromTeaser}
        />
      </BlocProvider>
    </PrimaryDataRefreshController>
  );
}
