import { EventTheme } from '../../app/theme/EventTheme';
import { serviceHook } from '../../app/services/serviceHook';
import { HomeNewsPage } from '../../data/analytics/pages/HomeNewsPage';
import type { PageComponent } from '../../data/bff/model/page/PageComponent';
import type { PageContext } from '../../data/bff/model/page/pageContext';
import type { ComponentTheme } from '../../data/bff/model/page/pageEnums';
import { useBloc } from '../../lib/bloc/useBloc';
import { useMarkFirstContent } from '../../platform/startup/useMarkFirstContent';
import { EmptyState } from '../../ui/general/EmptyState';
import { RouteRefresh } from '../../ui/general/refresh/RouteRefresh';
import { AemPageBloc } from '../page/bloc/AemPageBloc';
import { loadContentEvent } from '../page/bloc/AemPageScreenEvent';
import { teaserScoreboardsLoadContentEvent } from '../page/bloc/TeaserScoreboardsBloc';
import { TeaserLiveProvider } from '../page/components/TeaserLiveProvider';
import { TeaserScoreboardsIds } from '../page/components/teasers/TeaserScoreboardsIds';
import { TeaserScoresScope } from '../page/components/TeaserScoresScope';
import { TrackedComponentList } from '../page/components/TrackedComponentList';
import { PAGE_REFRESH_MS, TEASER_SCORES_REFRESH_MS } from '../page/screens/pageRefreshIntervals';

const useAnalytics = serviceHook('analytics');

interface NewsTabContentProps {
  readonly news: readonly PageComponent[];
  readonly pageContext: PageContext;
  /** Whether more than half of the tab is on screen; nothing reloads while it is not. */
  readonly visible: boolean;
  readonly theme: ComponentTheme | null;
  /** The main news tab records a page view on every activation, visible or not. */
  readonly pageViewWhileHidden?: boolean;
  /** The main news tab asks for live scores even without match teasers. */
  readonly scoresWithoutTeasers?: boolean;
}

/** The list of a news tab's page, reloaded every 10 s and its live scores every 5 s while the tab is seen. */
export function NewsTabContent({
  news,
  pageContext,
  visible,
  theme,
  pageViewWhileHidden = false,
  scoresWithoutTeasers = false,
}: NewsTabContentProps) {
  const page = useBloc(AemPageBloc);
  const analytics = useAnalytics();
  useMarkFirstContent();

  if (news.length === 0) return <EmptyState message="er is voorlopig geen nieuws..." />;
  return (
    <TeaserScoresScope components={news}>
      {(scores, ids) => (
        <RouteRefresh
          intervalMs={TEASER_SCORES_REFRESH_MS}
          refreshOnFirstShow
          onRefresh={() => {
            if (!visible) return;
            if (!scoresWithoutTeasers && TeaserScoreboardsIds.isEmpty(ids)) return;
            scores.add(teaserScoreboardsLoadContentEvent);
          }}
        >
          <RouteRefresh
            intervalMs={PAGE_REFRESH_MS}
            refreshOnFirstShow
            emitsRefreshEvents
            onRefresh={(periodic) => {
              if (visible) page.add(loadContentEvent);
              if (!periodic && (visible || pageViewWhileHidden)) {
                analytics.trackPage(new HomeNewsPage(pageContext));
              }
            }}
          >
            <TeaserLiveProvider scores={scores}>
              <EventTheme theme={theme}>
                <TrackedComponentList components={news} pageContext={pageContext} skipFarComponents />
              </EventTheme>
            </TeaserLiveProvider>
          </RouteRefresh>
        </RouteRefresh>
      )}
    </TeaserScoresScope>
  );
}
