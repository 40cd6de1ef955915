import type { Clock } from '../../lib/Clock';
import type { Box } from '../storage/Box';

const ACTIVE = 'active';
const LAST_FETCH = 'last_fetch_ms';

/** Loads the remote values; rejects on failure. The signal ends a fetch that takes too long. */
export type RemoteValuesSource = (signal: AbortSignal) => Promise<Readonly<Record<string, string>>>;

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

/**
 * The hosted key-value configuration: fetched values become active on `fetchAndActivate`; active values
 * are kept in a box, so a run starts with what an earlier run activated.
 */
export class RemoteConfig {
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3_600_000 };

  constructor(
    private readonly box: Box,
    private readonly source: RemoteValuesSource,
    private readonly clock: Clock,
  ) {}

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
    return Promise.resolve();
  }

  /** True when new values were activated; within the minimum interval of the last fetch nothing is fetched. */
  async fetchAndActivate(): Promise<boolean> {
    const now = this.clock.now();
    const last = this.box.get<number>(LAST_FETCH);
    if (typeof last === 'number' && now - last < this.settings.minimumFetchIntervalMs) return false;
    const values = await this.source(AbortSignal.timeout(this.settings.fetchTimeoutMs));
    const previous = JSON.stringify(this.active());
    await Promise.all([this.box.put(ACTIVE, { ...values }), this.box.put(LAST_FETCH, now)]);
    return JSON.stringify(values) !== previous;
  }

  /** The active value of a key. */
  getString(key: string): string | undefined {
    return this.active()[key];
  }

  private active(): Readonly<Record<string, string>> {
    const stored = this.box.get(ACTIVE);
    return typeof stored === 'object' && stored !== null ? (stored as Record<string, string>) : {};
  }
}
