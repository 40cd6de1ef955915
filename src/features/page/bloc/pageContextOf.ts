import type { AdFormat } from '../../../data/bff/model/page/components/sport/adBannerComponents';
import { AdBannerData } from '../../../data/bff/model/page/components/sport/adBannerComponents';
import type { PageContent } from '../../../data/bff/model/page/PageContent';
import { PageContext } from '../../../data/bff/model/page/pageContext';

const CATEGORY_PREFIX = 'functional:ovanta/categories/sporten-en-toernooien';
const PRODUCT_WORD = 'ovanta';

/** What the holder adds to every page context. */
export interface PageOrigin {
  readonly referrerContext: PageContext | null;
  readonly pushJobId: string | null;
}

/** The ad unit of a page: its own unit, else the unit of its deepest sport category, else the root. */
export function adUnitFor(page: PageContent): string {
  const own = page.adUnit;
  if (own !== null && own !== '') return own.startsWith(PRODUCT_WORD) ? own.slice(PRODUCT_WORD.length) : own;
  let deepest: string | null = null;
  for (const tag of page.tags ?? []) {
    if (tag.id.startsWith(CATEGORY_PREFIX) && (deepest === null || tag.id.length > deepest.length)) {
      deepest = tag.id;
    }
  }
  return deepest === null ? '/' : deepest.replaceAll(`${CATEGORY_PREFIX}/`, '/');
}

/** The analytics and advertising context of a loaded page. */
export function pageContextOf(page: PageContent, path: string, origin: PageOrigin): PageContext {
  const date = page.publicationDate;
  return PageContext.create({
    id: page.id,
    path,
    title: page.title.trim(),
    publicationDate: date?.variant === 'publicationDate' ? date.publicationDate : null,
    adUnitId: adUnitFor(page),
    tags: null,
    referrer: origin.referrerContext,
    zynData: page.zynData,
    pushJobId: origin.pushJobId,
  });
}

/** One advertising slot of a page. */
export function adBanner(
  page: PageContent,
  pageType: string,
  slot: string,
  options: { readonly format?: AdFormat; readonly autoHide?: boolean } = {},
): AdBannerData {
  const tags = page.tags;
  return AdBannerData.create({
    format: options.format ?? 'BANNER',
    slot,
    pageType,
    unit: adUnitFor(page),
    autoHide: options.autoHide ?? false,
    articleId: String(page.id),
    articleTags: tags === null ? null : [...new Set(tags.map((tag) => tag.id))],
  });
}
