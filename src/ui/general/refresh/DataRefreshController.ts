import type { RefreshEvent } from './RefreshEvent';

/** A page's latest refresh event and whether its reload still runs. */
export class DataRefreshController {
  private latest: RefreshEvent | null = null;
  private refreshing = false;
  private readonly listeners = new Set<() => void>();

  get event(): RefreshEvent | null {
    return this.latest;
  }

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  /**
   * Records a new event with the former latest one as its predecessor. Only that direct predecessor is kept
   * (the one-minute rule reads no further back), so the chain does not grow with every tick.
   */
  add(event: RefreshEvent): void {
    const previous = this.latest;
    this.latest = event.copyWith({ previousEvent: previous && previous.copyWith({ previousEvent: null }) });
    this.refreshing = true;
    this.notify();
  }

  /** The page's reload has finished. */
  done(): void {
    this.refreshing = false;
    this.notify();
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
