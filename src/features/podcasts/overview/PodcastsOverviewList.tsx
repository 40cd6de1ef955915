/*
 * Lays out the loaded overview as one scrolling tab page, from the top ad down to the bottom
 * padding. The components hold no state of their own: `PodcastsOverviewList` splits the `Podcasts`
 * it receives between `RecentEpisodes` and `ProgramGrid`, and the banners go to the general page
 * component widget. Layout depends on the surroundings, with accessible navigation deciding the
 * form of the recent episodes and the window width deciding the number of grid columns. The sizes
 * come from `podcastsOverviewLayout`, so that card and cell heights can grow with the text.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { Podcasts } from '../../../data/bff/model/media/audioPrograms';
import { AdBannerData } from '../../../data/bff/model/page/components/sport/adBannerComponents';
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { useWindowSize } from '../../../lib/navigation/useWindowSize';
import { useAccessibleNavigation } from '../../../platform/ads/AccessibleNavigationContext';
import { AdBanner } from '../../../ui/components/ads/AdBanner';
import { BottomScreenPadding } from '../../../ui/components/pageend/BottomScreenPadding';
import { PodcastProgramTeaser } from '../../../ui/components/podcast/PodcastProgramTeaser';
import { PodcastTeaser } from '../../../ui/components/podcast/PodcastTeaser';
import { SimpleHorizontalListView } from '../../../ui/general/SimpleHorizontalListView';
import { PageComponentWidget } from '../../page/components/PageComponentWidget';
import { GeneralTabPage } from '../../page/screens/general/GeneralTabPage';
import { audioDataFromPodcast } from '../../../data/audio/audioDataFromPodcast';
import {
  GRID_COLUMN_SPACING,
  GRID_ROW_SPACING,
  podcastLaneHeight,
  programCellAspectRatio,
  programGridColumns,
} from './podcastsOverviewLayout';

const TOP_AD = AdBannerData.create({
  format: 'BANNER',
  slot: 't3',
  pageType: 'home',
  unit: '/',
  autoHide: false,
});
const BOTTOM_AD = AdBannerData.create({
  format: 'RECTANGLE',
  slot: 'b4',
  pageType: 'home',
  unit: '/',
  autoHide: false,
});
/**
 * Used both as the grid's side padding and in the width from which the columns are counted. The
 * two must stay equal, or the count would be worked out for a width the grid doesn't have.
 */
const GRID_PADDING = 12;

interface PodcastsOverviewListProps {
  /**
   * Arrives already cut to the recent episodes to show; nothing here limits their number.
   */
  readonly podcasts: Podcasts;
  readonly storageKey: string;
  readonly pageContext: PageContext;
  readonly banners: readonly PageComponent[];
}

/**
 * The browser's own `h2` margin is set to 0, so the padding alone decides the space around a
 * title.
 */
function Heading({ title }: { readonly title: string }) {
  const theme = useOvantaTheme();
  return (
    <h2 style={{ ...textStyleCss(theme.sectionTitleStyle), margin: 0, padding: '16px 12px 8px' }}>{title}</h2>
  );
}

function RecentEpisodes({ podcasts }: { readonly podcasts: Podcasts['mostRecentPodcasts'] }) {
  const accessible = useAccessibleNavigation();
  const { podcastEpisodeStyle } = useOvantaTheme();
  // With accessible navigation the episodes become a plain vertical list instead of a sideways
  // scrolling lane. A divider precedes each episode but the first, so a single episode has none.
  if (accessible) {
    return (
      <div data-testid="recent-episodes-list">
        {podcasts.map((podcast, index) => (
          <div key={podcast.publicReference}>
            {index > 0 && (
              <div
                role="separator"
                style={{ height: 1, background: argbToCss(podcastEpisodeStyle.dividerColor) }}
              />
            )}
            <PodcastTeaser audio={audioDataFromPodcast(podcast)} type="horizontal" podcast={podcast} />
          </div>
        ))}
      </div>
    );
  }
  // The lane is given its item width and minimum height up front. Where scaling leaves the text
  // sizes as they are, that height is 212 + 16 + 20 + 24 = 272, and larger text raises it.
  return (
    <SimpleHorizontalListView
      itemCount={podcasts.length}
      itemWidth={192}
      separatorWidth={12}
      horizontalPadding={12}
      minimumItemHeight={podcastLaneHeight()}
      listKey="recent-list"
      itemBuilder={(index) => {
        const podcast = podcasts[index];
        // The builder receives a bare index, and one outside the array gives undefined. Returning
        // null then renders nothing, where reading `podcastTitle` would throw.
        if (podcast === undefined) return null;
        return (
          <PodcastTeaser
            audio={audioDataFromPodcast(podcast)}
            type="vertical"
            label={podcast.podcastTitle}
            podcast={podcast}
          />
        );
      }}
    />
  );
}

function ProgramGrid({ programs }: { readonly programs: Podcasts['programs'] }) {
  const { width } = useWindowSize();
  // The padding on both sides comes off first. A window 390 wide leaves 366, and 366 / 210 is
  // about 1.74, which rounds up to 2 columns; a window 800 wide leaves 776, about 3.7, so 4
  // columns. A very narrow window still gets one.
  const columns = programGridColumns(width - 2 * GRID_PADDING);
  // The cell's height follows from its column width through this ratio. With unscaled text it is
  // 170 / (190 + 20 + 15), about 0.76, so a cell 178 wide is about 236 high. Larger text lowers
  // the ratio and makes the cells taller; content that still doesn't fit is clipped by the cell.
  const ratio = programCellAspectRatio();
  return (
    <div
      data-testid="program-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        columnGap: GRID_COLUMN_SPACING,
        rowGap: GRID_ROW_SPACING,
        padding: `0 ${GRID_PADDING}px`,
      }}
    >
      {programs.map((program) => (
        <div key={program.id} style={{ aspectRatio: ratio, overflow: 'hidden' }}>
          <PodcastProgramTeaser program={program} />
        </div>
      ))}
    </div>
  );
}

/** The loaded overview: ads, the recent episodes, every programme and the page's banner components. */
export function PodcastsOverviewList({
  podcasts,
  storageKey,
  pageContext,
  banners,
}: PodcastsOverviewListProps) {
  // The banners are keyed by their position, so their identity between renders follows their place
  // in the list. With no banners the bottom ad comes straight after the grid.
  return (
    <GeneralTabPage storageKey={storageKey}>
      <AdBanner data={TOP_AD} />
      <Heading title="recente afleveringen" />
      <div data-testid="recent-episodes">
        <RecentEpisodes podcasts={podcasts.mostRecentPodcasts} />
      </div>
      <Heading title="ontdek al onze podcasts" />
      <ProgramGrid programs={podcasts.programs} />
      {banners.map((component, index) => (
        <PageComponentWidget key={index} component={component} pageContext={pageContext} />
      ))}
      <AdBanner data={BOTTOM_AD} />
      <BottomScreenPadding />
    </GeneralTabPage>
  );
}
