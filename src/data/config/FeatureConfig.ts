import type { RemoteConfig } from '../../platform/remoteconfig/RemoteConfig';

export const MIN_PREFERRED_VERSION = 'min_preferred_version';
export const MIN_SUPPORTED_VERSION = 'min_supported_version';

/** The app's remote feature configuration: the version thresholds of the update prompts. */
export class FeatureConfig {
  private constructor(private readonly remoteConfig: RemoteConfig) {}

  /** Returns at once; the fetch runs in the background and its failure is never reported. */
  static create(remoteConfig: RemoteConfig): FeatureConfig {
    void remoteConfig.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 15 * 60_000 });
    try {
      remoteConfig.fetchAndActivate().catch(() => {});
    } catch {
      // a failure while starting the fetch is swallowed as well
    }
    return new FeatureConfig(remoteConfig);
  }

  /** A whole number; a missing key, an empty value or a value that is not a decimal integer reads as 0. */
  readInt(key: string): number {
    const value = this.remoteConfig.getString(key)?.trim() ?? '';
    return /^[+-]?\d+$/.test(value) ? Number.parseInt(value, 10) : 0;
  }

  get minPreferredVersion(): number {
    return this.readInt(MIN_PREFERRED_VERSION);
  }

  get minSupportedVersion(): number {
    return this.readInt(MIN_SUPPORTED_VERSION);
  }
}
