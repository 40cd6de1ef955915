/*
 * Chooses the screen for a loaded page by `state.variant` and hands it the state or the few fields
 * it needs. Most variants pass through `wrapped`, which surrounds the screen with a PageWrapper
 * holding the page's components, theme and podcast references. The medal screens get only an
 * EventTheme, and the liveblog, podcast and guide screens are returned bare. Screens load on
 * demand, with a skeleton shown in the meantime.
 */
import type { ReactNode } from 'react';
import { EventTheme } from '../../../app/theme/EventTheme';
import type { ComponentTheme } from '../../../data/bff/model/page/pageEnums';
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import { useMarkFirstContent } from '../../../platform/startup/useMarkFirstContent';
import type { AemPageState } from '../bloc/AemPageState';
import type { PreselectableTab } from './general/PreselectableTab';
import { PageWrapper } from './PageWrapper';
import { podcastReferences } from './podcastReferences';
import { lazyScreen } from './lazyScreen';
import { AemArticleLoading } from '../skeletons/AemArticleLoading';
import { AemEpgLoading } from '../skeletons/AemEpgLoading';
import { AemGeneralLoading } from '../skeletons/AemGeneralLoading';
import { AemMatchLoading } from '../skeletons/AemMatchLoading';
import { AemPlayerLoading } from '../skeletons/AemPlayerLoading';
import { AemPodcastsLoading } from '../skeletons/AemPodcastsLoading';
import { LazyProgramDetailScreen } from '../../podcasts/program/LazyProgramDetailScreen';

// Each kind of screen is a chunk of its own; the page's skeleton stands while it loads.
const ArticleScreen = lazyScreen(
  () => import('./ArticleScreen').then((module) => module.ArticleScreen),
  () => <AemArticleLoading />,
);
/**
 * Like the other lazy screens, this is created once at module level. Created during a render, it
 * would be a new component type each time, and React would remount the screen and lose its state.
 */
const GeneralScreen = lazyScreen(
  () => import('./general/GeneralScreen').then((module) => module.GeneralScreen),
  () => <AemGeneralLoading />,
);
/**
 * Borrows the article skeleton, as the video page does.
 */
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
const TeamPage = lazyScreen(
  () => import('./team/TeamPage').then((module) => module.TeamPage),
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

/**
 * One shared array, so that an absent list keeps the same reference from render to render.
 */
const NONE: readonly PageComponent[] = [];

/**
 * A plain function called during render, not a component, so it must not use hooks of its own.
 * `components` and `podcastContent` are separate because only articles and matches have their
 * content searched for podcast references; for the other callers the default yields an empty
 * search.
 */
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

/** The states of a page that show its content. */
export type LoadedPageState = Exclude<
  AemPageState,
  { variant: 'loading' | 'error' | 'unsupported' | 'home' }
>;

/**
 * The type parameter lets a view narrow the states it accepts; AemPageLoadedView takes only
 * LoadedPageState.
 */
export interface StateViewProps<S extends AemPageState = AemPageState> {
  readonly state: S;
  /** The link the screen was opened with. */
  readonly url: string;
  /**
   * Reaches the general, team, competition and match screens; the other variants ignore it.
   */
  readonly preselectTab: PreselectableTab | null;
  /**
   * Used by the team and player screens only.
   */
  readonly avatarUrl: string | null;
  /**
   * Used by the match screen only.
   */
  readonly linkedFromTeaser: boolean;
}

/** The screen of a page's content, by its kind. */
export function AemPageLoadedView({
  state,
  url,
  preselectTab,
  avatarUrl,
  linkedFromTeaser,
}: StateViewProps<LoadedPageState>) {
  // Has to stay above the switch: each case returns, and a hook must run on every render whatever
  // the variant.
  useMarkFirstContent();
  // There is no default case, so a variant added to LoadedPageState needs its own case here;
  // otherwise the function returns undefined for it.
  switch (state.variant) {
    case 'article':
      // The content is passed twice: first as the wrapper's components, then as the source of the
      // podcast references.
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
      // A match may come without news; NONE then stands in for both arguments, so the wrapper and
      // the podcast search still receive an array.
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
      // This state holds a single component rather than a list, hence the array of one for the
      // wrapper.
      return wrapped(state, [state.mostRecentData], <MostRecentScreen data={state} />);
    case 'liveblog':
      return <LiveblogScreen data={state} />;
    case 'podcastOverview':
      return <PodcastsOverviewScreen pageContext={state.pageContext} banners={state.banners} />;
    case 'podcastProgram':
      // Receives just the program's id, so nothing else of the page state reaches this screen.
      return <LazyProgramDetailScreen programId={state.podcastId} />;
    case 'epgOverview':
      return <EpgScreen pageContext={state.pageContext} entries={state.entries} />;
    case 'osMedalsOverview':
      // The theme is applied directly here, because this screen does not go through the
      // PageWrapper that takes it elsewhere.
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
}
