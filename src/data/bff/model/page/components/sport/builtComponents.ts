import { list, text } from '../../../../../../lib/records/codecs';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';
import { HeaderItem } from '../../menu';
import { ComponentTheme } from '../../pageEnums';
import { SportTag } from '../../sportTags';
import { TeaserData } from '../../teaserData';
import { foreignRecord } from './foreignRecord';

// Components the app places on pages itself. Their `theme` is never set by any code path; it is kept so
// that they encode and print like the decoded components.

export const FavouriteTitleData = defineVariant('FavouriteTitleData', 'PageComponent.favouriteTitle', {
  title: text,
});
export type FavouriteTitleData = RecordOf<typeof FavouriteTitleData>;

/** The sub-entries of the menu for a news page. */
export const SubMenuData = defineVariant('SubMenuData', 'PageComponent.subMenu', {
  items: list(HeaderItem),
  theme: ComponentTheme.codec.optional(),
});
export type SubMenuData = RecordOf<typeof SubMenuData>;

export const DividerData = defineVariant('DividerData', 'PageComponent.divider', {});
export type DividerData = RecordOf<typeof DividerData>;

export const ComponentPaddingData = defineVariant('ComponentPaddingData', 'PageComponent.padding', {});
export type ComponentPaddingData = RecordOf<typeof ComponentPaddingData>;

export const BottomScreenPaddingData = defineVariant(
  'BottomScreenPaddingData',
  'PageComponent.bottomScreenPadding',
  {},
);
export type BottomScreenPaddingData = RecordOf<typeof BottomScreenPaddingData>;

/** The page's sport tags, after an article's body. */
export const TagCloudData = defineVariant('TagCloudData', 'PageComponent.tagCloud', {
  tags: list(SportTag),
  theme: ComponentTheme.codec.optional(),
});
export type TagCloudData = RecordOf<typeof TagCloudData>;

export const ReportErrorButtonData = defineVariant(
  'ReportErrorButtonData',
  'PageComponent.reportErrorButton',
  {},
);
export type ReportErrorButtonData = RecordOf<typeof ReportErrorButtonData>;

/** Tags of an article that the user can still follow, each with its push group. */
export const AutoPromoData = defineVariant('AutoPromoData', 'PageComponent.autoPromo', {
  tags: list(SportTag),
  theme: ComponentTheme.codec.optional(),
});
export type AutoPromoData = RecordOf<typeof AutoPromoData>;

export const ArticleTitleData = defineVariant('ArticleTitleData', 'PageComponent.articleTitle', {
  title: text,
  theme: ComponentTheme.codec.optional(),
});
export type ArticleTitleData = RecordOf<typeof ArticleTitleData>;

/** One teaser on its own, inside a match event. */
export const SingleTeaserData = defineVariant('SingleTeaserData', 'PageComponent.teaser', {
  teaser: TeaserData.codec,
  theme: ComponentTheme.codec.optional(),
});
export type SingleTeaserData = RecordOf<typeof SingleTeaserData>;

/** The episode of a podcast article; the podcast stays in its JSON form until the media model reads it. */
export const PodcastLinkData = defineVariant('PodcastLinkData', 'PageComponent.podcastLink', {
  podcast: foreignRecord,
  theme: ComponentTheme.codec.optional(),
});
export type PodcastLinkData = RecordOf<typeof PodcastLinkData>;
