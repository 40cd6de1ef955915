/*
 * Lays out a match page as a collapsing header over a strip of tabs and a pager, all inside a
 * scope for the page's draws. useMatchTabs supplies the tabs and one controller, and the strip,
 * the pager and the draw listener share that controller, so they agree on the selected tab. Fresh
 * match data takes two routes: the header is made again on each render, while the tab pages are
 * only made again when the list of tabs changes. A refresh can therefore move the scoreboard
 * without disturbing the tab being read.
 */
import { useMemo, useRef } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { MatchAemPage } from '../../../../data/analytics/pages/MatchAemPage';
import { DefaultNotificationFloatingController } from '../../../../ui/components/floating/DefaultNotificationFloatingController';
import { OvantaAppBarShareButton } from '../../../../ui/general/OvantaAppBarShareButton';
import { OvantaScaffold } from '../../../../ui/general/OvantaScaffold';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import { ScrollToTopTabBarListener } from '../../../../ui/general/ScrollToTopTabBarListener';
import { NEWS_STRIP_HEIGHT } from '../../../news/NewsFrame';
import { TabPageView } from '../../../news/TabPageView';
import type { MatchScreenState } from '../../bloc/match/MatchScreenState';
import { MatchTabControllerScope } from '../../bloc/match/MatchTabControllerScope';
import type { PreselectableTab } from '../general/PreselectableTab';
import { LiveDrawListener } from '../../components/draw/LiveDrawListener';
import { PageDrawsScope } from '../../components/draw/PageDrawsScope';
import { PageTabBar } from '../../components/draw/PageTabBar';
import { matchHeaderItems } from './matchHeaderItems';
import { MatchTabBody } from './MatchTabBody';
import { matchSportTitle } from './matchTabRules';
import type { MatchPageData } from './matchTabs';
import { useMatchTabs } from './useMatchTabs';

const useAnalytics = serviceHook('analytics');

/** Scrolling past this lifts the pinned scoreboard off the page. */
const FLOAT_THRESHOLD = 32;

export interface MatchScreenProps {
  readonly pageData: MatchPageData;
  /** The latest data of the match; none when the page names no match. */
  readonly matchState?: MatchScreenState | null;
  readonly linkedFromTeaser?: boolean;
  readonly preselectTab?: PreselectableTab | null;
}

/**
 * Separate from MatchScreen because a component cannot read a context that it provides itself: in
 * here the hooks, too, run below PageDrawsScope.
 */
function MatchScreenFrame({
  pageData,
  matchState = null,
  linkedFromTeaser = false,
  preselectTab = null,
}: MatchScreenProps) {
  const analytics = useAnalytics();
  // The element that holds the tab pages, filled in by TabPageView and read when a tab is tapped.
  const pager = useRef<HTMLDivElement>(null);
  const { tabs, controller } = useMatchTabs({ pageData, matchState }, linkedFromTeaser, preselectTab);
  const { pageContext, drawData } = pageData;
  // Stays the same array as long as drawData does, so the listener is not handed a new list on
  // each refresh of the match.
  const drawUrls = useMemo(() => drawData.map((draw) => draw.dataUrl), [drawData]);
  const tabKeys = useMemo(() => tabs.map((tab) => tab.key), [tabs]);
  // A key joins the position with the storage key, or else the tab's key: "2:match:deelnemers",
  // "2:competition", or "2:" with neither. The position keeps keys unique when two tabs share a
  // name. A new pageContext alone does not rebuild the pages, since tabs is the only dependency.
  const pages = useMemo(
    () =>
      tabs.map((tab, index) => ({
        key: `${index}:${tab.storageKey ?? tab.key ?? ''}`,
        page: <MatchTabBody tab={tab} pageContext={pageContext} />,
      })),
    // The bodies keep the data they were built with until the tabs are built again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tabs],
  );
  // Relies on the pager having one child per tab, in tab order. Gives null before the pager is
  // mounted or when that page has no scrolling element.
  const shownPage = (index: number) =>
    pager.current?.children[index]?.querySelector<HTMLElement>('[data-scroll-page]') ?? null;
  // controller.index is read at the moment of the tap, so it is the tab being left only if the
  // strip reports the tap before it moves the controller. The page is passed as a function and so
  // is looked up when needed.
  const onTabTap = (index: number) =>
    new ScrollToTopTabBarListener(() => shownPage(index), controller.index).onTabIndexChanged(index);
  // One list serves both header slots of the scaffold. It is not memoized, so it follows each new
  // matchState.
  const header = matchHeaderItems(pageData, matchState);
  return (
    <RouteRefresh
      refreshOnFirstShow
      onRefresh={(periodic) => {
        // Periodic refreshes are skipped, as they would otherwise count as page views while the
        // reader stays on the screen. The first view comes from refreshOnFirstShow.
        if (!periodic) analytics.trackPage(new MatchAemPage(pageContext));
      }}
    >
      <DefaultNotificationFloatingController threshold={FLOAT_THRESHOLD}>
        <MatchTabControllerScope value={controller}>
          <LiveDrawListener dataUrls={drawUrls} tabKeys={tabKeys} controller={controller} />
          <OvantaScaffold
            title={matchSportTitle(matchState)}
            actions={[
              <OvantaAppBarShareButton
                key="share"
                contentLabel="artikel"
                subject={pageContext.title ?? ''}
                path={pageContext.path ?? undefined}
              />,
            ]}
            bottom={
              <PageTabBar controller={controller} labels={tabs.map((tab) => tab.label)} onTap={onTabTap} />
            }
            bottomHeight={NEWS_STRIP_HEIGHT}
            headerSlivers={header}
            headerWidgets={header}
            body={<TabPageView controller={controller} pages={pages} pagerRef={pager} />}
            collapsing
            showRefreshIndicator
            showLogo={false}
            gradientBackground={false}
          />
        </MatchTabControllerScope>
      </DefaultNotificationFloatingController>
    </RouteRefresh>
  );
}

/**
 * The detail screen of one match: its header (ad, scoreboard, other leg, stream cards) over tabs that depend
 * on the sport and on what the page and the match carry. A page view is recorded each time it becomes active.
 */
export function MatchScreen(props: MatchScreenProps) {
  // A page without draws passes an empty list and keeps the scope, so the tree has the same shape
  // with and without draws.
  return (
    <PageDrawsScope drawUrls={props.pageData.drawData.map((draw) => draw.dataUrl)}>
      <MatchScreenFrame {...props} />
    </PageDrawsScope>
  );
}
