/*
 * Precomputes the analytics context of each list and banner of a page, so that trackers further
 * down can fetch theirs by data alone. Keys are built from the data's content, not its identity.
 */
import type { ZynBannerData, ZynListData } from '../../data/bff/model/page/zynTracking';
import {
  zynBannerContext,
  zynListContext,
  type BannerContext,
  type ListContext,
} from './zynTrackingContexts';

/**
 * Data created separately with equal fields gives the same key, so a tracker need not hold the
 * very object the parent was given.
 */
const valueKey = (data: ZynListData | ZynBannerData) => JSON.stringify(data.toJson());

/** A parent list's lists and banners, each with its List or Banner context of position and count among them. */
export class ZynContextMaps {
  private readonly lists: ReadonlyMap<string, ListContext> | null;
  private readonly banners: ReadonlyMap<string, BannerContext> | null;

  /**
   * Positions are 1-based and count duplicates: for lists A, B, A the map has two entries, and A
   * gets position 3 of 3.
   */
  constructor(lists: readonly ZynListData[], banners: readonly ZynBannerData[]) {
    // Equal data: the later entry's context wins.
    this.lists =
      lists.length === 0
        ? null
        : new Map(
            lists.map((list, i) => [
              valueKey(list),
              zynListContext(list, { position: i + 1, count: lists.length }),
            ]),
          );
    this.banners =
      banners.length === 0
        ? null
        : new Map(
            banners.map((banner, i) => [
              valueKey(banner),
              zynBannerContext(banner, { position: i + 1, count: banners.length }),
            ]),
          );
  }

  /**
   * Null means either that there are no lists at all or that this one is not among them.
   */
  listContext(list: ZynListData): ListContext | null {
    return this.lists?.get(valueKey(list)) ?? null;
  }

  bannerContext(banner: ZynBannerData): BannerContext | null {
    return this.banners?.get(valueKey(banner)) ?? null;
  }
}
