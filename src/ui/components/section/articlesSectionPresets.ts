/*
 * Maps the data of several page components onto one shared config shape, so that a single articles
 * section can draw them all. Each preset is a pure function that spreads `base` first and then
 * overrides only what its variant changes, so a field a preset leaves out keeps the default. Title
 * placement follows the component's `showTitle` flag wherever a preset reads it. Nothing is
 * cached: every call builds a new config, while the teaser array is passed on by reference.
 */
import type {
  MostRecentData,
  MostTrendingData,
  ReadMoreData,
  RyxnewsTeaserData,
  SectionData,
} from '../../../data/bff/model/page/components/content/teaserLists';
import type { VideoSectionData } from '../../../data/bff/model/page/components/content/audioVideoSections';
import type { BannerSectionData } from '../../../data/bff/model/page/components/content/eventSections';
import type { AdBannerData } from '../../../data/bff/model/page/components/sport/adBannerComponents';
import type { TeaserData } from '../../../data/bff/model/page/teaserData';
import type { SectionLayout } from './SectionLayout';
import type { TitleLayout } from './TitleLayout';

/** How one list-of-teasers component is laid out; fixed per component variant by the presets below. */
export interface ArticlesSectionConfig {
  readonly title: string | null;
  readonly titleLayout: TitleLayout;
  readonly layout: SectionLayout;
  /** Teasers shown at first and added per "toon meer"; none shows all. */
  readonly pageSize: number | null;
  /** "toon meer" reveals all remaining teasers at once. */
  readonly expandAll: boolean;
  readonly inCard: boolean;
  readonly highlighted: boolean;
  readonly hideCategoryLabels: boolean;
  readonly numbered: boolean;
  readonly showPublicationTime: boolean;
  /** The page behind a "meer" button. */
  readonly moreUrl: string | null;
  readonly teasers: readonly TeaserData[];
  readonly horizontal: boolean;
  /** An advertisement after the eighth teaser. */
  readonly insertAd: AdBannerData | null;
}

/**
 * Defaults for a plain, complete list without a title. The spread must stay first in each preset,
 * because later keys win. `expandAll` only matters once a preset sets a `pageSize`.
 */
const base: ArticlesSectionConfig = {
  title: null,
  titleLayout: 'NONE',
  layout: 'DENSE',
  pageSize: null,
  expandAll: true,
  inCard: false,
  highlighted: false,
  hideCategoryLabels: false,
  numbered: false,
  showPublicationTime: false,
  moreUrl: null,
  teasers: [],
  horizontal: false,
  insertAd: null,
};

/**
 * Decides only where the title goes: the text stays in `title` even when this gives 'NONE'.
 */
const outsideWhen = (showTitle: boolean): TitleLayout => (showTitle ? 'OUTSIDE' : 'NONE');

/** One preset per page-component variant that renders as an articles section. */
export const articlesSectionPresets = {
  ryxnewsTeaser: (data: RyxnewsTeaserData): ArticlesSectionConfig => ({
    ...base,
    teasers: data.teasers ?? [],
  }),

  // A given title is lowercased, so 'Lees Ook' becomes 'lees ook'; the fallback is used only when
  // the title is null or undefined.
  readMore: (data: ReadMoreData): ArticlesSectionConfig => ({
    ...base,
    title: data.title?.toLowerCase() ?? 'lees meer',
    titleLayout: outsideWhen(data.showTitle),
    teasers: data.teasers ?? [],
  }),

  // The one preset that puts its title inside the card and numbers its rows. With ten teasers,
  // four show at first and the inherited `expandAll` reveals the other six together.
  mostTrending: (data: MostTrendingData): ArticlesSectionConfig => ({
    ...base,
    title: 'meest gelezen',
    titleLayout: data.showTitle ? 'INSIDE' : 'NONE',
    pageSize: 4,
    inCard: true,
    highlighted: true,
    numbered: true,
    teasers: data.teasers ?? [],
  }),

  /** For a most-recent component of the LIST layout. */
  mostRecentList: (data: MostRecentData): ArticlesSectionConfig => ({
    ...base,
    titleLayout: outsideWhen(data.showTitle),
    showPublicationTime: true,
    teasers: data.articleTeasers,
  }),

  // Turns `expandAll` off, so teasers arrive in steps: of 25, first 10 show, then 20, then all 25.
  videoSection: (data: VideoSectionData): ArticlesSectionConfig => ({
    ...base,
    title: data.title,
    titleLayout: outsideWhen(data.showTitle),
    layout: 'VERBOSE',
    pageSize: 10,
    expandAll: false,
    moreUrl: data.url,
    teasers: data.teasers,
    horizontal: true,
  }),

  // Shows three teasers first and the rest in one go. A missing `hideCategoryLabels` counts as
  // false, since the config needs a real boolean.
  bannerSection: (data: BannerSectionData): ArticlesSectionConfig => ({
    ...base,
    title: data.title,
    titleLayout: outsideWhen(data.showTitle),
    layout: 'HIGHLIGHT',
    pageSize: 3,
    inCard: true,
    highlighted: true,
    hideCategoryLabels: data.hideCategoryLabels ?? false,
    teasers: data.teasers,
  }),

  // Layout and page size are chosen separately. 'L60' is dense and unpaged; 'L4x4x4x4-carousel' is
  // dense but still starts with five teasers unless it has a spotlight; any other layout is
  // 'HIGHLIGHT' under the same spotlight rule.
  section: (data: SectionData): ArticlesSectionConfig => {
    const l60 = data.layout === 'L60';
    return {
      ...base,
      title: data.title,
      titleLayout: outsideWhen(data.showTitle),
      layout: l60 || data.layout === 'L4x4x4x4-carousel' ? 'DENSE' : 'HIGHLIGHT',
      pageSize: l60 || data.hasSpotlight ? null : 5,
      hideCategoryLabels: data.hideCategoryLabels,
      moreUrl: data.linkedCategoryPage,
      teasers: data.teasers,
      insertAd: data.insertAd,
    };
  },
} as const;
