/*
 * Builds the general page from one page state and keeps apart what may change and what may not.
 * GeneralScreen holds on to the first data, the tabs and the tab controller, and gives the header
 * bloc the first tag. GeneralScreenFrame reads that bloc and combines its state with the latest
 * data into title, header and actions. Tab bar, pager and draw listener are all given the same
 * controller, so they work on one selected index.
 */
import { useMemo, useRef, useState } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { GeneralAemPage } from '../../../../data/analytics/pages/GeneralAemPage';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { TabController } from '../../../../ui/components/segmentedtabs/TabController';
import { OvantaAppBarShareButton } from '../../../../ui/general/OvantaAppBarShareButton';
import { useTopViewPadding } from '../../../../ui/general/OvantaScaffoldBarHeight';
import { OvantaScaffold } from '../../../../ui/general/OvantaScaffold';
import { ScrollToTopTabBarListener } from '../../../../ui/general/ScrollToTopTabBarListener';
import { AppBarFavouriteButton } from '../../components/favourite/AppBarFavouriteButton';
import { LiveDrawListener } from '../../components/draw/LiveDrawListener';
import { PageDrawsScope } from '../../components/draw/PageDrawsScope';
import { PageTabBar } from '../../components/draw/PageTabBar';
import { NEWS_STRIP_HEIGHT } from '../../../news/NewsFrame';
import { TabPageView } from '../../../news/TabPageView';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import { useRouteScope } from '../../../../lib/navigation/RouteContext';
import { useMaybeTabbedRoutingController } from '../../../../lib/navigation/TabbedRouting';
import type { AemPageStateOf } from '../../bloc/AemPageState';
import { expandedHeaderHeight } from './ExpandedHeaderLayout';
import { GeneralBloc } from './GeneralBloc';
import { GeneralExpandedHeader } from './GeneralExpandedHeader';
import { generalHeaderOf, generalTitleOf } from './generalHeader';
import { GeneralTabBody } from './GeneralTabBody';
import { GeneralTabPage } from './GeneralTabPage';
import { buildGeneralTabs, type GeneralTab } from './generalTabs';
import { preselectedTabIndex, type PreselectableTab } from './PreselectableTab';
import { tracksGeneralPageView } from './tracksGeneralPageView';

const useAnalytics = serviceHook('analytics');
const useBff = serviceHook('bff');

type GeneralPageData = AemPageStateOf<'general'>;

interface GeneralScreenProps {
  readonly data: GeneralPageData;
  readonly preselectTab?: PreselectableTab | null;
}

/** Whether a page view is due now that the page became active, from where the page stands. */
function usePageViewRule(): () => boolean {
  const routing = useMaybeTabbedRoutingController();
  const own = useRouteScope()?.navigator ?? null;
  // Returns a function and not an answer, so that the current tab and the navigators are read when
  // the page becomes active, which can be long after the render.
  return () => {
    const tab = routing?.currentTab.lastValue ?? null;
    // Whatever is absent comes down to null or false: without a tab, the expression for the detail
    // navigator gives null, which the last operator turns into false.
    return tracksGeneralPageView({
      topLabelTabId: tab?.topLabelTabId ?? null,
      detailNavigatorCanPop: (tab && routing?.detailNavigatorKeys.get(tab)?.canPop) ?? false,
      ownNavigatorCanPop: own?.canPop ?? false,
    });
  };
}

interface FrameProps {
  /**
   * The latest page state, from which title, share path, favourite button and page view are taken.
   */
  readonly data: GeneralPageData;
  readonly tabs: readonly GeneralTab[];
  /**
   * The state of the first render. The tab contents and draws read this one, so that they keep
   * matching the tabs that were made from it.
   */
  readonly initialData: GeneralPageData;
  readonly controller: TabController;
}

