/*
 * Builds element data for a link from its URL model or, failing that, from its plain address, and
 * applies this to teasers.
 */
import type { Env } from '../../app/AppConfig';
import { websiteBaseUrl } from '../../app/websiteBase';
import type { UrlModel } from '../../data/bff/model/page/links';
import type { TeaserData } from '../../data/bff/model/page/teaserData';
import { ZynElementData } from './ZynElementData';

/** The element of a page's link: its URL model when complete, else its plain address (none without one). */
export function linkElementData(
  title: string,
  urlModel: UrlModel | null,
  address: string | null,
  pageId: (address: string) => string,
  env: Env,
): ZynElementData | null {
  // All three parts are required; a partial model is ignored as a whole, never mixed with the
  // address.
  if (urlModel?.url != null && urlModel.urlPath != null && urlModel.urlId != null) {
    return ZynElementData.create({
      title,
      pageUrl: urlModel.url,
      pageName: urlModel.urlPath,
      pageId: urlModel.urlId,
    });
  }
  if (address === null) return null;
  // `pageId` is called only on this path, so callers can derive the id from the address. An
  // address without the site's base keeps its full text as page name.
  return ZynElementData.create({
    title,
    pageUrl: address,
    pageName: address.replaceAll(websiteBaseUrl(env), ''),
    pageId: pageId(address),
  });
}

export function teaserElementData(teaser: TeaserData, env: Env): ZynElementData | null {
  return linkElementData(teaser.title, teaser.urlModel, teaser.url, () => teaser.id, env);
}
