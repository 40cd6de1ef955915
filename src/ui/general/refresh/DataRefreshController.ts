import type { RefreshEvent, RefreshTrigger } from './RefreshEvent';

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

  add(event: { readonly timestampMs: number; readonly trigger: RefreshTrigger }): void {
    const previous = this.latest;
    this.latest = {
      timestampMs: event.timestampMs,
      trigger: event.trigger,
      previousEvent: previous && { timestampMs: previous.timestampMs, trigger: previous.trigger },
    };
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
