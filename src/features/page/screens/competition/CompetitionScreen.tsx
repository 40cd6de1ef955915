/*
 * Lays out the competition screen from the page's data and the latest state. useCompetitionTabs
 * turns both into the tabs and one controller, which the tab bar, the page view and the live draw
 * listener share, so they all work on the same index. The frame is a component of its own so that
 * its hooks run inside PageDrawsScope. Data is not fetched here, but page views are recorded here.
 */
import { useMemo, useRef } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { CompetitionAemPage } from '../../../../data/analytics/pages/CompetitionAemPage';
import { useTopViewPadding } from '../../../../ui/general/OvantaScaffoldBarHeight';
import { OvantaScaffold } from '../../../../ui/general/OvantaScaffold';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import { ScrollToTopTabBarListener } from '../../../../ui/general/ScrollToTopTabBarListener';
import { NEWS_STRIP_HEIGHT } from '../../../news/NewsFrame';
import { TabPageView } from '../../../news/TabPageView';
import { AppBarFavouriteButton } from '../../components/favourite/AppBarFavouriteButton';
import { CompetitionExpandedHeader } from '../general/CompetitionExpandedHeader';
import { expandedHeaderHeight } from '../general/ExpandedHeaderLayout';
import type { PreselectableTab } from '../general/PreselectableTab';
import { LiveDrawListener } from '../../components/draw/LiveDrawListener';
import { PageDrawsScope } from '../../components/draw/PageDrawsScope';
import { PageTabBar } from '../../components/draw/PageTabBar';
import { competitionLogoOf, competitionTitleOf } from './competitionHeader';
import type { CompetitionScreenState } from './CompetitionScreenState';
import { CompetitionTabBody } from './CompetitionTabBody';
import type { CompetitionPageData } from './competitionTabs';
import { useCompetitionTabs } from './useCompetitionTabs';

const useAnalytics = serviceHook('analytics');

export interface CompetitionScreenProps {
  readonly pageData: CompetitionPageData;
  /** The latest state of the page's competition holder. */
  readonly state: CompetitionScreenState;
  readonly preselectTab?: PreselectableTab | null;
}

function CompetitionScreenFrame({ pageData, state, preselectTab = null }: CompetitionScreenProps) {
  const analytics = useAnalytics();
  const { themeName } = useOvantaTheme();
  const topPadding = useTopViewPadding();
  // Points at the element that holds the pages; it is null until the page view is mounted.
  const pager = useRef<HTMLDivElement>(null);
  const { tabs, controller } = useCompetitionTabs(pageData, state, preselectTab);
  // A null favoriteTag leaves the bar without a follow button.
  const { pageContext, drawData, favoriteTag } = pageData;
  // Kept between renders, so the draw listener gets a new array only when the draws of the page
  // change, not on each new state.
  const drawUrls = useMemo(() => drawData.map((draw) => draw.dataUrl), [drawData]);
  const tabKeys = useMemo(() => tabs.map((tab) => tab.key), [tabs]);
  // The same page elements are reused as long as the tabs and the page context stay the same, so a
  // render for another reason, such as a theme change, does not rebuild the pages. They are keyed
  // by the tab's id, whereas the draw listener gets the tab's key.
  const pages = useMemo(
    () =>
      tabs.map((tab) => ({ key: tab.id, page: <CompetitionTabBody tab={tab} pageContext={pageContext} /> })),
    [tabs, pageContext],
  );
  // Child n of the pager is taken as the page of tab n, so the pages have to stay in the order of
  // the tabs. The result is null when there is no such child or it holds no scrolling element.
  const shownPage = (index: number) =>
    pager.current?.children[index]?.querySelector<HTMLElement>('[data-scroll-page]') ?? null;
  // Each tap makes a new listener with the controller's index at that moment. The page goes in as
  // a function, so the pager is searched when the listener asks for it and not while the screen is
  // being drawn.
  const onTabTap = (index: number) =>
    new ScrollToTopTabBarListener(() => shownPage(index), controller.index).onTabIndexChanged(index);
  const title = competitionTitleOf(state, pageData.title);
  // The header and the scaffold both get this one value; with different heights the header would
  // not fit the space kept for it.
  const headerHeight = expandedHeaderHeight(topPadding);
  return (
    <RouteRefresh
      refreshOnFirstShow
      onRefresh={(periodic) => {
        // A periodic refresh happens while the reader simply stays on the page, so it is not a new
        // view. The first show does count, through refreshOnFirstShow: opening, leaving and
        // returning gives two views.
        if (!periodic) analytics.trackPage(new CompetitionAemPage(pageContext));
      }}
    >
      <LiveDrawListener dataUrls={drawUrls} tabKeys={tabKeys} controller={controller} />
      <OvantaScaffold
        title={title}
        actions={favoriteTag === null ? [] : [<AppBarFavouriteButton key="follow" sportTag={favoriteTag} />]}
        header={
          <CompetitionExpandedHeader
            title={title}
            height={headerHeight}
            imageUrl={competitionLogoOf(state, themeName)}
          />
        }
        headerHeight={headerHeight}
        bottom={<PageTabBar controller={controller} labels={tabs.map((tab) => tab.label)} onTap={onTabTap} />}
        bottomHeight={NEWS_STRIP_HEIGHT}
        body={<TabPageView controller={controller} pages={pages} pagerRef={pager} />}
        collapsing
        showRefreshIndicator
        showLogo={false}
        gradientBackground={false}
      />
    </RouteRefresh>
  );
}

/**
 * The detail screen of a soccer competition: its logo and name over the page's news, its draws and, once the
 * competition's data is there, its matches, rankings and player statistics. A page view is recorded each
 * time it becomes active.
 */
export function CompetitionScreen(props: CompetitionScreenProps) {
  return (
    <PageDrawsScope drawUrls={props.pageData.drawData.map((draw) => draw.dataUrl)}>
      <CompetitionScreenFrame {...props} />
    </PageDrawsScope>
  );
}
