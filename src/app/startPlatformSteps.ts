import { initializeMobileAds } from '../platform/ads/initializeMobileAds';
import { preferHighestRefreshRate } from '../platform/display/preferHighestRefreshRate';
import { reportUncaught } from '../platform/log/reportUncaught';
import { wallClock } from '../lib/wallClock';

/**
 * The entry's background steps: the display's fastest mode, the ad service, and the check of the reckoned
 * summer time against the device's zone data. Nothing waits for them.
 */
export function startPlatformSteps(): void {
  preferHighestRefreshRate().catch(reportUncaught);
  initializeMobileAds();
  wallClock.confirmSummerTimeRule(Date.now());
}
