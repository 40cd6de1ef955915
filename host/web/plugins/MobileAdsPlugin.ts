import { MOBILE_ADS_CHANNEL } from '../../../src/platform/ads/mobileAdsChannel';
import type { HostPlugin } from '../HostPlugin';

/** The browser has no ad network to start (its banners end without an ad): starting it is done at once. */
export function mobileAdsPlugin(): HostPlugin {
  return {
    name: 'mobile-ads',
    install(registry) {
      registry.addMethodChannel(MOBILE_ADS_CHANNEL, { initialize: () => null });
    },
  };
}
