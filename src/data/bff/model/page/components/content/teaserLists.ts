/*
 * Describes the page components that carry lists of teasers, each as a record tied to its own
 * `PageComponent` variant. One definition serves both directions: `fromJson` checks and fills in
 * the fields, and `toJson` writes them in the order they are listed, so moving a field changes the
 * encoded form. The main difference between the components is whether a teaser list is required,
 * which makes decoding fail without it, or optional, which gives null.
 */
import { bool, list, text } from '../../../../../../lib/records/codecs';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';
import { ComponentTheme, MostRecentLayoutType } from '../../pageEnums';
import { TeaserData } from '../../teaserData';
import { AdBannerData } from '../sport/adBannerComponents';

/** The standard section of a page; `insertAd` is an advertisement placed among its teasers. */
export const SectionData = defineVariant('SectionData', 'PageComponent.section', {
  hasSpotlight: bool,
  hideCategoryLabels: bool,
  teasers: list(TeaserData),
  showTitle: bool.default(true),
  title: text.optional(),
  linkedCategoryPage: text.optional(),
  layout: text.optional(),
  componentName: text.key(':type').optional(),
  componentId: text.key('path').optional(),
  insertAd: AdBannerData.codec.optional(),
  theme: ComponentTheme.codec.optional(),
});
/**
 * Derived from the definition above, so a field added there appears in the type without a second
 * edit.
 */
export type SectionData = RecordOf<typeof SectionData>;

/** Recent articles and recent videos, as two lists. */
export const MostRecentData = defineVariant('MostRecentData', 'PageComponent.mostRecent', {
  layoutType: MostRecentLayoutType.codec.default('BULLET_LIST'),
  articleTeasers: list(TeaserData),
  videoTeasers: list(TeaserData),
  title: text.optional(),
  showTitle: bool.default(true),
  componentName: text.key(':type').optional(),
  componentId: text.key('path').optional(),
  theme: ComponentTheme.codec.optional(),
});
/**
 * Either list may be empty but neither may be missing. `layoutType` is never null after decoding,
 * since absent, null and unlisted values all read as `BULLET_LIST`.
 */
export type MostRecentData = RecordOf<typeof MostRecentData>;

/**
 * A missing teaser list is accepted here, unlike in a section, and stays null, which is not equal
 * to an empty list. `showTitle` is true unless the JSON says false.
 */
export const MostTrendingData = defineVariant('MostTrendingData', 'PageComponent.mostTrending', {
  teasers: list(TeaserData).optional(),
  title: text.optional(),
  showTitle: bool.default(true),
  componentName: text.key(':type').optional(),
  componentId: text.key('path').optional(),
  theme: ComponentTheme.codec.optional(),
});
export type MostTrendingData = RecordOf<typeof MostTrendingData>;

/** Further reading under an article; `calculationId` names the recommendation run that made the list. */
export const ReadMoreData = defineVariant('ReadMoreData', 'PageComponent.readMore', {
  teasers: list(TeaserData).optional(),
  title: text.optional(),
  calculationId: text.optional(),
  showTitle: bool.default(true),
  componentName: text.key(':type').optional(),
  componentId: text.key('path').optional(),
  theme: ComponentTheme.codec.optional(),
});
export type ReadMoreData = RecordOf<typeof ReadMoreData>;

/** Teasers of the news brand, shown only when the backend enables them. */
export const RyxnewsTeaserData = defineVariant('RyxnewsTeaserData', 'PageComponent.ryxnewsTeaser', {
  teasers: list(TeaserData).optional(),
  enable: bool.optional(),
});
/**
 * `enable` has three states: true, false and null when it was not sent. Null is not turned into
 * false, so code that reads it has to decide on that case.
 */
export type RyxnewsTeaserData = RecordOf<typeof RyxnewsTeaserData>;
