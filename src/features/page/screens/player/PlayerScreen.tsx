/*
 * Draws the frame of a player's page, with a collapsing header, a tab strip and a pager, and
 * counts its page views. The page data decides the tabs and their content, while the player state
 * supplies the title and the header. The strip and the pager share one TabController, and the
 * pages are built in label order, so an index means the same tab in both. The labels and the
 * controller live as long as the mounted frame, which is replaced when page data arrives.
 */
import { memo, useRef, useState } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { PlayerAemPage } from '../../../../data/analytics/pages/PlayerAemPage';
import { TabController } from '../../../../ui/components/segmentedtabs/TabController';
import { useTopViewPadding } from '../../../../ui/general/OvantaScaffoldBarHeight';
import { OvantaScaffold } from '../../../../ui/general/OvantaScaffold';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import { ScrollToTopTabBarListener } from '../../../../ui/general/ScrollToTopTabBarListener';
import { HomeTabBar } from '../../../news/HomeTabBar';
import { NEWS_STRIP_HEIGHT } from '../../../news/NewsFrame';
import { TabPageView } from '../../../news/TabPageView';
import type { AemPageStateOf } from '../../bloc/AemPageState';
import { FavouriteButton } from '../../components/favourite/FavouriteButton';
import { AemPlayerLoading } from '../../skeletons/AemPlayerLoading';
import { expandedHeaderHeight } from '../general/ExpandedHeaderLayout';
import { GeneralNewsTab } from '../general/GeneralNewsTab';
import { GeneralTabPage } from '../general/GeneralTabPage';
import { PlayerExpandedHeader } from '../general/PlayerExpandedHeader';
import { headerImageOf, playerHeaderOf, playerTitleOf, sportPathName } from './playerHeader';
import type { PlayerScreenState } from './PlayerScreenState';
import { PlayerStatisticsTab } from './PlayerStatisticsTab';

const useAnalytics = serviceHook('analytics');

type PlayerPageData = AemPageStateOf<'player'>;

export interface PlayerScreenProps {
  /**
   * sportPathName takes one value from it, which serves both the header's tag segment and the
   * statistics tab.
   */
  readonly url: string;
  /** Absent while the page itself is still loading. */
  readonly data: PlayerPageData | null;
  /** The latest state of the page's player; absent while the page is still loading. */
  readonly state: PlayerScreenState | null;
  /** The player's picture from the link that opened the page. */
  readonly avatarUrl: string | null;
}

const STATISTICS = 'statistieken';
const NEWS = 'nieuws';

/** The tab labels: the statistics, and the news when the page has some. */
export function playerTabs(data: PlayerPageData | null): string[] {
  // The statistics come first in both cases, so the controller's start index 0 is valid with one
  // label or two. Missing data and an empty news list give the same result.
  return data !== null && data.news.length > 0 ? [STATISTICS, NEWS] : [STATISTICS];
}

/**
 * Expects to be mounted anew when data goes from null to a page, because its tabs are worked out
 * only on mount. PlayerScreen sees to that with a key.
 */
function PlayerFrame({ url, data, state, avatarUrl }: PlayerScreenProps) {
  const analytics = useAnalytics();
  const { ovantaAppBarTheme } = useOvantaTheme();
  const topPadding = useTopViewPadding();
  const pager = useRef<HTMLDivElement>(null);
  const [tabs] = useState(() => playerTabs(data));
  // Kept in state so that renders reuse one controller and the selected tab survives them. Its
  // length comes from the same labels the strip and the pages use.
  const [controller] = useState(() => new TabController(tabs.length, 0));
  const pathName = sportPathName(url);
  const header = playerHeaderOf(state);
  // Goes to both the header and the scaffold, which must agree on it.
  const height = expandedHeaderHeight(topPadding);
  // Relies on the pager's children standing in tab order. Gives null while the skeleton is shown,
  // as the ref is then unset, and for a page without a scroll element.
  const shownPage = (index: number) =>
    pager.current?.children[index]?.querySelector<HTMLElement>('[data-scroll-page]') ?? null;
  // A new listener is made for each tap, so it starts from the controller's index at that moment
  // and not from the one at the last render.
  const onTabTap = (index: number) =>
    new ScrollToTopTabBarListener(() => shownPage(index), controller.index).onTabIndexChanged(index);
  // Built from the labels, so order and count match the controller. The label is also the React
  // key and part of the storage key, for example "player:nieuws", which keeps the two tabs' stored
  // values apart.
  const pages =
    data === null
      ? []
      : tabs.map((tab) => ({
          key: tab,
          page:
            tab === NEWS ? (
              <GeneralTabPage storageKey={`player:${NEWS}`}>
                <GeneralNewsTab news={data.news} pageContext={data.pageContext} />
              </GeneralTabPage>
            ) : (
              <GeneralTabPage storageKey={`player:${STATISTICS}`}>
                <PlayerStatisticsTab sport={data.sport} sportPathName={pathName ?? ''} />
              </GeneralTabPage>
            ),
        }));
  // Joins two cases in one null: no page data yet, and a page without a tag. Either way the follow
  // button is left out.
  const favoriteTag = data?.favoriteTag ?? null;
  return (
    <RouteRefresh
      refreshOnFirstShow
      onRefresh={(periodic) => {
        // Periodic refreshes are not page views, and without data there is no page context to
        // report. Since the frame is remounted when data arrives, refreshOnFirstShow applies again
        // then, and that first show with data is counted.
        if (!periodic && data !== null) analytics.trackPage(new PlayerAemPage(data.pageContext));
      }}
    >
      <OvantaScaffold
        title={playerTitleOf(state)}
        actions={
          favoriteTag === null
            ? []
            : [
                <FavouriteButton
                  key="follow"
                  sportTag={favoriteTag}
                  iconOnly
                  style={{ iconColor: ovantaAppBarTheme.iconColor }}
                />,
              ]
        }
        header={
          <PlayerExpandedHeader
            title={header.name ?? ''}
            height={height}
            heroTag={avatarUrl ?? undefined}
            imageUrl={headerImageOf(header, avatarUrl)}
            tagSegment={pathName}
          />
        }
        headerHeight={height}
        bottom={<HomeTabBar controller={controller} labels={tabs} moreSport={null} onTap={onTabTap} />}
        bottomHeight={NEWS_STRIP_HEIGHT}
        body={
          data === null ? (
            <AemPlayerLoading />
          ) : (
            <TabPageView controller={controller} pages={pages} pagerRef={pager} />
          )
        }
        collapsing
        showLogo={false}
        gradientBackground={false}
      />
    </RouteRefresh>
  );
}

/**
 * The page of one player: photo and name over the tabs "statistieken" and, when the page has news, "nieuws".
 * Without page data it is the frame of a player page still loading. The tabs are set up again when page
 * data arrives.
 */
export const PlayerScreen = memo(function PlayerScreen(props: PlayerScreenProps) {
  // A changed key makes React drop the old frame with its tabs and controller. Without it, a frame
  // mounted with null data would keep its single tab after news arrived. Later page data leaves
  // the key at "page", so a refresh does not reset the selected tab.
  return <PlayerFrame key={props.data === null ? 'loading' : 'page'} {...props} />;
});
