/*
 * Maps list, banner and element data to the contexts that go with a tracking event. The functions
 * keep no state: each renames fields to those of its schema, and some derive a position or path on
 * the way.
 */
import { Banner, List, ListElement, Target } from '../../packages/zyn/schemas/zynContexts';
import type { ZynBannerData, ZynListData } from '../../data/bff/model/page/zynTracking';
import type { ZynElementData } from './ZynElementData';

export type ListContext = ReturnType<(typeof List)['create']>;
export type ListElementContext = ReturnType<(typeof ListElement)['create']>;
export type BannerContext = ReturnType<(typeof Banner)['create']>;
export type TargetContext = ReturnType<(typeof Target)['create']>;

/** Position and count of a list or banner among its parent's; both absent outside a parent list. */
export interface ZynPlacement {
  readonly position: number;
  readonly count: number;
}

/**
 * A list needs a placement here, whereas a banner may go without one.
 */
export function zynListContext(list: ZynListData, placement: ZynPlacement): ListContext {
  return List.create({
    listtitle: list.listTitle,
    listtype: list.listAxis,
    componentposition: placement.position,
    componentcount: placement.count,
    componentname: list.listName,
    componentid: list.listId,
    calculationid: list.calculationId,
  });
}

export function zynListElementContext(
  element: ZynElementData,
  index: number,
  itemCount: number,
): ListElementContext {
  // `index` counts from 0 and the reported position from 1: the first of five elements is sent as
  // position 1, count 5.
  return ListElement.create({
    listelementtitle: element.title,
    listelementposition: index + 1,
    listelementcount: itemCount,
  });
}

export function zynElementTargetContext(element: ZynElementData): TargetContext {
  return Target.create({
    targetpageurl: element.pageUrl,
    targetpagename: element.pageName,
    targetpageid: element.pageId,
  });
}

/**
 * Without a placement both numbers are sent as null. `??` leaves a real 0 intact, which `||` would
 * turn into null.
 */
export function zynBannerContext(banner: ZynBannerData, placement: ZynPlacement | null): BannerContext {
  return Banner.create({
    bannertitle: banner.title,
    bannersubtitle: banner.subtitle,
    banneradvertiser: banner.bannerAdvertiser,
    componentposition: placement?.position ?? null,
    componentcount: placement?.count ?? null,
    componentname: banner.bannerName,
    componentid: banner.bannerId,
  });
}

/** The banner's address, and its path as both page name and page id. */
export function zynBannerTargetContext(banner: ZynBannerData): TargetContext {
  const path = pathOf(banner.url);
  return Target.create({ targetpageurl: banner.url, targetpagename: path, targetpageid: path });
}

/** The path of an absolute or relative address; null when it cannot be parsed. */
function pathOf(url: string): string | null {
  if (/^[a-z][a-z0-9+.-]*:/i.test(url)) return URL.canParse(url) ? new URL(url).pathname : null;
  // A relative address has no base to parse against, so it is cut at the first "?" or "#":
  // "/nl/a?x=1#top" gives "/nl/a".
  return url.split(/[?#]/, 1)[0] ?? '';
}
