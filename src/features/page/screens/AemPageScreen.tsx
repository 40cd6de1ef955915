import { memo, useState, type ReactNode } from 'react';
import { EventTheme } from '../../../app/theme/EventTheme';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import type { ComponentTheme } from '../../../data/bff/model/page/pageEnums';
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../lib/bloc/useBloc';
import { useMarkFirstContent } from '../../../platform/startup/useMarkFirstContent';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { pageNotLoadableErrorResult } from '../../../ui/general/ErrorResult';
import { DataRefreshController } from '../../../ui/general/refresh/DataRefreshController';
import { PrimaryDataRefreshController } from '../../../ui/general/refresh/PrimaryDataRefreshController';
import { AemPageBloc } from '../bloc/AemPageBloc';
import { useAemPageBlocFactory } from './useAemPageBlocFactory';
import type { AemPageState } from '../bloc/AemPageState';
import { AemPageLoadingScaffold } from '../skeletons/AemPageLoadingScaffold';
import { AemPageErrorView } from './AemPageErrorView';
import { generalPageDataOf } from './general/generalPageDataOf';
import type { PreselectableTab } from './general/PreselectableTab';
import { PageWrapper } from './PageWrapper';
import { UnsupportedPageView } from './UnsupportedPageView';
import { lazyScreen } from './lazyScreen';
import { AemArticleLoading } from '../skeletons/AemArticleLoading';
import { AemGeneralLoading } from '../skeletons/AemGeneralLoading';
import { AemMatchLoading } from '../skeletons/AemMatchLoading';
import { AemPlayerLoading } from '../skeletons/AemPlayerLoading';
import { AemPodcastsLoading } from '../skeletons/AemPodcastsLoading';
import { PageTypeEstimation } from '../skeletons/PageTypeEstimation';

