/*
 * Lays out the feed from two sources: the tag state handed in by the parent, and the highlights
 * state read from the content bloc. The tags fix which lanes and sections exist; the loaded
 * highlights supply the score updates, the ids that the lanes leave out and the seen ids. Until
 * they are loaded, the lanes are rendered all the same, with null for both id lists. When the page
 * is shown again, a load event goes to the content bloc and the new state flows back through the
 * same path.
 */
import { useMemo } from 'react';
import { AdBannerData } from '../../../../data/bff/model/page/components/sport/adBannerComponents';
import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import type { TeaserData } from '../../../../data/bff/model/page/teaserData';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { AnimatedSize } from '../../../../ui/components/animation/AnimatedSize';
import { AdBanner } from '../../../../ui/components/ads/AdBanner';
import { BottomScreenPadding } from '../../../../ui/components/pageend/BottomScreenPadding';
import { NearViewEnd } from '../../../../ui/general/NearViewEnd';
import { useCountNearView } from '../../../../ui/general/useCountNearView';
import { ZynParentListWidget } from '../../../../ui/zyn/ZynParentListWidget';
import { ZynSectionTracker } from '../../../../ui/zyn/ZynSectionTracker';
import { UpcomingMatchesSwimlane } from '../../matches/screens/UpcomingMatchesSwimlane';
import { FavouriteTeaserScores } from '../sport/FavouriteTeaserScores';
import { FavouritesNewsContentLoadNews } from '../FavouritesNewsContentEvent';
import type { FavouritesNewsState } from '../FavouritesNewsState';
import { FavouriteTagNewsSection } from './FavouriteTagNewsSection';
import { FavouritesHighlights } from './FavouritesHighlights';
import { useFavouritesNewsContentBloc } from './FavouritesNewsContentScope';
import styles from './FavouritesNewsContent.module.css';
import { FavouritesWelcome } from './FavouritesWelcome';
import { favouritesNewsLists, upcomingMatchesList } from './favouritesNewsLists';

/**
 * Both banners are built once outside the component, so each render hands AdBanner the same
 * object.
 */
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

/**
 * One shared empty list, so the score wrapper gets the same reference on each render while there
 * are no highlights.
 */
const NO_TEASERS: readonly TeaserData[] = [];
/** Lanes of followed tags drawn at once, and added each time the end of those drawn comes near: some screens. */
const LANES_AT_A_TIME = 10;

interface FavouritesNewsContentProps {
  /**
   * Only the loaded variant is accepted, so the tag lists are there without further checks.
   */
  readonly tagState: Extract<FavouritesNewsState, { readonly variant: 'data' }>;
  readonly pageContext: PageContext;
  /**
   * Shows the welcome even when `showIntro` is false; the 24 px gap above it depends on
   * `showIntro` alone.
   */
  readonly didMigration: boolean;
}

/**
 * The feed of the personal news page: the welcome, the highlights, the upcoming matches and one lane per
 * followed tag, between two ads. The highlights' live scores are fetched every 5 s while the page is active;
 * the highlights themselves each time the page becomes active again.
 */
export function FavouritesNewsContent({ tagState, pageContext, didMigration }: FavouritesNewsContentProps) {
  const content = useFavouritesNewsContentBloc();
  const contentState = useBlocState(content);
  // Null while loading and also after an error, so the values derived below fall back in both
  // cases.
  const loaded = contentState.variant === 'data' ? contentState : null;
  const highlights = loaded?.highlights ?? NO_TEASERS;
  // Null means that the highlights are not known yet, while an empty array means that they are
  // loaded and there are none. The memo keeps the array the same until the state changes; a new
  // array on each render would make every memoized tag section render again.
  const highlightIds = useMemo(() => loaded?.highlights.map((teaser) => teaser.id) ?? null, [loaded]);
  const seenTeasers = loaded?.seenTeasers ?? null;

  const { favTags, favSoccerTeamIds, favSportsTagIds, showIntro } = tagState;
  // Either kind of id is enough. With only players or competitions followed, both lists can be
  // empty, and then the section is left out here and the list definitions are told so as well.
  const showsUpcoming = favSoccerTeamIds.length > 0 || favSportsTagIds.length > 0;
  // Takes the same flag as the section below, so the lists given to the tracking parent match what
  // is rendered. All followed tags go in, not just the lanes drawn so far.
  const lists = useMemo(() => favouritesNewsLists(favTags, showsUpcoming), [favTags, showsUpcoming]);
  // Each lane loads its news when drawn: those of thousands of followed tags come as the page is scrolled.
  const [lanes, more] = useCountNearView(favTags.length, LANES_AT_A_TIME);

  // The swimlane's key joins both id lists: teams 1 and 2 with sport 9 give `1,2|9`. Following
  // another team changes the key, so the swimlane is mounted anew instead of keeping state from
  // the old ids. The end marker is rendered only while some tags have no lane yet, so with ten
  // tags or fewer it has nothing to add.
  return (
    <FavouriteTeaserScores
      teasers={highlights}
      onShownAgain={() => content.add(FavouritesNewsContentLoadNews.create())}
    >
      <ZynParentListWidget trackImpressions lists={lists}>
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
          {favTags.slice(0, lanes).map((tag) => (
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
          {lanes < favTags.length && <NearViewEnd onNear={more} />}
        </div>
      </ZynParentListWidget>
    </FavouriteTeaserScores>
  );
}
