import type { RefreshEvent } from './RefreshEvent';

const LIMIT_MS = 6_000;
const LINGER_MS = 700;
const MINUTE_US = 60_000_000;

/**
 * Whether a refresh deserves the banner: only one that follows an earlier refresh, after a return to the app
 * or a return to the page at least a whole minute after its previous refresh; a running one keeps it.
 */
export function wantsRefreshBanner(
  event: RefreshEvent | null,
  isRefreshing: boolean,
  showing: boolean,
): boolean {
  if (showing && isRefreshing) return true;
  if (!event || !isRefreshing || !event.previousEvent) return false;
  switch (event.trigger) {
    case 'APP_RESUME':
      return true;
    case 'ROUTE_SWITCH':
      return (
        Math.trunc(event.timestamp.differenceInMicroseconds(event.previousEvent.timestamp) / MINUTE_US) >= 1
      );
    case 'INTERVAL':
      return false;
  }
}

export interface FrameScheduler {
  afterFrame(task: () => void): void;
  setTimeout(task: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const browserFrameScheduler: FrameScheduler = {
  afterFrame: (task) => requestAnimationFrame(() => task()),
  setTimeout: (task, ms) => setTimeout(task, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The page frame's banner: shown after a frame, taken down 700 ms after the reload or after 6 s at most. */
export class RefreshBannerState {
  private showingNow = false;
  private limitTimer: unknown = null;
  private hideTimer: unknown = null;
  private attached = true;
  private refreshing = false;

  constructor(
    private readonly onChange: (showing: boolean) => void,
    private readonly scheduler: FrameScheduler = browserFrameScheduler,
  ) {}

  get showing(): boolean {
    return this.showingNow;
  }

  update(event: RefreshEvent | null, isRefreshing: boolean): void {
    this.refreshing = isRefreshing;
    const show = wantsRefreshBanner(event, isRefreshing, this.showingNow);
    if (show === this.showingNow) return;
    if (show) {
      this.scheduler.afterFrame(() => {
        this.set(true);
        // A reload answered from memory can end before the banner is up; it then lingers as after any end.
        if (!this.refreshing) this.hideAfterLinger();
      });
      this.cancel('limit');
      this.limitTimer = this.scheduler.setTimeout(() => {
        this.limitTimer = null;
        this.set(false);
      }, LIMIT_MS);
    } else {
      this.hideAfterLinger();
    }
  }

  detach(): void {
    this.attached = false;
    this.cancel('limit');
    this.cancel('hide');
  }

  private hideAfterLinger(): void {
    if (this.hideTimer !== null) return;
    this.hideTimer = 'pending';
    this.scheduler.afterFrame(() => {
      if (!this.attached) return;
      this.hideTimer = this.scheduler.setTimeout(() => {
        this.cancel('limit');
        this.hideTimer = null;
        this.set(false);
      }, LINGER_MS);
    });
  }

  private set(showing: boolean): void {
    if (!this.attached || this.showingNow === showing) return;
    this.showingNow = showing;
    this.onChange(showing);
  }

  private cancel(which: 'limit' | 'hide'): void {
    const handle = which === 'limit' ? this.limitTimer : this.hideTimer;
    if (handle !== null && handle !== 'pending') this.scheduler.clearTimeout(handle);
    if (which === 'limit') this.limitTimer = null;
    else this.hideTimer = null;
  }
}
