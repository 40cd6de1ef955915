/*
 * Builds the state of an article page by laying its parts out in one flat list: media, head, body,
 * tags, promotion and closing parts. If that list holds a timeline, it is cut there and returned
 * as a live blog instead. The head is made before the services are asked, so a page without a
 * publication date fails early. The shared pieces return lists, empty when they have nothing to
 * show, so that callers can spread them without checks.
 */
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import type { PageContent } from '../../../data/bff/model/page/PageContent';
import {
  ArticleTitleData,
  BottomScreenPaddingData,
  ComponentPaddingData,
  DividerData,
  ReportErrorButtonData,
  TagCloudData,
} from '../../../data/bff/model/page/components/sport/builtComponents';
import { MasterMediaData } from '../../../data/bff/model/page/containers';
import { ArticlePageData, LiveblogPageData, type AemPageState, type AemPageStateOf } from './AemPageState';
import { buildAutoPromo } from './buildAutoPromo';
import { cyclingManagerComponents } from './cyclingManagerComponents';
import type { PageBuilderServices } from './PageBuilderServices';
import { adBanner, pageContextOf, type PageOrigin } from './pageContextOf';
import { pageComponents as c } from './pageComponents';

/** A page of these kinds cannot be shown without its publication date. */
export class MissingPublicationDateError extends Error {
  constructor(path: string) {
    super(`The page ${path} has no publication date`);
    this.name = 'MissingPublicationDateError';
  }
}

/** The head and closing pieces the article-like pages share. */
export const articleParts = {
  head(path: string, page: PageContent): PageComponent[] {
    const date = page.publicationDate;
    if (date === null) throw new MissingPublicationDateError(path);
    // Only a text introduction is shown, as a copy marked as introduction; one of another kind is
    // left out.
    const intro = page.introduction;
    return [
      ArticleTitleData.create({ title: page.title.trim() }),
      date,
      ...(intro?.variant === 'text' ? [intro.copyWith({ introduction: true })] : []),
    ];
  },
  masterMedia(page: PageContent): PageComponent[] {
    const media = page.masterMediaItems;
    return media !== null && media.length > 0
      ? [MasterMediaData.create({ components: media, showDivider: false })]
      : [];
  },
  tagCloud(page: PageContent): PageComponent[] {
    const tags = page.tags;
    // The divider comes with the cloud, so a page without tags does not get two dividers in a row.
    return tags !== null && tags.length > 0 ? [TagCloudData.create({ tags }), DividerData.create()] : [];
  },
  closing(page: PageContent): PageComponent[] {
    // Takes the first read-more of the body; any further ones are not shown. The b1 banner belongs
    // to it and disappears with it, while b2 and the bottom padding are always there.
    const readMore = c.first(page.body, 'readMore');
    return [
      ...(readMore ? [adBanner(page, 'detail', 'b1', { format: 'RECTANGLE' }), readMore] : []),
      adBanner(page, 'detail', 'b2', { format: 'RECTANGLE' }),
      BottomScreenPaddingData.create(),
    ];
  },
};

/** An article as one list in reading order; an article that holds a live timeline becomes a live blog. */
export async function buildArticlePage(
  path: string,
  page: PageContent,
  origin: PageOrigin,
  current: AemPageState,
  services: PageBuilderServices,
): Promise<AemPageStateOf<'article' | 'liveblog'>> {
  // Playlists move up to just under the first banner. The body filter below must therefore skip
  // them, or they would appear twice.
  const playlists = c.all(page.body, 'verticalVideoPlaylist');
  const head = articleParts.head(path, page);
  // The current state goes in so that a reload of a shown article keeps its promotion.
  const autoPromo = await buildAutoPromo(page.tags, current, services);
  const content: PageComponent[] = [
    ...articleParts.masterMedia(page),
    ...head,
    adBanner(page, 'detail', 't1'),
    ...playlists,
    ...(playlists.length > 0 ? [ComponentPaddingData.create()] : []),
    ...page.body.filter(
      (component) => component.variant !== 'readMore' && component.variant !== 'verticalVideoPlaylist',
    ),
    DividerData.create(),
    ...articleParts.tagCloud(page),
    ...(autoPromo ? [autoPromo, DividerData.create()] : []),
    ReportErrorButtonData.create(),
    DividerData.create(),
    ...cyclingManagerComponents(page.sideBody),
    ...articleParts.closing(page),
  ];
  const pageContext = pageContextOf(page, path, origin);
  // Searches the finished list, so the headers also hold the media, head and first banner. Without
  // a timeline the index is -1, the lookup gives undefined and the page stays an article. A second
  // timeline would remain in the footers.
  const at = content.findIndex((component) => component.variant === 'timeline');
  const timeline = content[at];
  if (timeline?.variant === 'timeline') {
    return LiveblogPageData.create({
      pageContext,
      headers: content.slice(0, at),
      footers: content.slice(at + 1),
      data: timeline,
      theme: page.theme,
    });
  }
  return ArticlePageData.create({ pageContext, content, theme: page.theme });
}
