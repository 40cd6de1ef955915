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
import type { PreselectableTab } from './general/PreselectableTab';
import { PageWrapper } from './PageWrapper';
import { podcastReferences } from './podcastReferences';
import { UnsupportedPageView } from './UnsupportedPageView';
import { lazyScreen } from './lazyScreen';
import { AemArticleLoading } from '../skeletons/AemArticleLoading';
import { AemEpgLoading } from '../skeletons/AemEpgLoading';
import { AemGeneralLoading } from '../skeletons/AemGeneralLoading';
import { AemMatchLoading } from '../skeletons/AemMatchLoading';
import { AemPlayerLoading } from '../skeletons/AemPlayerLoading';
import { AemPodcastsLoading } from '../skeletons/AemPodcastsLoading';
import { LazyProgramDetailScreen } from '../../podcasts/program/LazyProgramDetailScreen';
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
const CompetitionPage = lazyScreen(
  () => import('./competition/CompetitionPage').then((module) => module.CompetitionPage),
  () => <AemGeneralLoading />,
);
const MatchPage = lazyScreen(
  () => import('./match/MatchPage').then((module) => module.MatchPage),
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
const PlayerPage = lazyScreen(
  () => import('./player/PlayerPage').then((module) => module.PlayerPage),
  () => <AemPlayerLoading />,
);
const PlayerScreen = lazyScreen(
  () => import('./player/PlayerScreen').then((module) => module.PlayerScreen),
  () => <AemPlayerLoading />,
);
const TeamPage = lazyScreen(
  () => import('./team/TeamPage').then((module) => module.TeamPage),
  () => <AemGeneralLoading />,
);
const TeamScreen = lazyScreen(
  () => import('./team/TeamScreen').then((module) => module.TeamScreen),
  () => <AemGeneralLoading />,
);
const PodcastsOverviewScreen = lazyScreen(
  () =>
    import('../../podcasts/overview/PodcastsOverviewScreen').then((module) => module.PodcastsOverviewScreen),
  () => <AemPodcastsLoading />,
);
const EpgScreen = lazyScreen(
  () => import('../../tvguide/EpgScreen').then((module) => module.EpgScreen),
  () => <AemEpgLoading />,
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
  podcastContent: readonly PageComponent[] = NONE,
) {
  return (
    <PageWrapper
      components={components}
      theme={state.theme}
      podcastReferences={podcastReferences(podcastContent)}
    >
      {view}
    </PageWrapper>
  );
}

/** A page still loading: a player or team page in its own frame with the picture of the link, else a skeleton. */
function loadingScreen(path: string, url: string, avatarUrl: string | null) {
  if (PageTypeEstimation.isPlayerUrl(path)) {
    return <PlayerScreen url={url} data={null} state={null} avatarUrl={avatarUrl} />;
  }
  if (PageTypeEstimation.isTeamUrl(path)) return <TeamScreen avatarUrl={avatarUrl} />;
  return <AemPageLoadingScaffold path={path} />;
}

interface StateViewProps {
  readonly state: AemPageState;
  /** The link the screen was opened with. */
  readonly url: string;
  readonly preselectTab: PreselectableTab | null;
  readonly avatarUrl: string | null;
  readonly linkedFromTeaser: boolean;
}

/** The screen of one state; rebuilt only when the holder emits a new, unequal state. */
const AemPageStateView = memo(function AemPageStateView({
  state,
  url,
  preselectTab,
  avatarUrl,
  linkedFromTeaser,
}: StateViewProps) {
  useMarkFirstContent(state.variant !== 'loading');
  switch (state.variant) {
    case 'loading':
      return loadingScreen(state.path, url, avatarUrl);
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
      return wrapped(state, state.content, <ArticleScreen data={state} />, state.content);
    case 'general':
      return wrapped(state, state.news, <GeneralScreen data={state} preselectTab={preselectTab} />);
    case 'team':
      return wrapped(
        state,
        state.news,
        <TeamPage data={state} avatarUrl={avatarUrl} preselectTab={preselectTab} />,
      );
    case 'competition':
      return wrapped(state, state.news, <CompetitionPage pageData={state} preselectTab={preselectTab} />);
    case 'player':
      return wrapped(state, state.news, <PlayerPage url={url} data={state} avatarUrl={avatarUrl} />);
    case 'match': {
      const news = state.news ?? NONE;
      return wrapped(
        state,
        news,
        <MatchPage pageData={state} linkedFromTeaser={linkedFromTeaser} preselectTab={preselectTab} />,
        news,
      );
    }
    case 'videoPage':
      return wrapped(state, state.moreContent, <VideoPageScreen data={state} />);
    case 'mostRecent':
      return wrapped(state, [state.mostRecentData], <MostRecentScreen data={state} />);
    case 'liveblog':
      return <LiveblogScreen data={state} />;
    case 'podcastOverview':
      return <PodcastsOverviewScreen pageContext={state.pageContext} banners={state.banners} />;
    case 'podcastProgram':
      return <LazyProgramDetailScreen programId={state.podcastId} />;
    case 'epgOverview':
      return <EpgScreen pageContext={state.pageContext} entries={state.entries} />;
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
