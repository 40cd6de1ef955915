import { MethodChannel } from '../channels/MethodChannel';
import { MOBILE_ADS_CHANNEL } from './mobileAdsChannel';

/** Starts the ad service; nobody waits for it, and its outcome, a failure included, is not looked at. */
export function initializeMobileAds(channel: MethodChannel = new MethodChannel(MOBILE_ADS_CHANNEL)): void {
  channel.invokeMethod('initialize').catch(() => {});
}
