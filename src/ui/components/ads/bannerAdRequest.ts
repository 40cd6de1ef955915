/*
 * Turns the data of an ad slot into the request an ads platform loads: unit path, sizes and
 * targeting. `AdBanner` takes its box from the same `adSizes`, so the reserved space follows the
 * sizes asked for.
 */
import {
  adUnitPrefix,
  defaultAdServerSettings,
  type AdServerSettings,
} from '../../../data/ads/AdServerSettings';
import type { AdBannerData } from '../../../data/bff/model/page/components/sport/adBannerComponents';
import type { AdSize, BannerAdRequest } from '../../../platform/ads/AdsPlatform';

/** The sizes a slot asks for, in order; its box is always the first. */
export function adSizes(format: AdBannerData['format']): readonly AdSize[] {
  switch (format) {
    case 'RECTANGLE':
      return [{ width: 300, height: 250 }];
    case 'BANNER':
      return [
        { width: 320, height: 100 },
        { width: 320, height: 50 },
      ];
  }
}

/** The banner request of an ad slot, in the page's colour scheme. */
export function bannerAdRequest(
  data: AdBannerData,
  colorScheme: 'light' | 'dark',
  settings: AdServerSettings = defaultAdServerSettings,
): BannerAdRequest {
  // The targeting has its own word for a format: `BANNER` in slot 2 gives `leaderboard` and the
  // slot id `ad_leaderboard-2`.
  const format = data.format === 'BANNER' ? 'leaderboard' : 'rectangle';
  const targeting: [string, string][] = [];
  // Covers null and undefined alike, but an empty string would still be sent.
  if (data.articleId != null) targeting.push(['article_id', data.articleId]);
  targeting.push(
    ['page_type', data.pageType],
    ['lang', 'nl'],
    ['limitedadtracking', 'false'],
    ['format', format],
    ['slot', data.slot],
    ['slot_id', `ad_${format}-${data.slot}`],
    ['color_scheme', colorScheme],
    ['platform', 'app'],
  );
  return {
    adUnitId: `${adUnitPrefix(settings)}${data.unit}`,
    sizes: adSizes(data.format),
    customTargeting: targeting,
    customTargetingLists: data.articleTags == null ? [] : [['article_taglist', data.articleTags]],
  };
}
