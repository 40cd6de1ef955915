/*
 * Describes the related-articles component and the article entries inside it as records that both
 * decode and encode JSON. The entry is defined first because the component's definition uses it as
 * the codec of its list. Where a field's name differs from its JSON key, `key` gives the key used
 * in both directions, so `title` is read from and written to `componentTitle`.
 */
import { list, map, text } from '../../../../../../lib/records/codecs';
import { defineRecord } from '../../../../../../lib/records/defineRecord';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';
import { ComponentTheme } from '../../pageEnums';
import { TeaserData } from '../../teaserData';

/**
 * None of the three is optional, so one article without `matchId` makes the whole component fail,
 * although the list of articles itself may be absent.
 */
export const RelatedArticleData = defineRecord('RelatedArticleData', {
  teaserImagePath: text,
  title: text,
  matchId: text,
});
export type RelatedArticleData = RecordOf<typeof RelatedArticleData>;

/** The related articles under an article. */
export const RelatedArticlesData = defineVariant('RelatedArticlesData', 'PageComponent.relatedArticles', {
  teasers: list(TeaserData),
  title: text.key('componentTitle').optional(),
  articles: list(RelatedArticleData).optional(),
  externalUrls: map(text).optional(),
  componentName: text.key(':type').optional(),
  componentId: text.key('path').optional(),
  theme: ComponentTheme.codec.optional(),
});
export type RelatedArticlesData = RecordOf<typeof RelatedArticlesData>;
