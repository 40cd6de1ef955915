import { MethodChannel } from '../../platform/channels/MethodChannel';
import { NETWORK_USAGE_CHANNEL } from './networkUsageChannel';

const channel = new MethodChannel(NETWORK_USAGE_CHANNEL);

/** A decimal integer text (or a whole number) as bytes; anything else is a malformed answer. */
function bytesOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  throw new TypeError('"rxTotalBytes" is not a decimal integer');
}

/** The device's counter of received bytes, read from the host. */
export class NetworkUsageInfo {
  constructor(readonly rxTotalBytes: number) {}

  /** Whether the app may read the device's usage statistics; none when the host does not say. */
  static async isUsagePermission(): Promise<boolean | null> {
    const answer = await channel.invokeMethod('isUsagePermission');
    return typeof answer === 'boolean' ? answer : null;
  }

  /** Lets the host ask the user for the permission. */
  static async grantUsagePermission(): Promise<void> {
    await channel.invokeMethod('grantUsagePermission');
  }

  /** The current reading; no answer, or no count in it, reads as 0 bytes. Rejects on a malformed count. */
  static async query(): Promise<NetworkUsageInfo> {
    const answer = await channel.invokeMethod('queryNetworkUsageStats', {});
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer))
      return new NetworkUsageInfo(0);
    return new NetworkUsageInfo(bytesOf(Reflect.get(answer, 'rxTotalBytes')));
  }
}
