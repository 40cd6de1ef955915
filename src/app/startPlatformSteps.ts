import { initializeMobileAds } from '../platform/ads/initializeMobileAds';
import { preferHighestRefreshRate } from '../platform/display/preferHighestRefreshRate';
import { reportUncaught } from '../platform/log/reportUncaught';
import { afterFirstContentIdle, type FirstContent } from '../platform/startup/FirstContent';
import { wallClock } from '../lib/wallClock';

/**
 * The entry's background steps: the display's fastest mode, the ad service, and the check of the reckoned
 * summer time against the device's zone data. Nothing waits for them.
 */
export function startPlatformSteps(first: FirstContent): void {
  preferHighestRefreshRate().catch(reportUncaught);
  initializeMobileAds();
  // The page's first zone formatter loads the zone data, one long task (some 130 ms at 4x): the check waits
  // for the browser to be idle, so that the first screen's pictures are not kept behind it.
  afterFirstContentIdle(first, () => wallClock.confirmSummerTimeRule(Date.now()));
}