// Each kind of screen is a chunk of its own; the page's skeleton stands while it loads.
const ArticleScreen = lazyScreen(
  () => import('./ArticleScreen').then((module) => module.ArticleScreen),
  () => <AemArticleLoading />,
);
const GeneralScreen = lazyScreen(
  () => import('./general/GeneralScreen').then((module) => module.GeneralScreen),
  () => <AemGeneralLoading />,
);
const LiveblogScreen = lazyScreen(
  () => import('./liveblog/LiveblogScreen').then((module) => module.LiveblogScreen),
  () => <AemArticleLoading />,
);
const MostRecentScreen = lazyScreen(
  () => import('./MostRecentScreen').then((module) => module.MostRecentScreen),
  () => <AemGeneralLoading />,
);
const PendingMatchScreen = lazyScreen(
  () => import('./PendingMatchScreen').then((module) => module.PendingMatchScreen),
  () => <AemMatchLoading />,
);
const OsMedalsOverviewScreen = lazyScreen(
  () => import('../components/medals/OsMedalsOverviewScreen').then((module) => module.OsMedalsOverviewScreen),
  () => <AemGeneralLoading />,
);
const OsMedalsProgramScreen = lazyScreen(
  () => import('../components/medals/OsMedalsProgramScreen').then((module) => module.OsMedalsProgramScreen),
  () => <AemGeneralLoading />,
);
const PlayerLoadingScreen = lazyScreen(
  () => import('../skeletons/PlayerLoadingScreen').then((module) => module.PlayerLoadingScreen),
  () => <AemPlayerLoading />,
);
const TeamLoadingScreen = lazyScreen(
  () => import('../skeletons/TeamLoadingScreen').then((module) => module.TeamLoadingScreen),
  () => null,
);
const PendingPodcastsAndGuideScreen = lazyScreen(
  () => import('./PendingPodcastsAndGuideScreen').then((module) => module.PendingPodcastsAndGuideScreen),
  () => <AemPodcastsLoading />,
);
const VideoPageScreen = lazyScreen(
  () => import('./videopage/VideoPageScreen').then((module) => module.VideoPageScreen),
  () => <AemArticleLoading />,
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

const NONE: readonly PageComponent[] = [];

function wrapped(
  state: { readonly theme: ComponentTheme | null },
  components: readonly PageComponent[],
  view: ReactNode,
) {
  return (
    <PageWrapper components={components} theme={state.theme}>
      {view}
    </PageWrapper>
  );
}

/** A page still loading: a player or team page in its own frame with the picture of the link, else a skeleton. */
function loadingScreen(path: string, avatarUrl: string | null) {
  if (PageTypeEstimation.isPlayerUrl(path)) return <PlayerLoadingScreen path={path} avatarUrl={avatarUrl} />;
  if (PageTypeEstimation.isTeamUrl(path)) return <TeamLoadingScreen avatarUrl={avatarUrl} />;
  return <AemPageLoadingScaffold path={path} />;
}

interface StateViewProps {
  readonly state: AemPageState;
  readonly preselectTab: PreselectableTab | null;
  readonly avatarUrl: string | null;
}

/** The screen of one state; rebuilt only when the holder emits a new, unequal state. */
const AemPageStateView = memo(function AemPageStateView({ state, preselectTab, avatarUrl }: StateViewProps) {
  useMarkFirstContent(state.variant !== 'loading');
  switch (state.variant) {
    case 'loading':
      return loadingScreen(state.path, avatarUrl);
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
    case 'article':
      return wrapped(state, state.content, <ArticleScreen data={state} />);
    case 'general':
      return wrapped(state, state.news, <GeneralScreen data={state} preselectTab={preselectTab} />);
    case 'competition':
    case 'team':
      return wrapped(
        state,
        state.news,
        <GeneralScreen data={generalPageDataOf(state)} preselectTab={preselectTab} />,
      );
    case 'player':
      return wrapped(state, state.news, <GeneralScreen data={generalPageDataOf(state)} />);
    case 'match': {
      const news = state.news ?? NONE;
      return wrapped(state, news, <PendingMatchScreen pageContext={state.pageContext} components={news} />);
    }
    case 'videoPage':
      return wrapped(state, state.moreContent, <VideoPageScreen data={state} />);
    case 'mostRecent':
      return wrapped(state, [state.mostRecentData], <MostRecentScreen data={state} />);
    case 'liveblog':
      return <LiveblogScreen data={state} />;
    case 'podcastOverview':
      return <PendingPodcastsAndGuideScreen pageContext={state.pageContext} components={state.banners} />;
    case 'podcastProgram':
    case 'epgOverview':
      return <PendingPodcastsAndGuideScreen pageContext={state.pageContext} components={NONE} />;
    case 'osMedalsOverview':
      return (
        <EventTheme theme={state.theme}>
          <OsMedalsOverviewScreen data={state} />
        </EventTheme>
      );
    case 'osProgram':
      return (
        <EventTheme theme={state.theme}>
          <OsMedalsProgramScreen data={state} />
        </EventTheme>
      );
  }
});

function AemPageContent({
  preselectTab,
  avatarUrl,
}: {
  readonly preselectTab: PreselectableTab | null;
  readonly avatarUrl: string | null;
}) {
  const state = useBlocState(useBloc(AemPageBloc));
  return <AemPageStateView state={state} preselectTab={preselectTab} avatarUrl={avatarUrl} />;
}

/** The route that shows the page behind one link of the service. */
export function AemPageScreen({
  url,
  avatarUrl = null,
  pushJobId = null,
  referrerContext = null,
  preselectTab = null,
}: AemPageScreenProps) {
  const [refreshController] = useState(() => new DataRefreshController());
  const makeBloc = useAemPageBlocFactory();
  const create = () => makeBloc(url, refreshController, { pushJobId, referrerContext });
  return (
    <PrimaryDataRefreshController value={refreshController}>
      <BlocProvider create={create}>
        <AemPageContent preselectTab={preselectTab} avatarUrl={avatarUrl} />
      </BlocProvider>
    </PrimaryDataRefreshController>
  );
}
