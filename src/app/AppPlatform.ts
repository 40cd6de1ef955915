import type { Clock } from '../lib/Clock';
import type { RuntimeConfig } from '../platform/config/RuntimeConfig';
import type { CrashReporter } from '../platform/crash/CrashReporter';
import type { ResponseCacheStore } from '../platform/http/cache/StoredResponse';
import type { HttpTransport } from '../platform/http/HttpTransport';
import type { NotificationPermissions } from '../platform/permissions/NotificationPermissions';
import type { RemoteValuesSource } from '../platform/remoteconfig/RemoteConfig';
import type { FirstContent } from '../platform/startup/FirstContent';
import type { BoxStore } from '../platform/storage/BoxStore';
import type { CredentialStore } from '../platform/storage/CredentialStore';

/** What the service scope takes from the platform: storage, network, time and the run's configuration. */
export interface AppPlatform {
  readonly urls: RuntimeConfig;
  /** The run's first content, which outlives a restart of the scope. */
  readonly firstContent: FirstContent;
  /** Chooses how the method channels reach the host; at every start, until a choice has succeeded. */
  chooseChannels(): Promise<unknown>;
  readonly boxes: BoxStore;
  openCredentials(): Promise<CredentialStore>;
  openDiskStore(): Promise<ResponseCacheStore>;
  readonly transport: HttpTransport;
  readonly remoteValues: RemoteValuesSource;
  readonly notificationPermissions: NotificationPermissions;
  readonly crashReporter: CrashReporter;
  readonly clock: Clock;
  /** A monotonic clock in milliseconds, for elapsed times. */
  readonly elapsedMs: () => number;
  readonly random: () => number;
}
