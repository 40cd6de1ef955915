/*
 * Lays out the team screen: a collapsing header, a tab bar and a pager with one page per tab. The
 * tab list and its controller are held together as one piece of state and replaced together when
 * the team's state changes its kind. The tab bar and the pager share that controller, which keeps
 * them on the same index, while a ref to the pager lets a tab tap find the page it belongs to.
 * Without page data the screen still renders, with a busy placeholder as its body.
 */
import { memo, useRef, useState, type RefObject } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { useThemeData } from '../../../../app/theme/useThemeData';
import { TeamAemPage } from '../../../../data/analytics/pages/TeamAemPage';
import { TabController } from '../../../../ui/components/segmentedtabs/TabController';
import { useTopViewPadding } from '../../../../ui/general/OvantaScaffoldBarHeight';
import { OvantaScaffold } from '../../../../ui/general/OvantaScaffold';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import { ScrollToTopTabBarListener } from '../../../../ui/general/ScrollToTopTabBarListener';
import { HomeTabBar } from '../../../news/HomeTabBar';
import { NEWS_STRIP_HEIGHT } from '../../../news/NewsFrame';
import { TabPageView } from '../../../news/TabPageView';
import { AppBarFavouriteButton } from '../../components/favourite/AppBarFavouriteButton';
import { expandedHeaderHeight } from '../general/ExpandedHeaderLayout';
import type { PreselectableTab } from '../general/PreselectableTab';
import { TeamExpandedHeader } from '../general/TeamExpandedHeader';
import { TeamTabBody } from './TeamTabBody';
import { buildTeamTabs, teamHeaderOf, teamTabIndex, type TeamPageData, type TeamTab } from './teamTabs';
import type { TeamScreenState } from './TeamScreenState';

const useAnalytics = serviceHook('analytics');

interface TeamScreenProps {
  /** The loaded team page; absent while the page itself still loads. */
  readonly pageData?: TeamPageData | null;
  readonly state?: TeamScreenState | null;
  /** The team's picture from the link that opened the screen, shown until the team's logo is known. */
  readonly avatarUrl?: string | null;
  readonly preselectTab?: PreselectableTab | null;
}

/**
 * Tabs and controller belong together, because the controller's length is the number of tabs. The
 * variant records which kind of state they were built for and is null when there was no state.
 */
interface BuiltTabs {
  readonly variant: TeamScreenState['variant'] | null;
  readonly tabs: readonly TeamTab[];
  readonly controller: TabController;
}

/**
 * The earlier index is null on the first build, which leaves the choice to the preselected tab; on
 * a later build the earlier index goes before it.
 */
function builtTabs(
  pageData: TeamPageData | null,
  state: TeamScreenState | null,
  previousIndex: number | null,
  preselectTab: PreselectableTab | null,
): BuiltTabs {
  const tabs = buildTeamTabs(pageData, state);
  const index = teamTabIndex(tabs, previousIndex, preselectTab);
  return { variant: state?.variant ?? null, tabs, controller: new TabController(tabs.length, index) };
}

/** The tabs, made again only when the team's state changes its kind; the shown tab's index carries over. */
function useTeamTabs(
  pageData: TeamPageData | null,
  state: TeamScreenState | null,
  preselectTab: PreselectableTab | null,
) {
  const [built, setBuilt] = useState(() => builtTabs(pageData, state, null, preselectTab));
  // Only the kind is compared. When one part arrives within "data", the variant stays the same, so
  // the tabs and the controller keep their identity and the reader's place is kept.
  if (built.variant === (state?.variant ?? null)) return built;
  // Setting state while rendering makes React render again at once, before the children. It cannot
  // loop, because the stored variant then equals the current one and the check above returns
  // early. Returning the new set keeps this pass consistent as well.
  const next = builtTabs(pageData, state, built.controller.index, preselectTab);
  setBuilt(next);
  return next;
}

/**
 * Memoised so that a state change which leaves the page data, tabs and controller as they were
 * does not render every page again. Tabs such as players and rankings read the bloc themselves and
 * still see new parts.
 */
const TabBodies = memo(function TabBodies({
  pageData,
  tabs,
  controller,
  pager,
}: {
  readonly pageData: TeamPageData | null;
  readonly tabs: readonly TeamTab[];
  readonly controller: TabController;
  readonly pager: RefObject<HTMLDivElement | null>;
}) {
  const { scaffoldBackgroundColor } = useThemeData();
  // Stands after the hook, so the number of hooks stays the same once the page data arrives.
  if (pageData === null) return <div aria-busy="true" data-testid="team-loading" />;
  const pages = tabs.map((tab) => ({
    key: tab.kind,
    page: (
      <TeamTabBody
        tab={tab}
        teamId={pageData.teamId}
        sport={pageData.sport}
        news={pageData.news}
        pageContext={pageData.pageContext}
      />
    ),
  }));
  return (
    <div style={{ height: '100%', backgroundColor: argbToCss(scaffoldBackgroundColor) }}>
      <TabPageView controller={controller} pages={pages} pagerRef={pager} />
    </div>
  );
});

/** The screen of a team: its logo and name, its follow button, its news and its soccer data in tabs. */
export function TeamScreen({
  pageData = null,
  state = null,
  avatarUrl = null,
  preselectTab = null,
}: TeamScreenProps) {
  const analytics = useAnalytics();
  const headerHeight = expandedHeaderHeight(useTopViewPadding());
  const pager = useRef<HTMLDivElement>(null);
  const { tabs, controller } = useTeamTabs(pageData, state, preselectTab);
  const header = teamHeaderOf(pageData, state, avatarUrl);
  const tag = pageData?.favoriteTag ?? null;
  // Relies on the pager's children standing in tab order. Gives null while the pager is not
  // mounted, as before the page data arrives, or when the page has no scroll element.
  const shownPage = (index: number) =>
    pager.current?.children[index]?.querySelector<HTMLElement>('[data-scroll-page]') ?? null;
  // A new listener is made on each tap, so it gets the controller's index of that moment next to
  // the tapped one. The page is passed as a function and is looked up only when the listener asks
  // for it.
  const onTabTap = (index: number) =>
    new ScrollToTopTabBarListener(() => shownPage(index), controller.index).onTabIndexChanged(index);
  return (
    <RouteRefresh
      refreshOnFirstShow
      onRefresh={(periodic) => {
        // Periodic refreshes are not tracked as page views. Without page data there is no page
        // context to report, so that refresh is skipped too.
        if (!periodic && pageData !== null) analytics.trackPage(new TeamAemPage(pageData.pageContext));
      }}
    >
      <OvantaScaffold
        title={header.title ?? undefined}
        actions={tag === null ? [] : [<AppBarFavouriteButton key="follow" sportTag={tag} />]}
        header={
          <TeamExpandedHeader
            title={header.name}
            height={headerHeight}
            imageUrl={header.imageUrl}
            heroTag={avatarUrl ?? undefined}
          />
        }
        headerHeight={headerHeight}
        bottom={
          <HomeTabBar
            controller={controller}
            labels={tabs.map((tab) => tab.title)}
            moreSport={null}
            onTap={onTabTap}
          />
        }
        bottomHeight={NEWS_STRIP_HEIGHT}
        body={<TabBodies pageData={pageData} tabs={tabs} controller={controller} pager={pager} />}
        collapsing
        showLogo={false}
        gradientBackground={false}
      />
    </RouteRefresh>
  );
}
