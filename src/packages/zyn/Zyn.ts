import { PluginChain } from './PluginChain';
import { DebuggerPlugin } from './plugins/DebuggerPlugin';
import { DevicePlugin } from './plugins/DevicePlugin';
import type { Schema } from './Schema';
import type { SnowplowConfig } from './SnowplowConfig';
import type { ZynPlatform } from './ZynPlatform';
import type { ZynPlugin } from './ZynPlugin';
import type { ZynTracker } from './ZynTracker';

const NAMESPACE = 'sp1';
const POST_PATH = '/be.ryx/t';

/** The maker's analytics framework: events with the contexts of a fixed plugin chain, sent by a tracker. */
export class Zyn {
  private constructor(
    private readonly tracker: ZynTracker,
    readonly plugins: readonly ZynPlugin[],
    private readonly log: (message: string) => void,
  ) {
    Object.freeze(this);
  }

  /** Device first, debugger second, then the given plugins in their order. */
  static async create(
    config: SnowplowConfig,
    plugins: readonly ZynPlugin[],
    platform: ZynPlatform,
  ): Promise<Zyn> {
    const deviceInfo = await platform.loadDeviceInfo();
    const device = new DevicePlugin(
      config,
      deviceInfo,
      platform.connectivity,
      () => platform.windowSize(),
      platform.log,
    );
    const debug = await DebuggerPlugin.create(
      config.preferencesSuiteName,
      platform.debuggerApi,
      platform.log,
    );
    const tracker = await platform.createTracker({
      namespace: NAMESPACE,
      endpoint: config.endpoint(platform.endpoints),
      postPath: POST_PATH,
      appId: config.appId,
    });
    return new Zyn(tracker, Object.freeze([device, debug, ...plugins]), platform.log);
  }

  /** Sends without waiting; a failure is logged, never thrown at the caller. */
  track(event: Schema, contexts: readonly Schema[]): void {
    try {
      let chain = new PluginChain(event, contexts);
      for (const plugin of this.plugins) chain = plugin.apply(chain);
      this.tracker.trackSelfDescribingEvent(
        chain.event.toSelfDescribing(),
        chain.contexts.map((context) => context.toSelfDescribing()),
      );
    } catch (error) {
      this.log(`Zyn: tracking ${event.schema} failed: ${String(error)}`);
    }
  }
}