function GeneralScreenFrame({ data, tabs, initialData, controller }: FrameProps) {
  const analytics = useAnalytics();
  const state = useBlocState(useBloc(GeneralBloc));
  const { themeName } = useOvantaTheme();
  const topPadding = useTopViewPadding();
  const pager = useRef<HTMLDivElement>(null);
  const tracksPageView = usePageViewRule();
  const { pageContext } = data;
  const pageTitle = pageContext.title ?? '';
  // The theme name is needed because a competition can have different logos for the light and the
  // dark look.
  const header = generalHeaderOf(state, pageTitle, themeName);
  const headerHeight = expandedHeaderHeight(topPadding);
  // Relies on the pager's children standing in tab order. The ref is read at the time of the call;
  // the result is null while the pager is not mounted or when the page has no marked scroll
  // element.
  const shownPage = (index: number) =>
    pager.current?.children[index]?.querySelector<HTMLElement>('[data-scroll-page]') ?? null;
  // The listener is given the index the controller has at the moment of the tap, so the bar has to
  // call this before it moves the controller; otherwise the old and new index would be equal on
  // every tap.
  const onTabTap = (index: number) =>
    new ScrollToTopTabBarListener(() => shownPage(index), controller.index).onTabIndexChanged(index);
  // Memoised so that the draw listener gets the same arrays on each render, as long as the tabs
  // and the first data stay the same.
  const tabKeys = useMemo(() => tabs.map((tab) => tab.key), [tabs]);
  const drawUrls = useMemo(() => initialData.drawData.map((draw) => draw.dataUrl), [initialData]);
  // The position can serve as key because tabs are not added, removed or moved after the first
  // render. The bodies get the first page context, so a reloaded title does not reach them.
  const pages = tabs.map((tab, index) => ({
    key: String(index),
    page: (
      <GeneralTabPage storageKey={tab.storageKey}>
        <GeneralTabBody body={tab.body} pageContext={initialData.pageContext} />
      </GeneralTabPage>
    ),
  }));
  // Without a header the scaffold gets neither header nor header height, and is told to float and
  // to collapse its toolbar; with one, both of those are off.
  return (
    <RouteRefresh
      refreshOnFirstShow
      onRefresh={(periodic) => {
        // A periodic refresh is not a visit, so it records nothing. The first show also arrives
        // here, because of refreshOnFirstShow, and goes through the same rule as a return to the
        // page.
        if (!periodic && tracksPageView()) analytics.trackPage(new GeneralAemPage(pageContext));
      }}
    >
      <LiveDrawListener dataUrls={drawUrls} tabKeys={tabKeys} controller={controller} />
      <OvantaScaffold
        title={generalTitleOf(state, pageTitle)}
        actions={[
          <OvantaAppBarShareButton
            key="share"
            contentLabel="pagina"
            subject={pageTitle}
            path={pageContext.path ?? undefined}
          />,
          ...(data.favoriteTag === null
            ? []
            : [<AppBarFavouriteButton key="follow" sportTag={data.favoriteTag} />]),
        ]}
        header={header ? <GeneralExpandedHeader header={header} height={headerHeight} /> : undefined}
        headerHeight={header ? headerHeight : undefined}
        bottom={<PageTabBar controller={controller} labels={tabs.map((tab) => tab.label)} onTap={onTabTap} />}
        bottomHeight={NEWS_STRIP_HEIGHT}
        body={<TabPageView controller={controller} pages={pages} pagerRef={pager} />}
        collapsing
        showRefreshIndicator
        resizeToAvoidBottomInset
        showLogo={false}
        gradientBackground={false}
        floating={header === null}
        collapseToolbar={header === null}
      />
    </RouteRefresh>
  );
}

/**
 * The overview page of a sport, competition, team or event: one top tab per kind of content, under the
 * team's or competition's name and logo. The tabs are made once; a reload changes only title, header and
 * actions.
 */
export function GeneralScreen({ data, preselectTab = null }: GeneralScreenProps) {
  const bff = useBff();
  // useState ignores its argument after the first render, so this stays the first data while the
  // prop moves on.
  const [initialData] = useState(data);
  const [tabs] = useState(() => buildGeneralTabs(data));
  // Uses the same tabs, so that length and start index fit them. With the tabs nieuws, ritten,
  // klassementen and deelnemers, a link asking for ranking starts at index 2, and one asking for
  // stats, which has no tab there, at 0.
  const [controller] = useState(() => {
    const keys = tabs.map((tab) => tab.key);
    return new TabController(
      tabs.length,
      preselectTab === null ? 0 : preselectedTabIndex(preselectTab, keys),
    );
  });
  // The header bloc gets the tag of the first data, whereas the favourite button in the frame
  // follows the latest. The draws scope lies around the frame, so the draw listener and tab bar
  // are inside it.
  return (
    <PageDrawsScope drawUrls={initialData.drawData.map((draw) => draw.dataUrl)}>
      <BlocProvider create={() => new GeneralBloc(bff, initialData.favoriteTag)}>
        <GeneralScreenFrame data={data} tabs={tabs} initialData={initialData} controller={controller} />
      </BlocProvider>
    </PageDrawsScope>
  );
}
