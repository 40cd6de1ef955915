/** How long a player may wait for its media to load, and to go on after a stall, before it gives up. */
export const MEDIA_LOAD_TIMEOUT_MS = 15_000;
export const MEDIA_STALL_TIMEOUT_MS = 15_000;

/**
 * One time-out of a media element at a time: armed while the element waits for its media (to load, or to go
 * on after a stall), disarmed once it plays again; `onExpire` hears the reason it was armed with.
 */
export class MediaWatchdog {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly onExpire: (reason: string) => void) {}

  /** Starts the wait, unless one is already running. */
  arm(timeoutMs: number, reason: string): void {
    if (this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.onExpire(reason);
    }, timeoutMs);
  }

  disarm(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
