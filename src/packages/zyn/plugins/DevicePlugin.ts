/*
 * Adds contexts about the platform, the device and the app to a tracking chain. The constructor
 * subscribes to connectivity and keeps only the latest state in a field; `apply` reads that field
 * and asks for the window size anew, so two chains from one plugin can report different values.
 */
import type { Observable } from 'rxjs';
import type { DeviceInfo } from '../DeviceInfo';
import type { PluginChain } from '../PluginChain';
import { App, Device, Platform } from '../schemas/zynContexts';
import type { SnowplowConfig } from '../SnowplowConfig';
import type { ZynPlugin } from '../ZynPlugin';

export type ConnectionState = 'online' | 'offline';

/** Adds the Platform, Device and App contexts. */
export class DevicePlugin implements ZynPlugin {
  /**
   * Stands until the stream first emits, so a chain built before that reports 'online' whatever
   * the real state.
   */
  private connectionState: ConnectionState = 'online';

  constructor(
    private readonly config: SnowplowConfig,
    private readonly deviceInfo: DeviceInfo,
    connectivity: Observable<readonly string[]>,
    private readonly windowSize: () => { readonly width: number; readonly height: number },
    log: (message: string) => void,
  ) {
    // Lives for the run, like the plugin.
    connectivity.subscribe({
      next: (kinds) => {
        // A single 'none' decides it: ['wifi'] gives 'online', ['none'] gives 'offline', and an
        // empty list gives 'online'.
        this.connectionState = kinds.includes('none') ? 'offline' : 'online';
      },
      // An error ends the subscription, so the last state seen is reported from then on.
      error: (error: unknown) => log(`DevicePlugin: connectivity failed: ${String(error)}`),
    });
  }

  apply(chain: PluginChain): PluginChain {
    const { width, height } = this.windowSize();
    return chain.withContexts(
      Platform.create({
        platform: 'app',
        platformtechnology: 'react',
        environment: this.config.env,
        touchpointbrand: this.config.platformTouchpoint,
      }),
      Device.create({
        operatingsystem: 'android',
        operatingsystemversion: this.deviceInfo.osRelease,
        screensize: `${Math.round(width)}x${Math.round(height)}`,
        model: this.deviceInfo.model,
        manufacturer: this.deviceInfo.manufacturer,
        connectionstate: this.connectionState,
      }),
      App.create({ appname: this.deviceInfo.appName, appversion: this.deviceInfo.version }),
    );
  }
}
