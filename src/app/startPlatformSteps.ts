import { initializeMobileAds } from '../platform/ads/initializeMobileAds';
import { preferHighestRefreshRate } from '../platform/display/preferHighestRefreshRate';
import { reportUncaught } from '../platform/log/reportUncaught';

/** The entry's two background steps: the display's fastest mode and the ad service. Nothing waits for them. */
export function startPlatformSteps(): void {
  preferHighestRefreshRate().catch(reportUncaught);
  initializeMobileAds();
}
