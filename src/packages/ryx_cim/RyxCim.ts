import { MethodChannel } from '../../platform/channels/MethodChannel';
import type { CimConfig } from './CimConfig';

export const CIM_CHANNEL = 'ryx_cim';

/** The account identifier of this product at the audience-measurement service, unless the build sets another. */
export const DEFAULT_CIM_IDENTIFIER = 'bQ3xTzVr8nWkY2hLpD5sGcA7eJ9uFmN4oR6iK1tZyXw..3';

/**
 * Audience measurement over the channel "ryx_cim". The plugin is initialised once, on the first page view; a
 * failed initialisation stays failed for the run, so every later page view fails the same way.
 */
export class RyxCim {
  private readonly channel = new MethodChannel(CIM_CHANNEL);
  private initialised: Promise<void> | undefined;

  constructor(readonly config: CimConfig) {}

  async trackPage(page: string): Promise<void> {
    await (this.initialised ??= this.init());
    await this.channel.invokeMethod('trackPage', { page });
  }

  private async init(): Promise<void> {
    const { appName, loggingEnabled, appVersion, identifier, commonExtraParams, productionCimServerUrl } =
      this.config;
    await this.channel.invokeMethod('init', {
      appName,
      loggingEnabled,
      appVersion,
      identifier,
      commonExtraParams: { ...commonExtraParams },
      productionCimServerUrl,
    });
  }
}
