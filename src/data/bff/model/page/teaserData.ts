import { bool, dateTime, int, list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { UrlModel } from './links';
import { pageModelSettings } from './pageModelSettings';

/** One article, video or audio teaser of a list; its two dates stay texts as sent. */
export const TeaserData = defineRecord('TeaserData', {
  id: text,
  title: text,
  url: text,
  videoTag: bool,
  video: bool.default(false),
  audio: bool.default(false),
  showAds: bool.default(true),
  urlModel: UrlModel.codec.optional(),
  image: text.optional(),
  teaserTitle: text.optional(),
  description: text.optional(),
  tagId: text.optional(),
  sport: text.optional(),
  matchId: text.optional(),
  videoTitle: text.optional(),
  externalVideoId: text.optional(),
  publicationDate: text.optional(),
  updateDate: text.optional(),
  duration: int.optional(),
  adUnit: text.optional(),
  videoTags: list(text).optional(),
  pageName: text.optional(),
  pageId: text.optional(),
  livestreamStartDateTime: dateTime.optional(),
  livestreamEndDateTime: dateTime.optional(),
});
export type TeaserData = RecordOf<typeof TeaserData>;

/** The video id within `externalVideoId` ("publication$video"), or the whole text without "$". */
export function videoIdPart(teaser: TeaserData): string | null {
  const external = teaser.externalVideoId;
  if (external === null || external === '') return null;
  const parts = external.split('$');
  return parts.length >= 2 ? (parts[1] ?? null) : external;
}

export function hasExternalVideo(teaser: TeaserData): boolean {
  return teaser.video && videoIdPart(teaser) !== null;
}

/** Whether the teaser opens an article of the news brand (its own site, or the news path of the main site). */
export function isRyxnewsArticle(teaser: TeaserData): boolean {
  return pageModelSettings().ryxnewsArticlePrefixes.some((prefix) => teaser.url.startsWith(prefix));
}
