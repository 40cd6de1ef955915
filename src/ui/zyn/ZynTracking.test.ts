/*
 * Checks which repeated impressions `ZynTracking` suppresses and that clicks are never suppressed.
 * The sent sets live in the analytics object passed in, so each test starts with fresh ones. Keys
 * leave out position and count but keep the title and the target page.
 */
import { describe, expect, it } from 'vitest';
import { fixedClock } from '../../lib/Clock';
import type { Schema } from '../../packages/zyn/Schema';
import { ZynBannerData, ZynListData } from '../../data/bff/model/page/zynTracking';
import { ZynElementData } from './ZynElementData';
import { ZynTracking } from './ZynTracking';
import {
  zynBannerContext,
  zynBannerTargetContext,
  zynElementTargetContext,
  zynListContext,
  zynListElementContext,
} from './zynTrackingContexts';

function setUp() {
  // Holds only event names, taken from the second segment of the schema path.
  const sent: string[] = [];
  const analytics = {
    zyn: { track: (event: Schema) => void sent.push(event.schema.split('/')[1] ?? '') },
    sentListImpressions: new Set<string>(),
    sentBannerImpressions: new Set<string>(),
  };
  return { sent, analytics, tracking: new ZynTracking(analytics, fixedClock(0)) };
}

const list = ZynListData.create({
  listTitle: 'Voetbal',
  listId: 's1',
  listName: 'section',
  listAxis: 'vertical',
});
/**
 * The two parameters are the parts of an element whose change must lead to a new impression.
 */
const element = (title: string, pageId = 'p1') =>
  ZynElementData.create({ title, pageUrl: `/nl/${pageId}`, pageName: pageId, pageId });

describe('ZynTracking list impressions', () => {
  // The columns are index, title, page id, list position and the number of events expected after
  // two impressions. 1 means that both calls gave the same key, 2 that the keys differed.
  it.each([
    ['at another index of the same list', 0, 'Artikel', 'p1', 1, 1],
    ['with the list at another position on the page', 1, 'Artikel', 'p1', 2, 1],
    ['with another title', 0, 'Ander artikel', 'p1', 1, 2],
    ['opening another page', 0, 'Artikel', 'p2', 1, 2],
  ])('the same element %s', (_case, index, title, pageId, listPosition, expected) => {
    const { sent, tracking } = setUp();
    const first = element('Artikel');
    tracking.trackListImpression(
      zynListContext(list, { position: 1, count: 3 }),
      zynListElementContext(first, 0, 5),
      zynElementTargetContext(first),
    );
    const again = element(title, pageId);
    // Index and count differ from the first call in every row: in the first row the element goes
    // from index 0 of 5 to index 3 of 8. The key fixes both to 0, so this alone never causes a
    // second event.
    tracking.trackListImpression(
      zynListContext(list, { position: listPosition, count: 3 }),
      zynListElementContext(again, index + 3, 8),
      zynElementTargetContext(again),
    );
    expect(sent).toHaveLength(expected);
  });

  it('sends every click and, once the impressions are forgotten, the impression again', () => {
    const { sent, tracking, analytics } = setUp();
    const contexts = [
      zynListContext(list, { position: 1, count: 1 }),
      zynListElementContext(element('Artikel'), 0, 1),
      zynElementTargetContext(element('Artikel')),
    ] as const;
    tracking.trackListImpression(...contexts);
    tracking.trackListClick(...contexts);
    tracking.trackListClick(...contexts);
    // Suppressed, because the first impression stored the same key; the clicks in between neither
    // add to the set nor clear it.
    tracking.trackListImpression(...contexts);
    expect(sent).toEqual(['list_impression', 'list_click', 'list_click']);
    tracking.forgetImpressions();
    expect(analytics.sentListImpressions.size).toBe(0);
    tracking.trackListImpression(...contexts);
    // The three events sent so far plus the repeated impression.
    expect(sent).toHaveLength(4);
  });
});

describe('ZynTracking banner impressions', () => {
  const banner = ZynBannerData.create({ title: 'Play', bannerId: 'b1', bannerName: 'play', url: '/nl/play' });

  // The banner key is built from a fixed choice of fields without position and count, so null
  // placement and position 2 of 4 give the same key.
  it('sends a banner once whatever its position, and a changed banner again', () => {
    const { sent, tracking } = setUp();
    const target = zynBannerTargetContext(banner);
    tracking.trackBannerImpression(zynBannerContext(banner, null), target);
    tracking.trackBannerImpression(zynBannerContext(banner, { position: 2, count: 4 }), target);
    // The subtitle belongs to the key, so the changed banner counts as not yet sent although its
    // id is the same.
    const renamed = banner.copyWith({ subtitle: 'Nieuw' });
    tracking.trackBannerImpression(zynBannerContext(renamed, null), zynBannerTargetContext(renamed));
    // Sent although this banner's impression is already recorded.
    tracking.trackBannerClick(zynBannerContext(banner, null), target);
    expect(sent).toEqual(['banner_impression', 'banner_impression', 'banner_click']);
  });
});
