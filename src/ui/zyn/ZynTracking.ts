import type { Analytics } from '../../data/analytics/Analytics';
import type { Clock } from '../../lib/Clock';
import type { MutableJsonObject } from '../../lib/records/JsonValue';
import type { Schema } from '../../packages/zyn/Schema';
import {
  BannerClick,
  BannerImpression,
  ListClick,
  ListImpression,
} from '../../packages/zyn/schemas/zynEvents';
import { developerLog } from '../../platform/log/developerLog';
import type { BannerContext, ListContext, ListElementContext, TargetContext } from './zynTrackingContexts';

type ImpressionSets = Pick<Analytics, 'zyn' | 'sentListImpressions' | 'sentBannerImpressions'>;

const BANNER_KEY_FIELDS = [
  'bannertitle',
  'bannersubtitle',
  'banneradvertiser',
  'componentname',
  'componentid',
];

/**
 * Impressions and clicks of list elements and banners. An impression is sent once per key until the
 * analytics service's sets are emptied (when its page is left or shown again); clicks are always sent.
 */
export class ZynTracking {
  constructor(
    private readonly analytics: ImpressionSets,
    private readonly clock: Clock,
    private readonly log: (message: string) => void = developerLog,
  ) {}

  trackListImpression(list: ListContext, element: ListElementContext, target: TargetContext): void {
    const key = listImpressionKey(list, element, target);
    if (this.analytics.sentListImpressions.has(key)) return;
    this.send(ListImpression.create(this.clock.now()), [list, element, target]);
    this.analytics.sentListImpressions.add(key);
  }

  trackListClick(list: ListContext, element: ListElementContext, target: TargetContext): void {
    this.send(ListClick.create(this.clock.now()), [list, element, target]);
  }

  trackBannerImpression(banner: BannerContext, target: TargetContext): void {
    const key = bannerImpressionKey(banner, target);
    if (this.analytics.sentBannerImpressions.has(key)) return;
    this.send(BannerImpression.create(this.clock.now()), [banner, target]);
    this.analytics.sentBannerImpressions.add(key);
  }

  trackBannerClick(banner: BannerContext, target: TargetContext): void {
    this.send(BannerClick.create(this.clock.now()), [banner, target]);
  }

  /** A new visit of the page: every impression may be sent again. */
  forgetImpressions(): void {
    this.analytics.sentListImpressions.clear();
    this.analytics.sentBannerImpressions.clear();
  }

  private send(event: Schema, contexts: readonly Schema[]): void {
    try {
      this.analytics.zyn.track(event, contexts);
    } catch (error) {
      this.log(`ZynTracking: sending ${event.schema} failed: ${String(error)}`);
    }
  }
}

/** The same element of the same list, wherever it stands in it and whichever list position it has. */
export function listImpressionKey(
  list: ListContext,
  element: ListElementContext,
  target: TargetContext,
): string {
  const listKey = { ...list.toJson(), componentposition: null, componentcount: null };
  const elementKey = {
    listelementtitle: element.fields.listelementtitle,
    listelementposition: 0,
    listelementcount: 0,
    listelementsubtitle: null,
  };
  return JSON.stringify([listKey, elementKey, target.toJson()]);
}

export function bannerImpressionKey(banner: BannerContext, target: TargetContext): string {
  const data = banner.toJson();
  const bannerKey: MutableJsonObject = {};
  for (const field of BANNER_KEY_FIELDS) bannerKey[field] = data[field] ?? null;
  return JSON.stringify([bannerKey, target.toJson()]);
}
