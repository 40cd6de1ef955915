import type { ReactNode } from 'react';
import type { AdBannerData } from '../../../data/bff/model/page/components/sport/adBannerComponents';
import { AdBanner } from '../../../ui/components/ads/AdBanner';

const gap = (key: string) => <div key={key} style={{ height: 32 }} />;

/** The rows under a timeline's events: the page ad between two gaps, or one gap without an ad. */
export function timelineFooter(timelineAd?: AdBannerData | null): ReactNode[] {
  if (timelineAd == null) return [gap('gap')];
  return [gap('above'), <AdBanner key="ad" data={timelineAd} />, gap('below')];
}
