/*
 * Builds the state of a video page, keeping the media items apart from everything shown under
 * them. The caller passes the media in, and the article parts supply the head and the tags.
 */
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import type { PageContent } from '../../../data/bff/model/page/PageContent';
import {
  BottomScreenPaddingData,
  DividerData,
} from '../../../data/bff/model/page/components/sport/builtComponents';
import { VideoPageData, type AemPageStateOf } from './AemPageState';
import { articleParts } from './buildArticlePage';
import { adBanner, pageContextOf, type PageOrigin } from './pageContextOf';

/** A video page: the video itself, and under it the head, the tags and the whole body between two ads. */
export function buildVideoPage(
  path: string,
  masterMediaItems: readonly PageComponent[],
  page: PageContent,
  origin: PageOrigin,
): AemPageStateOf<'videoPage'> {
  // The body goes in unfiltered, unlike on a podcast article, and the order here is the order
  // under the video.
  const moreContent = [
    ...articleParts.head(path, page),
    DividerData.create(),
    ...articleParts.tagCloud(page),
    adBanner(page, 'video', 'b1', { format: 'RECTANGLE' }),
    ...page.body,
    adBanner(page, 'video', 'b2', { format: 'RECTANGLE' }),
    BottomScreenPaddingData.create(),
  ];
  return VideoPageData.create({
    pageContext: pageContextOf(page, path, origin),
    masterMediaItems,
    moreContent,
    theme: page.theme,
  });
}
