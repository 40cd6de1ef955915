/*
 * Binds the device calls of the technical details to the network usage and debugging channels and
 * to the browser's user agent.
 */
import { NetworkUsageInfo } from '../../monitoring/NetworkUsageInfo';
import { setNativeZynDebugging } from '../../monitoring/setNativeZynDebugging';
import type { TechnicalDetailsDevice } from './TechnicalDetailsBloc';
import { dataMonitorAvailableOn } from './technicalDetailsTexts';

/** The device's side of the technical details, over the host's channels. */
export const technicalDetailsDevice: TechnicalDetailsDevice = {
  isUsagePermission: () => NetworkUsageInfo.isUsagePermission(),
  grantUsagePermission: () => NetworkUsageInfo.grantUsagePermission(),
  // The check itself is synchronous; the resolved promise fits it to the asynchronous device
  // interface.
  dataMonitorAvailable: () => Promise.resolve(dataMonitorAvailableOn(navigator.userAgent)),
  setNativeZynDebugging,
};
