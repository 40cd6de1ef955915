import { useMemo } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { AdBannerData } from '../../../../data/bff/model/page/components/sport/adBannerComponents';
import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import type { TeaserData } from '../../../../data/bff/model/page/teaserData';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { AnimatedSize } from '../../../../ui/components/animation/AnimatedSize';
import { AdBanner } from '../../../../ui/components/ads/AdBanner';
import { BottomScreenPadding } from '../../../../ui/components/pageend/BottomScreenPadding';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import { ZynParentListWidget } from '../../../../ui/zyn/ZynParentListWidget';
import { ZynSectionTracker } from '../../../../ui/zyn/ZynSectionTracker';
import {
  TeaserScoreboardsBloc,
  teaserScoreboardsLoadContentEvent,
} from '../../../page/bloc/TeaserScoreboardsBloc';
import { TeaserLiveProvider } from '../../../page/components/TeaserLiveProvider';
import { TeaserScoreboardsIds } from '../../../page/components/teasers/TeaserScoreboardsIds';
import { KeyedBlocScope } from '../../../page/screens/KeyedBlocScope';
import { UpcomingMatchesSwimlane } from '../../matches/screens/UpcomingMatchesSwimlane';
import { FavouritesNewsContentLoadNews } from '../FavouritesNewsContentEvent';
import type { FavouritesNewsState } from '../FavouritesNewsState';
import { FavouriteTagNewsSection } from './FavouriteTagNewsSection';
import { FavouritesHighlights } from './FavouritesHighlights';
import { useFavouritesNewsContentBloc } from './FavouritesNewsContentScope';
import styles from './FavouritesNewsContent.module.css';
import { FavouritesWelcome } from './FavouritesWelcome';
import { favouritesNewsLists, upcomingMatchesList } from './favouritesNewsLists';

const useBff = serviceHook('bff');

/** How often the live scores of the highlights are fetched again while the page is active. */
export const FAVOURITES_SCORES_REFRESH_MS = 5_000;

const TOP_BANNER = AdBannerData.create({
  format: 'BANNER',
  slot: 't1',
  pageType: 'home',
  unit: '/',
  autoHide: false,
});
const BOTTOM_BANNER = AdBannerData.create({
  format: 'RECTANGLE',
  slot: 'b2',
  pageType: 'home',
  unit: '/mijnovanta',
  autoHide: false,
});

const NO_TEASERS: readonly TeaserData[] = [];

interface FavouritesNewsContentProps {
  readonly tagState: Extract<FavouritesNewsState, { readonly variant: 'data' }>;
  readonly pageContext: PageContext;
  readonly didMigration: boolean;
}

/**
 * The feed of the personal news page: the welcome, the highlights, the upcoming matches and one lane per
 * followed tag, between two ads. The highlights' live scores are fetched every 5 s while the page is active;
 * the highlights themselves each time the page becomes active again.
 */
export function FavouritesNewsContent({ tagState, pageContext, didMigration }: FavouritesNewsContentProps) {
  const bff = useBff();
  const content = useFavouritesNewsContentBloc();
  const contentState = useBlocState(content);
  const loaded = contentState.variant === 'data' ? contentState : null;
  const highlights = loaded?.highlights ?? NO_TEASERS;
  const ids = useMemo(() => TeaserScoreboardsIds.fromTeasers(highlights), [highlights]);
  const highlightIds = useMemo(() => loaded?.highlights.map((teaser) => teaser.id) ?? null, [loaded]);
  const seenTeasers = loaded?.seenTeasers ?? null;

  const { favTags, favSoccerTeamIds, favSportsTagIds, showIntro } = tagState;
  const showsUpcoming = favSoccerTeamIds.length > 0 || favSportsTagIds.length > 0;
  const lists = useMemo(() => favouritesNewsLists(favTags, showsUpcoming), [favTags, showsUpcoming]);

  return (
    <KeyedBlocScope blocKey={ids.toString()} create={() => new TeaserScoreboardsBloc(bff, ids)}>
      {(scores) => (
        <RouteRefresh
          intervalMs={FAVOURITES_SCORES_REFRESH_MS}
          emitsRefreshEvents
          onRefresh={(periodic) => {
            scores.add(teaserScoreboardsLoadContentEvent);
            if (!periodic) content.add(FavouritesNewsContentLoadNews.create());
          }}
        >
          <ZynParentListWidget trackImpressions lists={lists}>
            <TeaserLiveProvider scores={scores}>
              <div className={styles.list}>
                <AdBanner data={TOP_BANNER} />
                {showIntro && <div style={{ height: 24 }} />}
                {(showIntro || didMigration) && (
                  <FavouritesWelcome
                    loggedIn={tagState.loggedIn}
                    userName={tagState.userName}
                    didMigration={didMigration}
                  />
                )}
                <div style={{ height: 26 }} />
                <FavouritesHighlights state={contentState} />
                {showsUpcoming && (
                  <ZynSectionTracker listData={upcomingMatchesList}>
                    <AnimatedSize durationMs={250}>
                      <UpcomingMatchesSwimlane
                        key={`${favSoccerTeamIds.join(',')}|${favSportsTagIds.join(',')}`}
                        soccerTeamIds={favSoccerTeamIds}
                        sportTagIds={favSportsTagIds}
                      />
                    </AnimatedSize>
                  </ZynSectionTracker>
                )}
                {favTags.map((tag) => (
                  <FavouriteTagNewsSection
                    key={tag.id}
                    tag={tag}
                    excludedTeaserIds={highlightIds}
                    seenTeasers={seenTeasers}
                    pageContext={pageContext}
                  />
                ))}
                <div style={{ height: 32 }} />
                <AdBanner data={BOTTOM_BANNER} />
                <BottomScreenPadding />
              </div>
            </TeaserLiveProvider>
          </ZynParentListWidget>
        </RouteRefresh>
      )}
    </KeyedBlocScope>
  );
}
