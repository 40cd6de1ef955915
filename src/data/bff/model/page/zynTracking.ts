/*
 * Turns page components into the data that impression tracking reports for lists and banners. Type
 * guards based on the component's variant select the candidates, a converter per kind builds the
 * record or returns null when required details are absent, and the two collecting functions at the
 * end drop those nulls. No state is kept between calls, and the components are only read.
 */
import { text } from '../../../../lib/records/codecs';
import { defineEnum } from '../../../../lib/records/defineEnum';
import type { EnumOf } from '../../../../lib/records/defineEnum';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import type { PageComponent, PageComponentOf } from './PageComponent';

export const ZynListAxis = defineEnum('ZynListAxis', ['horizontal', 'vertical']);
export type ZynListAxis = EnumOf<typeof ZynListAxis>;

/** What the impression tracking of a list reports. */
export const ZynListData = defineRecord('ZynListData', {
  listTitle: text,
  listId: text,
  listName: text,
  listAxis: ZynListAxis.codec,
  calculationId: text.optional(),
});
export type ZynListData = RecordOf<typeof ZynListData>;

/** What the impression tracking of a banner reports. */
export const ZynBannerData = defineRecord('ZynBannerData', {
  title: text,
  bannerId: text,
  bannerName: text,
  url: text,
  subtitle: text.optional(),
  bannerAdvertiser: text.optional(),
});
export type ZynBannerData = RecordOf<typeof ZynBannerData>;

/**
 * Repeated as runtime values in SECTIONS; a variant added to just one of the two makes the guard
 * disagree with its type.
 */
type SectionVariant =
  'section' | 'readMore' | 'audioSection' | 'videoSection' | 'matchdays' | 'schedule' | 'competition';
type ComponentBannerVariant =
  | 'banner'
  | 'ryxplayTeaser'
  | 'actionCard'
  | 'cyclingManagerCountdown'
  | 'cyclingManagerRanking'
  | 'cyclingManagerStats';

export type ZynSection = PageComponentOf<SectionVariant>;
export type ZynComponentBanner = PageComponentOf<ComponentBannerVariant>;
export type ZynAdvertiserBanner = PageComponentOf<'video'>;

/**
 * Typed as a set of plain strings so that any component's variant can be looked up, which also
 * means the compiler does not compare its entries with SectionVariant.
 */
const SECTIONS = new Set<string>([
  'section',
  'readMore',
  'audioSection',
  'videoSection',
  'matchdays',
  'schedule',
  'competition',
]);
/**
 * Must hold the same names as ComponentBannerVariant, since the guard below narrows to that type
 * on the strength of this set.
 */
const COMPONENT_BANNERS = new Set<string>([
  'banner',
  'ryxplayTeaser',
  'actionCard',
  'cyclingManagerCountdown',
  'cyclingManagerRanking',
  'cyclingManagerStats',
]);

export const isZynSection = (component: PageComponent): component is ZynSection =>
  SECTIONS.has(component.variant);
export const isZynComponentBanner = (component: PageComponent): component is ZynComponentBanner =>
  COMPONENT_BANNERS.has(component.variant);
/** A list that runs horizontally. */
export const isZynHorizontalAxis = (component: PageComponent): boolean =>
  component.variant === 'audioSection' || component.variant === 'videoSection';

/**
 * The theme text a video player configuration must carry, in exactly this spelling, for its video
 * to count as a banner.
 */
const PLAY_BANNER_THEME = 'generic-play';

/** The list data of a section with both a component name and id. */
export function zynListDataOfSection(section: ZynSection): ZynListData | null {
  if (section.componentName === null || section.componentId === null) return null;
  // A missing title is reported as an empty text instead of dropping the list. An untitled
  // audioSection with a name and id thus gives listTitle "" and a horizontal axis. The calculation
  // id is taken from readMore components alone; other sections report null.
  return ZynListData.create({
    listTitle: section.title ?? '',
    listId: section.componentId,
    listName: section.componentName,
    listAxis: isZynHorizontalAxis(section) ? 'horizontal' : 'vertical',
    calculationId: section.variant === 'readMore' ? section.calculationId : null,
  });
}

/** The banner data of a banner with a title, id, name and url. */
export function zynBannerDataOfBanner(banner: ZynComponentBanner): ZynBannerData | null {
  const { title, componentId, componentName, url } = banner;
  // Only null disqualifies a banner; an empty text passes and is reported as it is.
  if (title === null || componentId === null || componentName === null || url === null) return null;
  return ZynBannerData.create({
    title,
    bannerId: componentId,
    bannerName: componentName,
    url,
    subtitle: banner.subtitle,
  });
}

/** The advertiser banner of a video: only the Play banner is tracked. */
export function zynBannerDataOfVideo(video: ZynAdvertiserBanner): ZynBannerData | null {
  // The variant is tested before the theme because a section configuration has a theme text too,
  // and the unknown one has none. A video without any configuration fails the same test through
  // the optional access.
  const config = video.themeConfig;
  if (
    video.bannerTargetUrl === null ||
    config?.variant !== 'videoPlayer' ||
    config.theme !== PLAY_BANNER_THEME
  ) {
    return null;
  }
  // Title, id and name are fixed, so two such videos can differ only in their url.
  return ZynBannerData.create({
    title: 'play sports - één abonnement verandert alles',
    bannerId: 'Play-Banner',
    bannerName: 'Play-Banner',
    url: video.bannerTargetUrl,
    bannerAdvertiser: 'Telenet Play',
  });
}

/** The banners of a list: first every component banner, then every advertiser banner, each in list order. */
export function zynBannerDataOf(components: readonly PageComponent[]): ZynBannerData[] {
  // Two passes give the order: for [video, banner], both tracked, the result is the banner and
  // then the video. A single loop would return them the other way round.
  const banners: ZynBannerData[] = [];
  for (const component of components) {
    const data = isZynComponentBanner(component) ? zynBannerDataOfBanner(component) : null;
    if (data) banners.push(data);
  }
  for (const component of components) {
    const data = component.variant === 'video' ? zynBannerDataOfVideo(component) : null;
    if (data) banners.push(data);
  }
  return banners;
}

/** The tracked lists of a list of components, in order. */
export function zynListDataOf(components: readonly PageComponent[]): ZynListData[] {
  // Skipped components leave no gap, so positions in the result do not match positions in the
  // input.
  const lists: ZynListData[] = [];
  for (const component of components) {
    const data = isZynSection(component) ? zynListDataOfSection(component) : null;
    if (data) lists.push(data);
  }
  return lists;
}
