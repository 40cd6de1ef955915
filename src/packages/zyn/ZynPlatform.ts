import type { Observable } from 'rxjs';
import type { DebuggerPluginApi } from './DebuggerPluginApi';
import type { DeviceInfo } from './DeviceInfo';
import type { CollectorEndpoints } from './SnowplowConfig';
import type { ZynTrackerFactory } from './ZynTracker';

/** What the framework takes from its surroundings. */
export interface ZynPlatform {
  loadDeviceInfo(): Promise<DeviceInfo>;
  /** The connection kinds: first the current ones, then every change; "none" means no connection. */
  readonly connectivity: Observable<readonly string[]>;
  /** The window's size in physical pixels, read for every event. */
  windowSize(): { readonly width: number; readonly height: number };
  readonly debuggerApi: DebuggerPluginApi;
  readonly endpoints: CollectorEndpoints;
  readonly createTracker: ZynTrackerFactory;
  /** A developer log line; never a token or an address. */
  log(message: string): void;
}
